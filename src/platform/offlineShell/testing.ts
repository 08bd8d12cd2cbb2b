import type { OfflineShell } from './types';

export type * from './types';

let asked = 0;

export const offlineShell: OfflineShell = {
  keepForOffline() {
    asked += 1;
  },
};

export const offlineShellDouble = {
  /** How many times the app asked for its shell to be kept. */
  get asked(): number {
    return asked;
  },
  reset(): void {
    asked = 0;
  },
};
