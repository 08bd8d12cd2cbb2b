import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import type { NewsPage } from '@/model';

import type { Outcome, Problem } from './problems';

/**
 * Loads one page: `address` is undefined for the first page (the endpoint's own path) and the
 * list's `next_page_url` after that. Answer undefined when the server's answer holds no page
 * (a refusal), so the list stays as it is; a problem keeps the list too, and is kept for the
 * screen to offer another try.
 */
export type LoadPage<T> = (
  address: string | undefined,
  current: NewsPage<T>,
) => Promise<Outcome<NewsPage<T> | undefined>>;

export type PagedList<T> = {
  page: NewsPage<T>;
  items: T[];
  /** A page is on its way. */
  loading: boolean;
  /** From a pull to refresh until its first page arrives. */
  refreshing: boolean;
  /** Why the last load failed; null once a load is under way or has answered. */
  problem: Problem | null;
  /** The next page, or the first while the list is empty; nothing while one is loading. */
  loadMore: () => void;
  /** Pull to refresh: empties the list and loads the first page. */
  refresh: () => void;
  /**
   * Empties the list and loads the first page, without the refreshing flag. A page still on
   * its way is dropped when it comes: it was asked for the list as it was.
   */
  reload: () => void;
};

const emptyPage = <T>(): NewsPage<T> => ({ data: [] });

function isPage<T>(value: unknown): value is NewsPage<T> {
  return typeof value === 'object' && value !== null && Array.isArray((value as NewsPage<T>).data);
}

/** The paging of every long list: one load at a time, following `next_page_url`. */
export function usePagedList<T>(loadPage: LoadPage<T>): PagedList<T> {
  const [page, setPage] = useState<NewsPage<T>>(emptyPage);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [problem, setProblem] = useState<Problem | null>(null);

  // Refs answer the guard at once, before a render: end-reached events come in bursts.
  const pageRef = useRef(page);
  const loadingRef = useRef(false);
  // A reload starts a new generation: a page still on its way from before belongs to a list
  // the reader has left (another filter, another search, a refresh) and is dropped.
  const generationRef = useRef(0);
  // The server said there is no further page. For an empty list too: asking its first page
  // again on every end-reached event would fetch the same nothing without end.
  const endRef = useRef(false);
  const mountedRef = useRef(true);
  const loadRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const show = useCallback((next: NewsPage<T>) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  const loadMore = useCallback(() => {
    const current = pageRef.current;
    if (loadingRef.current || endRef.current) return;
    if (current.data.length > 0 && !current.next_page_url) return;
    if (typeof current.total === 'number' && current.total < 0) return;
    loadingRef.current = true;
    setLoading(true);
    setProblem(null);
    const wasEmpty = current.data.length === 0;
    const address = wasEmpty ? undefined : (current.next_page_url ?? undefined);
    const generation = generationRef.current;
    const superseded = () => generation !== generationRef.current;
    const finish = () => {
      // The load that replaced this one owns the flags now.
      if (superseded()) return;
      loadingRef.current = false;
      if (!mountedRef.current) return;
      setLoading(false);
      setRefreshing(false);
    };
    let request: Promise<Outcome<NewsPage<T> | undefined>>;
    try {
      request = loadRef.current(address, current);
    } catch (error) {
      request = Promise.reject(error);
    }
    const failed = (reason: Problem) => {
      if (mountedRef.current && !superseded()) setProblem(reason);
      finish();
    };
    request.then(
      (outcome) => {
        // The server client has logged the problem; the list stays for another try.
        if (!outcome.ok) return failed(outcome.problem);
        const answer = outcome.answer;
        if (mountedRef.current && !superseded() && isPage<T>(answer)) {
          endRef.current = !answer.next_page_url;
          show(wasEmpty ? answer : { ...answer, data: [...pageRef.current.data, ...answer.data] });
        }
        finish();
      },
      (error: unknown) => {
        logFailure('pagedList.loadPage', error);
        // A loader that broke got no answer either: the reader may try again.
        failed({ kind: 'offline' });
      },
    );
  }, [show]);

  const reload = useCallback(() => {
    generationRef.current += 1;
    loadingRef.current = false;
    endRef.current = false;
    show(emptyPage<T>());
    loadMore();
  }, [loadMore, show]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { page, items: page.data, loading, refreshing, problem, loadMore, refresh, reload };
}
