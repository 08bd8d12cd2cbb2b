import type { Banner, Id, NewsItem, NewsPage } from '@/model';

import type { Outcome } from '../problems';
import { serverClient } from '../serverClient';
import { asList, asNewsItem, asNewsPage, type Envelope, envelope } from './answers';

/** Every field is optional; later pages post the same body to the page's `next_page_url`. */
export type NewsHeadlinesBody = {
  /** A list holding one city id, or the number 1 when no location is stored. */
  city_id?: Id[] | number;
  state_id?: Id;
  area_id?: Id;
  author_id?: Id;
  /** Category ids joined by "," without blanks, or "". */
  category_id?: string;
  limit?: number;
  channel_id?: Id;
  search?: string;
  title?: string;
};

export type NewsHeadlinesAnswer = Envelope & { NewsList?: NewsPage<NewsItem> };
export type NewsDetailsAnswer = Envelope & { NewsDetails?: NewsItem };
export type VideoNewsAnswer = Envelope & { CustomerList?: NewsPage<NewsItem> };
export type AddsAnswer = Envelope & { adds?: Banner[] };

const readHeadlines = envelope<NewsHeadlinesAnswer>('NewsList', asNewsPage);
const readDetails = envelope<NewsDetailsAnswer>('NewsDetails', asNewsItem);
const readVideoNews = envelope<VideoNewsAnswer>('CustomerList', asNewsPage);
const readAdds = envelope<AddsAnswer>('adds', (value) => asList<Banner>(value));

/** One page of news; `address` is a page's `next_page_url`, used as it is. */
export function newsHeadlines(
  body: NewsHeadlinesBody,
  address?: string,
): Promise<Outcome<NewsHeadlinesAnswer>> {
  return serverClient.post(address ?? 'newsHeadlines', body, readHeadlines);
}

/** `user_id` is the signed-in user's id, or "" for a guest. A "200" always holds an item. */
export function getNewsDetailsById(request: {
  news_id: Id;
  user_id: Id | '';
}): Promise<Outcome<NewsDetailsAnswer>> {
  const { news_id, user_id } = request;
  return serverClient.post('getNewsDetailsById', { news_id, user_id }, readDetails);
}

/** One page of video news; `address` is a page's `next_page_url`. */
export function videoNews(address?: string): Promise<Outcome<VideoNewsAnswer>> {
  return serverClient.get(address ?? 'video-news', undefined, readVideoNews);
}

export function getAdds(): Promise<Outcome<AddsAnswer>> {
  return serverClient.get('getAdds', undefined, readAdds);
}
