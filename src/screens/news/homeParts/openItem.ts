import { useCallback } from 'react';

import type { NewsItem } from '@/model';
import { openNewsItem } from '@/services/navigation';
import type { Navigator } from '@/services/routeParams';

/** As much of a navigation handle as the feeds need. */
export type FeedNavigation = Navigator;

/** Opens a news item by the app's rule, on the navigator of the screen that shows it. */
export function useOpenNewsItem(navigation: FeedNavigation): (item: NewsItem) => void {
  return useCallback(
    (item: NewsItem) =>
      openNewsItem(item, 'NewDetails', (name, params) => navigation.navigate(name, params)),
    [navigation],
  );
}
