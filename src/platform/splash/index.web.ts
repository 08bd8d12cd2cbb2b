import type { Splash } from './types';

export type * from './types';

// A web page has no start-up picture to hold or hide.
export const splash: Splash = {
  keepVisible: () => undefined,
  hide: async () => undefined,
};
