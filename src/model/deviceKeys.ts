/** Where the reader's appearance, text size and data saver are kept on the device. */
export const READING_KEY = 'reading';

/**
 * Stored keys that belong to the device rather than to whoever is signed in: signing out clears
 * every other key, and keeps these, so a reader who needs large text or a dark screen does not
 * lose it with the account.
 */
export const DEVICE_KEYS: readonly string[] = [READING_KEY];
