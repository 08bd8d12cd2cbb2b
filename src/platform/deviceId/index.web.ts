import { keptDeviceId } from './deviceIdentity';
import type { GetDeviceId } from './types';

export type * from './types';

function localStore(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Reading the property itself throws where storage is blocked.
    return null;
  }
}

let thisPage: string | null = null;

export const getDeviceId: GetDeviceId = async () => {
  thisPage ??= keptDeviceId(localStore(), window.crypto);
  return thisPage;
};
