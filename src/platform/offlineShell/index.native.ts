import type { OfflineShell } from './types';

export type * from './types';

// An installed app is on the phone already; only the web build has a shell to keep.
export const offlineShell: OfflineShell = {
  keepForOffline: () => undefined,
};
