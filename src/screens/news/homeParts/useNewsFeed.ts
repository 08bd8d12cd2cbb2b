import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type Banner, listPage, type NewsItem } from '@/model';
import type { LocationPreference } from '@/model/location';
import { getAdds, newsHeadlines } from '@/services/endpoints';
import { type PagedList, usePagedList } from '@/services/usePagedList';

import { type FeedBody, placeOf, readStoredPlace } from './storedPlace';

export type NewsFeed = PagedList<NewsItem> & {
  bannerData: Banner[];
  /** Loads the banners again; a failure keeps the ones shown. */
  loadBanners: () => void;
  /** Another try at the first page and the banners; only while a failed first load left it empty. */
  retry: (() => void) | undefined;
};

/**
 * One place-bound news feed with its own banners. The place is read afresh for every page, so
 * a page always asks for the place stored at that moment. The feed of the first screen takes
 * its first page and banners from the answers asked for ahead at start (`askedAhead`), when
 * they were asked for with the same place.
 */
export function useNewsFeed(
  bodyFor: FeedBody,
  onPlace?: (place: LocationPreference | null) => void,
  askedAhead = false,
): NewsFeed {
  const [bannerData, setBannerData] = useState<Banner[]>([]);
  const onPlaceRef = useRef(onPlace);
  useLayoutEffect(() => {
    onPlaceRef.current = onPlace;
  });

  const loadPage = useCallback(
    async (address: string | undefined) => {
      const read = await readStoredPlace();
      if (read.kind !== 'unreadable') onPlaceRef.current?.(placeOf(read));
      const ahead = { askedAhead: askedAhead && address === undefined };
      const outcome = await newsHeadlines(bodyFor(placeOf(read)), address, ahead);
      return outcome.ok
        ? { ok: true as const, answer: listPage(outcome.answer.NewsList) }
        : outcome;
    },
    [bodyFor, askedAhead],
  );
  const list = usePagedList<NewsItem>(loadPage);

  // A failed load keeps the banners shown; the client has logged why.
  const loadBanners = useCallback(() => {
    void getAdds({ askedAhead }).then((outcome) => {
      if (outcome.ok) setBannerData(outcome.answer.adds ?? []);
    });
  }, [askedAhead]);

  const { reload } = list;
  const retryFirstPage = useCallback(() => {
    reload();
    loadBanners();
  }, [reload, loadBanners]);
  const retry = list.problem && list.items.length === 0 ? retryFirstPage : undefined;

  return { ...list, bannerData, loadBanners, retry };
}
