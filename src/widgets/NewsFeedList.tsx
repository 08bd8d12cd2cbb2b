import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Banner as BannerRecord, NewsItem } from '@/model';
import { FeedList, type FeedListHandle } from '@/platform/feedList';
import { Banner } from '@/widgets/Banner';
import { bannerForSlot, hasBannerSlot } from '@/widgets/bannerSlot';
import { BottomIndicator } from '@/widgets/BottomIndicator';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { NewsCard } from '@/widgets/NewsCard';
import { END_THRESHOLD, useEndReachedGate } from '@/widgets/useEndReachedGate';

export const NO_NEWS_TEXT = 'No News Available.';

export type NewsFeedListProps = {
  items: readonly NewsItem[];
  banners: readonly BannerRecord[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Keep it stable: every row is memoised on it. */
  onOpen: (item: NewsItem) => void;
  /** The list's own id; the banner slots, and the retry control (`<id>-retry`), too. */
  testID: string;
  /** Given while the list is empty because its first load failed. */
  onRetry?: () => void;
};

type FeedRowProps = {
  item: NewsItem;
  position: number;
  banner: BannerRecord | undefined;
  onOpen: (item: NewsItem) => void;
  testID: string;
};

/** The cards a phone shows before any scrolling: their pictures are fetched first. */
const EAGER_CARDS = 4;

/** One card, and after every fourth card the slot that may hold a banner. */
const FeedRow = memo(function FeedRow({ item, position, banner, onOpen, testID }: FeedRowProps) {
  return (
    <View>
      <NewsCard item={item} onPress={onOpen} eager={position <= EAGER_CARDS} />
      {hasBannerSlot(position) ? (
        <View style={styles.slot} testID={`${testID}-slot-${position}`}>
          {banner ? <Banner item={banner} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const keyOf = (item: NewsItem) => String(item.id);

/**
 * The shared news feed: cards with banner slots, pull to refresh and the next page near the
 * end. Rows are recycled by kind, since a row with a banner is taller than a bare card. The
 * next page is asked for only while the list can be seen (see useEndReachedGate).
 */
export function NewsFeedList({
  items,
  banners,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  testID,
  onRetry,
}: NewsFeedListProps) {
  const listRef = useRef<FeedListHandle>(null);
  const endGate = useEndReachedGate(onEndReached, listRef);
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => (
      <FeedRow
        item={item}
        position={index + 1}
        banner={bannerForSlot(banners, index + 1)}
        onOpen={onOpen}
        testID={testID}
      />
    ),
    [banners, onOpen, testID],
  );
  const rowKind = useCallback(
    (_item: NewsItem, index: number) => {
      if (!hasBannerSlot(index + 1)) return 'card';
      const banner = bannerForSlot(banners, index + 1);
      if (!banner) return 'empty-slot';
      return banner.type === 'Image' ? 'picture-slot' : 'page-slot';
    },
    [banners],
  );

  if (items.length === 0 && loading) return <FPIndicator />;
  return (
    <View style={styles.fill} testID={testID} onLayout={endGate.onLayout}>
      <FeedList
        ref={listRef}
        data={items}
        extraData={banners}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={rowKind}
        onEndReached={endGate.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <EmptyView text={NO_NEWS_TEXT} onRetry={onRetry} retryTestID={`${testID}-retry`} />
        }
        ListFooterComponent={loading && items.length > 0 ? <BottomIndicator /> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
  slot: { marginTop: 5 },
});
