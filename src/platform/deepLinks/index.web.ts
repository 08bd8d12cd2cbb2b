import { NO_LINK } from './linkParams';
import { itemPath } from './shareLink';
import type { MakeShareLink, SubscribeToLinks } from './types';

export type * from './types';

// On the web a shared item's link is the web app's own address of that item, which the
// navigator's linking opens when the page loads; nothing arrives here, so the handler only
// hears that the start carried no link.
export const subscribeToLinks: SubscribeToLinks = (handler) => {
  void Promise.resolve().then(() => handler(null, NO_LINK));
};

// The web app's own address of the item, which opens it for whoever follows the link.
export const makeShareLink: MakeShareLink = async (request) =>
  `${window.location.origin}/${itemPath(request.linkProperties.item)}`;
