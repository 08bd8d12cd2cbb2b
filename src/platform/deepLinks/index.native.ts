import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { getSettings } from '@/base/settings';

import { linkParams, NO_LINK, type OwnLinks } from './linkParams';
import { shareLinkUnder } from './shareLink';
import type { LinkHandler, LinkParams, MakeShareLink, SubscribeToLinks } from './types';

export type * from './types';

function ownLinks(): OwnLinks {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  try {
    const { HOST_URL, SHARE_DESKTOP_URL } = getSettings();
    return { schemes, addresses: [HOST_URL, SHARE_DESKTOP_URL] };
  } catch {
    // Bad settings stop the app elsewhere; links of the scheme still work.
    return { schemes, addresses: [] };
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Hands the link's parameters on; a link that cannot be read is handed on as an error. */
function deliver(handler: LinkHandler, url: string | null, own: OwnLinks, atStart: boolean): void {
  let params: LinkParams | null;
  try {
    params = url ? linkParams(url, own) : null;
  } catch (error) {
    handler(toError(error), {});
    return;
  }
  if (params) handler(null, params);
  else if (atStart) handler(null, NO_LINK);
}

export const subscribeToLinks: SubscribeToLinks = (handler) => {
  const own = ownLinks();
  Linking.addEventListener('url', ({ url }) => deliver(handler, url, own, false));
  Linking.getInitialURL().then(
    (url) => deliver(handler, url, own, true),
    (error: unknown) => handler(toError(error), {}),
  );
};

// A link under the share address opens the app where the phone hands the app its own site's
// links, and the web app anywhere else; the app reads the item back from its query.
export const makeShareLink: MakeShareLink = async (request) =>
  shareLinkUnder(
    request.controlParams.$desktop_url || getSettings().HOST_URL,
    request.linkProperties.item,
  );
