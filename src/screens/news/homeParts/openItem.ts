import { useCallback } from 'react';

import { hasVideo, type NewsItem } from '@/model';

/** As much of a navigation handle as the feeds need. */
export type FeedNavigation = {
  navigate(name: string, params?: object): void;
};

/** Opens a news item: the video screen when it has a video, the detail screen otherwise. */
export function useOpenNewsItem(navigation: FeedNavigation): (item: NewsItem) => void {
  return useCallback(
    (item: NewsItem) =>
      navigation.navigate(hasVideo(item) ? 'NewsVideoDetail' : 'NewDetails', { item }),
    [navigation],
  );
}
