import type { Banner, Id, NewsItem, NewsPage } from '@/model';

import type { Outcome } from '../problems';
import { type RequestDescription, serverClient } from '../serverClient';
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

/** Whether a request may take the answer of the same request sent ahead at start. */
export type AskedAhead = { askedAhead?: boolean };

/** The request of one page of news; `address` is a page's `next_page_url`, used as it is. */
export function newsHeadlinesRequest(
  body: NewsHeadlinesBody,
  address?: string,
  { askedAhead }: AskedAhead = {},
): RequestDescription<NewsHeadlinesAnswer> {
  const url = address ?? 'newsHeadlines';
  return { url, method: 'post', data: body, read: readHeadlines, askedAhead };
}

/** One page of news; `address` is a page's `next_page_url`, used as it is. */
export function newsHeadlines(
  body: NewsHeadlinesBody,
  address?: string,
  ahead?: AskedAhead,
): Promise<Outcome<NewsHeadlinesAnswer>> {
  return serverClient.fetch(newsHeadlinesRequest(body, address, ahead));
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

export const getAddsRequest = ({
  askedAhead,
}: AskedAhead = {}): RequestDescription<AddsAnswer> => ({
  url: 'getAdds',
  method: 'get',
  read: readAdds,
  askedAhead,
});

export function getAdds(ahead?: AskedAhead): Promise<Outcome<AddsAnswer>> {
  return serverClient.fetch(getAddsRequest(ahead));
}
