import { useCallback, useRef, useState } from 'react';

import { type FeedFilter, listPage, type NewsItem } from '@/model';
import { newsHeadlines } from '@/services/endpoints';
import { answered } from '@/services/problems';
import { type PagedList, usePagedList } from '@/services/usePagedList';

import { feedBody, feedPage } from './feedRules';

export type PostsFeed = PagedList<NewsItem> & {
  filter: FeedFilter;
  /** The search the shown list was asked for; "" for none. */
  search: string;
  /** The filter dialog's result replaces the whole filter and starts the list afresh. */
  applyFilter: (next: FeedFilter) => void;
  /** Starts the list afresh for a search ("" for none). */
  searchFor: (text: string) => void;
  /** Pull to refresh: the same filter, no search. */
  refresh: () => void;
  /** Given while the list is empty because its first load failed. */
  retry: (() => void) | undefined;
};

/**
 * The Feeds list under its filter and search. Both change only together with a reload, so
 * every page of one list is asked with the same body, as the server's paging expects.
 */
export function usePostsFeed(initial: FeedFilter | undefined): PostsFeed {
  const [filter, setFilter] = useState<FeedFilter>(() => initial ?? {});
  const [search, setSearch] = useState('');
  // The loader reads these at once: a reload is asked for in the same handler as the change.
  const filterRef = useRef(filter);
  const searchRef = useRef(search);

  const loadPage = useCallback(async (address: string | undefined) => {
    const body = feedBody(filterRef.current, searchRef.current);
    const outcome = await newsHeadlines(body, address);
    return outcome.ok ? answered(listPage(feedPage(outcome.answer))) : outcome;
  }, []);
  const list = usePagedList<NewsItem>(loadPage);
  const { reload, refresh: refreshList } = list;

  const keepSearch = useCallback((next: string) => {
    searchRef.current = next;
    setSearch(next);
  }, []);

  const applyFilter = useCallback(
    (next: FeedFilter) => {
      filterRef.current = next;
      setFilter(next);
      reload();
    },
    [reload],
  );

  const searchFor = useCallback(
    (next: string) => {
      keepSearch(next);
      reload();
    },
    [reload, keepSearch],
  );

  const refresh = useCallback(() => {
    keepSearch('');
    refreshList();
  }, [refreshList, keepSearch]);

  const retry = list.problem && list.items.length === 0 ? reload : undefined;

  return { ...list, filter, search, applyFilter, searchFor, refresh, retry };
}
