import type { Splash } from './types';

export type * from './types';

const calls: ('keepVisible' | 'hide')[] = [];

export const splash: Splash = {
  keepVisible() {
    calls.push('keepVisible');
  },
  hide: async () => {
    calls.push('hide');
  },
};

export const splashDouble = {
  /** Every call, in order. */
  calls,
  get visible(): boolean {
    return calls.lastIndexOf('keepVisible') > calls.lastIndexOf('hide');
  },
  reset(): void {
    calls.length = 0;
  },
};
