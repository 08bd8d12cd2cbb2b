import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/base/log';
import type { Banner, NewsItem } from '@/model';
import type { LocationPreference } from '@/model/location';
import { getAdds, newsHeadlines } from '@/services/endpoints';
import { type PagedList, usePagedList } from '@/services/usePagedList';

import { type FeedBody, placeOf, readStoredPlace } from './storedPlace';

export type NewsFeed = PagedList<NewsItem> & {
  bannerData: Banner[];
  /** Loads the banners again; a failure keeps the ones shown. */
  loadBanners: () => void;
};

/**
 * One place-bound news feed with its own banners. The place is read afresh for every page, so
 * a page always asks for the place stored at that moment.
 */
export function useNewsFeed(
  bodyFor: FeedBody,
  context: string,
  onPlace?: (place: LocationPreference | null) => void,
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
      try {
        const answer = await newsHeadlines(bodyFor(placeOf(read)), address);
        return answer.NewsList;
      } catch (error) {
        logFailure(`${context}.newsHeadlines`, error);
        throw error;
      }
    },
    [bodyFor, context],
  );
  const list = usePagedList<NewsItem>(loadPage);

  const loadBanners = useCallback(() => {
    getAdds().then(
      (answer) => setBannerData(answer.adds ?? []),
      (error: unknown) => logFailure(`${context}.getAdds`, error),
    );
  }, [context]);

  return { ...list, bannerData, loadBanners };
}
