import { shareLinkUnder } from './shareLink';
import type {
  LinkHandler,
  LinkParams,
  MakeShareLink,
  ShareLinkRequest,
  SubscribeToLinks,
} from './types';

export type * from './types';

const handlers: LinkHandler[] = [];
const madeLinks: { request: ShareLinkRequest; link: string }[] = [];
let nextFailure: Error | null = null;

export const subscribeToLinks: SubscribeToLinks = (handler) => {
  handlers.push(handler);
};

const TEST_SITE = 'https://links.example.test/';

/** Makes links as the phones do, under the request's desktop address (or a test site). */
export const makeShareLink: MakeShareLink = async (request) => {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  const link = shareLinkUnder(
    request.controlParams.$desktop_url || TEST_SITE,
    request.linkProperties.item,
  );
  madeLinks.push({ request, link });
  return link;
};

/**
 * Records subscriptions and made links; `emit` delivers a link event to every subscriber,
 * `failNextLink` makes the next `makeShareLink` reject.
 */
export const deepLinksDouble = {
  get subscriptions(): number {
    return handlers.length;
  },
  madeLinks,
  emit(error: Error | null, params: LinkParams): void {
    handlers.forEach((handler) => handler(error, params));
  },
  failNextLink(error: Error = new Error('link service unavailable')): void {
    nextFailure = error;
  },
  reset(): void {
    handlers.length = 0;
    madeLinks.length = 0;
    nextFailure = null;
  },
};
