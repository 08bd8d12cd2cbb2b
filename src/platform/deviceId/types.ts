/**
 * The phone's own id, sent with sign-in and sign-up so the server knows which device a
 * session belongs to. Fails when the platform gives none; callers then send the form without it.
 */
export type GetDeviceId = () => Promise<string>;
