/**
 * The browser's stand-in for a device id: a random id made on the first visit and kept in
 * local storage, so every sign-in from this browser names the same device.
 */

/** Outside the app's store prefix on purpose: signing out clears that store, not the device. */
export const DEVICE_ID_KEY = 'zuvarta-device-id';

type IdStore = Pick<Storage, 'getItem' | 'setItem'>;
type RandomSource = Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };

const KEPT_ID = /^[A-Za-z0-9-]{16,64}$/;

export function randomDeviceId(random: RandomSource): string {
  if (typeof random.randomUUID === 'function') return random.randomUUID();
  const bytes = random.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The kept id, or a new one that is then kept. A damaged entry is replaced; a store that cannot
 * be read or written (private windows, storage turned off) still gives an id for this page.
 */
export function keptDeviceId(store: IdStore | null, random: RandomSource): string {
  let kept: string | null = null;
  try {
    kept = store?.getItem(DEVICE_ID_KEY) ?? null;
  } catch {
    kept = null;
  }
  if (kept !== null && KEPT_ID.test(kept)) return kept;
  const made = randomDeviceId(random);
  try {
    store?.setItem(DEVICE_ID_KEY, made);
  } catch {
    // Not kept: the next visit makes another, which the server accepts as a new device.
  }
  return made;
}
