/*
 * Draws video cards in a FeedList and picks between a full loading indicator, an empty view and
 * the rows from items and loading. It holds no data of its own: pages come in as props, and
 * refresh, paging, opening and retry go back out through callbacks. The end-of-list signal passes
 * through useEndReachedGate first, which works with the wrapper's layout and the list's ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/model';
import { FeedList, type FeedListHandle } from '@/platform/feedList';
import { BottomIndicator } from '@/widgets/BottomIndicator';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { NO_NEWS_TEXT } from '@/widgets/NewsFeedList';
import { END_THRESHOLD, useEndReachedGate } from '@/widgets/useEndReachedGate';

import { VideoCard } from './VideoCard';

export type VideoListProps = {
  items: readonly NewsItem[];
  /**
   * Covers first and later pages alike: with no items it replaces the list by the full indicator,
   * with items it adds the footer indicator.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Keep it stable: every row is memoised on it. */
  onOpen: (item: NewsItem) => void;
  /** Given while the list is empty because its first load failed. */
  onRetry?: () => void;
};

/**
 * List keys are strings, and ids must be unique within items for rows to keep their identity as
 * pages are added.
 */
const keyOf = (item: NewsItem) => String(item.id);

/** The video cards with pull to refresh and the next page near the end, while it can be seen. */
export function VideoList({
  items,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  onRetry,
}: VideoListProps) {
  const listRef = useRef<FeedListHandle>(null);
  const endGate = useEndReachedGate(onEndReached, listRef);
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <VideoCard item={item} onPress={onOpen} />,
    [onOpen],
  );

  // Stays below the hooks, which React needs to run in the same order on each render. An empty
  // list that is not loading falls through to the EmptyView.
  if (items.length === 0 && loading) return <FPIndicator />;
  return (
    <View style={styles.fill} testID="video-list" onLayout={endGate.onLayout}>
      <FeedList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={endGate.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <EmptyView text={NO_NEWS_TEXT} onRetry={onRetry} retryTestID="video-list-retry" />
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
});
