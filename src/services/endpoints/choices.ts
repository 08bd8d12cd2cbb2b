import type { Area, Category, Channel, City, Id, NewsPage, Tag } from '@/model';

import { serverClient } from '../serverClient';
import { asList, asPage, type Envelope, envelope } from './answers';

export type CategoriesAnswer = Envelope & { CategoriesDetails?: Category[] };
export type ChannelsAnswer = Envelope & { channels?: NewsPage<Channel> };
export type ChannelsQuery = { limit: number; page: number };

/** A POST without a body. */
export async function getCategories(): Promise<CategoriesAnswer> {
  const answer = await serverClient.post('getCategories');
  return envelope<CategoriesAnswer>(answer, 'CategoriesDetails', (v) => asList<Category>(v));
}

/** The body itself is the list. */
export async function allTags(): Promise<Tag[]> {
  return asList<Tag>(await serverClient.get('all_tags'));
}

/**
 * Channels, as a page when `query` is given; `address` is a page's `next_page_url`, whose own
 * `page` the query replaces.
 */
export async function listChannels(
  query?: ChannelsQuery,
  address?: string,
): Promise<ChannelsAnswer> {
  const answer = await serverClient.get(address ?? 'listChannels', query);
  return envelope<ChannelsAnswer>(answer, 'channels', asPage);
}

/** The whole list without `search`; with it (even "") the server searches. */
export async function allCities(search?: string): Promise<City[]> {
  const answer = await serverClient.get(
    'all_cities',
    search === undefined ? undefined : { search },
  );
  return asList<City>(answer);
}

export async function getAreas(cityId: Id): Promise<Area[]> {
  return asList<Area>(await serverClient.get(`getAreas/${encodeURIComponent(String(cityId))}`));
}
