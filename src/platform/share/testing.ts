import type { ShareExtras, ShareMessage } from './types';

export type * from './types';

const shared: string[] = [];
const offers: { message: string; extras?: ShareExtras }[] = [];

export const shareMessage: ShareMessage = async (message, extras) => {
  shared.push(message);
  offers.push(extras ? { message, extras } : { message });
};

/** Records each message offered to the share sheet, in order, and with its extras. */
export const shareDouble = {
  shared,
  offers,
  reset(): void {
    shared.length = 0;
    offers.length = 0;
  },
};
