import * as Linking from 'expo-linking';

import { logFailure } from '@/base/log';

import { openableAddress } from './openableAddress';
import { logRefused } from './refusedAddress';
import type { OpenExternal } from './types';

export { canOpenExternal } from './openableAddress';
export type * from './types';

export const openExternal: OpenExternal = async (url) => {
  const address = openableAddress(url);
  if (!address) {
    logRefused();
    return;
  }
  try {
    // The phone's own browser, mail or dialler app, as the reader has set them up.
    await Linking.openURL(address.url);
  } catch (error) {
    logFailure('openExternal', error);
  }
};
