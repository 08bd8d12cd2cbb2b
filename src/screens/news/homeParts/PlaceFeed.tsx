import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { firstScreen } from '@/platform/firstScreen';
import { NewsFeedList } from '@/widgets/NewsFeedList';

import { type FeedNavigation, useOpenNewsItem } from './openItem';
import type { FeedBody } from './storedPlace';
import { useNewsFeed } from './useNewsFeed';

export type PlaceFeedProps = {
  navigation: FeedNavigation;
  bodyFor: FeedBody;
  testID: string;
  /** The first screen's feed: its first answers were asked for at start. */
  askedAhead?: boolean;
};

/**
 * A home tab's feed: it loads its banners and first page when built, again on a pull down,
 * and further pages near the end. Focus does not reload it: the tab is rebuilt instead.
 */
function PlaceFeedView({ navigation, bodyFor, testID, askedAhead }: PlaceFeedProps) {
  const feed = useNewsFeed(bodyFor, undefined, askedAhead);
  const { loadBanners, loadMore, refresh } = feed;
  const onOpen = useOpenNewsItem(navigation);

  // The first screen kept at the last start stands over the page until this feed's first load
  // has ended: its cards, its empty view or its failure are drawn in the same frame as it goes.
  // (Run before the load starts below, so the first drawing, not yet loading, does not count.)
  const loadStarted = useRef(false);
  const { loading, items } = feed;
  useLayoutEffect(() => {
    if (askedAhead && loadStarted.current && !loading) firstScreen.release();
  }, [askedAhead, loading]);
  // Once its cards are in, the first screen is kept for the next start.
  const shown = items.length > 0;
  useEffect(() => {
    if (askedAhead && shown) firstScreen.keepSoon();
  }, [askedAhead, shown]);

  // Started as the feed is laid out, so its first frame shows it loading rather than empty.
  useLayoutEffect(() => {
    loadStarted.current = true;
    loadBanners();
    loadMore();
  }, [loadBanners, loadMore]);

  const onRefresh = useCallback(() => {
    refresh();
    loadBanners();
  }, [refresh, loadBanners]);

  return (
    <NewsFeedList
      items={feed.items}
      banners={feed.bannerData}
      loading={feed.loading}
      refreshing={feed.refreshing}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onOpen={onOpen}
      testID={testID}
      onRetry={feed.retry}
    />
  );
}

/** Its props are stable, so the home screen's own updates pass it by. */
export const PlaceFeed = memo(PlaceFeedView);
