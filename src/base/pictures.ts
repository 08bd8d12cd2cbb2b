import { pictureAddress as pictureAddressOn } from '@/model';

import { getSettings } from './settings';

/** The full address of a gallery entry on this build's server. */
export function pictureAddress(path: unknown): string {
  return pictureAddressOn(path, getSettings().HOST_URL);
}
