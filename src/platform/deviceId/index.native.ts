import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './types';

export type * from './types';

export class NoDeviceIdError extends Error {
  override name = 'NoDeviceIdError';
}

function present(id: string | null | undefined): string {
  if (typeof id !== 'string' || id.trim() === '') throw new NoDeviceIdError('No device id');
  return id;
}

// Android gives a per-install id at once; iOS gives the vendor id, which is null until the
// phone has been unlocked after a restart.
export const getDeviceId: GetDeviceId = async () =>
  Platform.OS === 'ios' ? present(await getIosIdForVendorAsync()) : present(getAndroidId());
