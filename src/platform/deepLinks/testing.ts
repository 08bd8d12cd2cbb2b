import type { LinkHandler, LinkParams, SubscribeToLinks } from './types';

export type { LinkHandler, LinkParams, SubscribeToLinks } from './types';

const handlers: LinkHandler[] = [];

export const subscribeToLinks: SubscribeToLinks = (handler) => {
  handlers.push(handler);
};

/** Records subscriptions; `emit` delivers a link event to every subscriber. */
export const deepLinksDouble = {
  get subscriptions(): number {
    return handlers.length;
  },
  emit(error: Error | null, params: LinkParams): void {
    handlers.forEach((handler) => handler(error, params));
  },
  reset(): void {
    handlers.length = 0;
  },
};
