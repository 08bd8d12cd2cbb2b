/**
 * Pages come from server records. Only web pages are embedded: a javascript: or data: address
 * would run its code inside the app (on the web, with the app's own origin).
 */
const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address to load, trimmed, or null when it must not be loaded. */
export function pageAddress(source: unknown): string | null {
  if (typeof source !== 'string') return null;
  const trimmed = source.trim();
  return WEB_PAGE.test(trimmed) ? trimmed : null;
}

/** Whether the embedded page may move on to this address (links and redirects inside it). */
export function mayLoadInPage(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc') || pageAddress(url) !== null;
}
