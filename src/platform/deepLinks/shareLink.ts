/**
 * Share links are plain addresses of the site: `<site>/news/<id>?item=<item>`. The web app
 * opens `/news/<id>` itself, and the phone app reads `item` back from the query, so one link
 * serves readers with and without the app.
 */
import { isRecord } from '@/model';

class ShareLinkError extends Error {
  override name = 'ShareLinkError';
}

// The receiving side needs the id and the video address to choose the detail screen, and the
// screen fetches the rest afresh; a whole record (with its HTML body) would make links too long
// for messengers to carry.
const LINK_FIELDS = ['id', 'title', 'video_url', 'news_type'] as const;

/** The shared item, read from its JSON text; an item without an id cannot be linked to. */
function readItem(itemJson: string): Record<string, unknown> & { id: string | number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(itemJson);
  } catch {
    throw new ShareLinkError('The shared item is not valid JSON');
  }
  if (!isRecord(parsed)) throw new ShareLinkError('The shared item is not a record');
  const { id } = parsed;
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || !id)) {
    throw new ShareLinkError('The shared item has no id');
  }
  return { ...parsed, id };
}

// The same rule that opens an item: one with a video has its own screen and address.
function hasVideo(item: Record<string, unknown>): boolean {
  const video = item.video_url;
  return typeof video === 'string' && video !== '' && video !== 'undefined';
}

/** The item's path in the web app: "news/12", or "video/12" for an item with a video. */
export function itemPath(itemJson: string): string {
  const item = readItem(itemJson);
  return `${hasVideo(item) ? 'video' : 'news'}/${encodeURIComponent(String(item.id))}`;
}

/** The JSON text a link carries: the shared item cut down to what opening it needs. */
export function linkItemJson(itemJson: string): string {
  const item = readItem(itemJson);
  const kept: Record<string, unknown> = {};
  for (const field of LINK_FIELDS) {
    if (item[field] !== undefined) kept[field] = item[field];
  }
  return JSON.stringify(kept);
}

/** The share link of an item under a site address (with or without its final "/"). */
export function shareLinkUnder(site: string, itemJson: string): string {
  if (!/^https?:\/\/[^\s/?#]+/i.test(site)) throw new ShareLinkError('No site address to link');
  const root = site.split(/[?#]/, 1)[0] ?? site;
  const base = root.endsWith('/') ? root : `${root}/`;
  return `${base}${itemPath(itemJson)}?item=${encodeURIComponent(linkItemJson(itemJson))}`;
}
