import type { Banner, Id, NewsItem, NewsPage } from '@/model';

import { serverClient } from '../serverClient';
import { asList, asPage, type Envelope, envelope, recordOrUndefined } from './answers';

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

/** One page of news; `address` is a page's `next_page_url`, used as it is. */
export async function newsHeadlines(
  body: NewsHeadlinesBody,
  address?: string,
): Promise<NewsHeadlinesAnswer> {
  const answer = await serverClient.post(address ?? 'newsHeadlines', body);
  return envelope<NewsHeadlinesAnswer>(answer, 'NewsList', asPage);
}

/** `user_id` is the signed-in user's id, or "" for a guest. */
export async function getNewsDetailsById(request: {
  news_id: Id;
  user_id: Id | '';
}): Promise<NewsDetailsAnswer> {
  const answer = await serverClient.post('getNewsDetailsById', {
    news_id: request.news_id,
    user_id: request.user_id,
  });
  return envelope<NewsDetailsAnswer>(answer, 'NewsDetails', recordOrUndefined);
}

/** One page of video news; `address` is a page's `next_page_url`. */
export async function videoNews(address?: string): Promise<VideoNewsAnswer> {
  const answer = await serverClient.get(address ?? 'video-news');
  return envelope<VideoNewsAnswer>(answer, 'CustomerList', asPage);
}

export async function getAdds(): Promise<AddsAnswer> {
  const answer = await serverClient.get('getAdds');
  return envelope<AddsAnswer>(answer, 'adds', (value) => asList<Banner>(value));
}
