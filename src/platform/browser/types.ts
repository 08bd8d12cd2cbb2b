/**
 * Opens an address outside the app: web pages in the browser, mail and phone addresses in
 * their own apps. It never rejects; an address it will not open is refused and logged.
 */
export type OpenExternal = (url: string) => Promise<void>;
