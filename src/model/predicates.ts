import type { NewsComment, NewsItem } from './types';

/** Whether a text field holds something, where the server also writes "undefined" for none. */
function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'undefined';
}

/** Saved when `isBookMarked` equals 1 loosely: 1, "1" or true. */
export function isSaved(item: Pick<NewsItem, 'isBookMarked'> | null | undefined): boolean {
  const mark: unknown = item?.isBookMarked;
  if (mark === true || mark === 1) return true;
  return typeof mark === 'string' && mark.trim() !== '' && Number(mark) === 1;
}

/** Liked unless `is_liked` is false, 0, "", null or missing; the text "0" counts as liked. */
export function isLiked(comment: Pick<NewsComment, 'is_liked'> | null | undefined): boolean {
  const mark: unknown = comment?.is_liked;
  return mark !== false && mark !== 0 && mark !== '' && mark !== null && mark !== undefined;
}

/** An item with a video opens the video detail screen. */
export function hasVideo(item: Pick<NewsItem, 'video_url'> | null | undefined): boolean {
  return isPresentText(item?.video_url);
}

export function hasSource(item: Pick<NewsItem, 'source'> | null | undefined): boolean {
  return isPresentText(item?.source);
}

/** The item's tags in their order; "", missing and "null" mean none. */
export function tagList(item: Pick<NewsItem, 'tag'> | null | undefined): string[] {
  const tag: unknown = item?.tag;
  if (typeof tag !== 'string' || tag === '' || tag === 'null') return [];
  return tag.split(',').filter((entry) => entry !== '');
}

export function hasTags(item: Pick<NewsItem, 'tag'> | null | undefined): boolean {
  return tagList(item).length > 0;
}

/** An area id of null, "", or "undefined" means the item names no area. */
export function hasArea(item: Pick<NewsItem, 'area_id'> | null | undefined): boolean {
  const area: unknown = item?.area_id;
  if (typeof area === 'number') return Number.isFinite(area);
  return isPresentText(area);
}

/** A field that stands for nothing ("", null, missing or "undefined") read as "". */
export function presentTextOrEmpty(value: unknown): string {
  return isPresentText(value) ? value : '';
}
