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
    if (address.kind === 'web') {
      // A new tab that cannot reach back into the app's window.
      window.open(address.url, '_blank', 'noopener,noreferrer');
    } else {
      // Mail and phone addresses hand over to their app and leave the page where it is.
      window.location.assign(address.url);
    }
  } catch (error) {
    logFailure('openExternal', error);
  }
};
