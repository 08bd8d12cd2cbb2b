import type { Area, Category, Channel, City, Id, NewsPage, Tag } from '@/model';

import type { Outcome } from '../problems';
import { serverClient } from '../serverClient';
import { asList, asPage, type Envelope, envelope } from './answers';

export type CategoriesAnswer = Envelope & { CategoriesDetails?: Category[] };
export type ChannelsAnswer = Envelope & { channels?: NewsPage<Channel> };
/** `page` left out keeps the page a next page address names. */
export type ChannelsQuery = { limit: number; page?: number };

const readCategories = envelope<CategoriesAnswer>('CategoriesDetails', (v) => asList(v));
const readChannels = envelope<ChannelsAnswer>('channels', (v) => asPage<Channel>(v));

/** A POST without a body. */
export function getCategories(): Promise<Outcome<CategoriesAnswer>> {
  return serverClient.post('getCategories', undefined, readCategories);
}

/** The body itself is the list. */
export function allTags(): Promise<Outcome<Tag[]>> {
  return serverClient.get('all_tags', undefined, (body) => asList<Tag>(body));
}

/**
 * Channels, as a page when `query` is given; `address` is a page's `next_page_url`, whose own
 * `page` the query replaces.
 */
export function listChannels(
  query?: ChannelsQuery,
  address?: string,
): Promise<Outcome<ChannelsAnswer>> {
  return serverClient.get(address ?? 'listChannels', query, readChannels);
}

/** The whole list without `search`; with it (even "") the server searches. */
export function allCities(search?: string): Promise<Outcome<City[]>> {
  const query = search === undefined ? undefined : { search };
  return serverClient.get('all_cities', query, (body) => asList<City>(body));
}

export function getAreas(cityId: Id): Promise<Outcome<Area[]>> {
  const path = `getAreas/${encodeURIComponent(String(cityId))}`;
  return serverClient.get(path, undefined, (body) => asList<Area>(body));
}
