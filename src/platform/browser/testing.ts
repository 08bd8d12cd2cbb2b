import { openableAddress } from './openableAddress';
import type { OpenExternal } from './types';

export { canOpenExternal } from './openableAddress';
export type * from './types';

const opened: string[] = [];
const refused: unknown[] = [];

/** Records what would have been opened, under the same rule the real forms apply. */
export const openExternal: OpenExternal = async (url) => {
  const address = openableAddress(url);
  if (!address) {
    refused.push(url);
    return;
  }
  opened.push(address.url);
};

export const browserDouble = {
  /** Addresses opened, in order. */
  opened,
  /** Addresses refused, as they were given. */
  refused,
  reset(): void {
    opened.length = 0;
    refused.length = 0;
  },
};
