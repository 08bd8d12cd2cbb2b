import type { LinkParams } from './types';

/** Which incoming addresses are the app's own links. */
export type OwnLinks = {
  /** The app's URL schemes, such as "zuvarta". */
  schemes: string[];
  /** Web addresses whose links open in the app, such as the share address. */
  addresses: string[];
};

export const NO_LINK: LinkParams = { '+clicked_branch_link': false };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function isOwn(url: string, own: OwnLinks): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (own.schemes.some((candidate) => candidate.toLowerCase() === scheme)) return true;
  const lower = url.toLowerCase();
  return own.addresses.some((address) => {
    const prefix = address.toLowerCase();
    if (!prefix || !lower.startsWith(prefix)) return false;
    // "https://news.example" must not claim "https://news.example.other/".
    return prefix.endsWith('/') || /^([/?#]|$)/.test(lower.slice(prefix.length));
  });
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The first value of each query parameter. Throws URIError on a malformed escape. */
function queryOf(url: string): Map<string, string> {
  const withoutFragment = url.split('#', 1)[0] ?? '';
  const start = withoutFragment.indexOf('?');
  const values = new Map<string, string>();
  if (start < 0) return values;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

/**
 * The parameters of one of the app's links, or null for an address that is not one (another
 * app's, the development client's). The app's links carry the item in the `item` parameter.
 */
export function linkParams(url: string, own: OwnLinks): LinkParams | null {
  if (!isOwn(url, own)) return null;
  const item = queryOf(url).get('item');
  return item ? { '+clicked_branch_link': true, item } : { '+clicked_branch_link': true };
}
