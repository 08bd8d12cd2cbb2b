import { firstBodyPicture, mayHaveBodyPicture } from './pictures';
import { isId, isRecord } from './records';
import type { Category, Channel, Id, NewsItem } from './types';

/** The place chosen in the feed's filter dialog. */
export type FeedPlace = { name: string; id: Id };

/**
 * What the Feeds screen lists: a set of categories, or one channel. It arrives as a route
 * parameter (a category browser's or a channel list's record, kept as it comes) or from the
 * filter dialog, so every field is read through the rules below.
 */
export type FeedFilter = {
  /** A list of category records; anything else counts as no categories. */
  category?: unknown;
  /** Set (to "channel") when the filter is a channel record; its `id` is then the channel. */
  channel?: unknown;
  id?: unknown;
  title?: unknown;
  location?: FeedPlace;
  [field: string]: unknown;
};

export const FEEDS_TITLE = 'Feeds';

/** The filter's categories in their order; a `category` that is no list counts as none. */
export function filterCategories(filter: FeedFilter | null | undefined): Category[] {
  const list: unknown = filter?.category;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Category => isRecord(entry) && isId(entry.id)) as Category[];
}

/** The screen's title: the first category's name, else "Feeds". */
export function feedTitle(filter: FeedFilter | null | undefined): string {
  const name: unknown = filterCategories(filter)[0]?.name;
  return typeof name === 'string' && name !== '' ? name : FEEDS_TITLE;
}

/** The channel a filter narrows to, or "" when it is no channel filter. */
export function filterChannelId(filter: FeedFilter | null | undefined): Id | '' {
  const marker: unknown = filter?.channel;
  if (marker === undefined || marker === null || marker === '') return '';
  const id: unknown = filter?.id;
  return isId(id) ? id : '';
}

/** The place of a filter, when the dialog chose one. */
export function filterPlace(filter: FeedFilter | null | undefined): FeedPlace | null {
  const place: unknown = filter?.location;
  return isRecord(place) && isId(place.id) ? (place as FeedPlace) : null;
}

/** A channel record as the Feeds screen is handed it. */
export function channelFilter(channel: Channel): FeedFilter {
  return { ...channel, channel: 'channel', category: '' };
}

/** The filter dialog's result: it replaces the whole filter, a channel included. */
export function dialogFilter(chosen: readonly Category[], place: FeedPlace | null): FeedFilter {
  return place ? { category: [...chosen], location: place } : { category: [...chosen] };
}

/** Chips keep the order they were chosen in; choosing one again takes it out. */
export function toggleCategory(chosen: readonly Category[], category: Category): Category[] {
  const at = chosen.findIndex((entry) => String(entry.id) === String(category.id));
  if (at === -1) return [...chosen, category];
  return chosen.filter((_entry, index) => index !== at);
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The Feeds card's picture: `Image_150`, else `image`, else the first picture of a story's
 * body; "" when there is none, and the card then shows no picture.
 */
export function feedCardPicture(item: NewsItem): string {
  if (filled(item.Image_150)) return item.Image_150;
  if (filled(item.image)) return item.image;
  return mayHaveBodyPicture(item) ? firstBodyPicture(item.news) : '';
}
