import {
  type Channel,
  type FeedFilter,
  filterCategories,
  filterChannelId,
  filterPlace,
  type NewsItem,
  type NewsPage,
  text,
} from '@/model';
import { isSuccess, type NewsHeadlinesAnswer, type NewsHeadlinesBody } from '@/services/endpoints';

export const FEED_PAGE_SIZE = 10;
export const SEARCH_REQUIRED = 'this feild is required';
export const SEARCH_PLACEHOLDER = 'type here..';

/**
 * What every page of the feed posts, the same for each page of one list. The place chosen in
 * the filter dialog narrows the list as the district feed's does: a list holding its id.
 */
export function feedBody(filter: FeedFilter, search: string): NewsHeadlinesBody {
  const place = filterPlace(filter);
  return {
    category_id: filterCategories(filter)
      .map((category) => String(category.id))
      .join(','),
    limit: FEED_PAGE_SIZE,
    channel_id: filterChannelId(filter),
    search,
    title: text(filter.title),
    ...(place ? { city_id: [place.id] } : {}),
  };
}

/** A page counts only when the server says "200"; anything else leaves the list as it is. */
export function feedPage(answer: NewsHeadlinesAnswer): NewsPage<NewsItem> | undefined {
  return isSuccess(answer) ? answer.NewsList : undefined;
}

export const CHANNEL_PAGE_SIZE = 10;
export const NO_CHANNELS_TEXT = 'No User Available.';

/** The page a load asks for: the first, or the one after the list's `current_page`. */
export function channelPageNumber(
  address: string | undefined,
  current: NewsPage<Channel>,
): number | undefined {
  if (address === undefined) return 1;
  const shown = Number(current.current_page);
  // Without a page number of its own the list follows the address as the server wrote it.
  return Number.isInteger(shown) && shown >= 1 ? shown + 1 : undefined;
}
