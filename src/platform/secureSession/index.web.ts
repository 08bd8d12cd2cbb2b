import type { SessionVault } from './types';

export type * from './types';

// A browser has no secret store the page can use (the secure store is unavailable there), so
// the session lives in localStorage beside the app's other keys, under the same prefix, so
// that clearing the app's keys clears it too.
const KEY = 'zuvarta:app-token';

export const sessionVault: SessionVault = {
  read: async () => window.localStorage.getItem(KEY),
  write: async (text) => window.localStorage.setItem(KEY, text),
  remove: async () => window.localStorage.removeItem(KEY),
};
