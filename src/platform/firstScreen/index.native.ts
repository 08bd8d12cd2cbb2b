import type { FirstScreen } from './types';

export type * from './types';

/** Phones keep no picture of their first screen: they draw it from their own code at once. */
export const firstScreen: FirstScreen = {
  show: () => false,
  keepSoon: () => undefined,
  release: () => undefined,
};
