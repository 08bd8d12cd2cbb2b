import { memo, useCallback, useLayoutEffect } from 'react';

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

  // Started as the feed is laid out, so its first frame shows it loading rather than empty.
  useLayoutEffect(() => {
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
