import type { ShareMessage } from './types';

export type * from './types';

const shared: string[] = [];

export const shareMessage: ShareMessage = async (message) => {
  shared.push(message);
};

/** Records each message offered to the share sheet, in order. */
export const shareDouble = {
  shared,
  reset(): void {
    shared.length = 0;
  },
};
