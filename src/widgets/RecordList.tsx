import { type ReactElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList, type FeedListHandle, type FeedListProps } from '@/platform/feedList';
import { PullToRefresh } from '@/platform/pullRefresh';
import { BottomIndicator } from '@/widgets/BottomIndicator';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { usePalette } from '@/widgets/ThemeContext';
import { END_THRESHOLD, useEndReachedGate } from '@/widgets/useEndReachedGate';

/** Draws one row. */
export type RenderRecord<T> = FeedListProps<T>['renderItem'];

export type RecordListProps<T> = {
  items: readonly T[];
  renderItem: RenderRecord<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of different heights are recycled by kind. */
  getItemType?: (item: T, index: number) => string;
  /** Redraws the rows when it changes (what they show besides their item). */
  extraData?: unknown;
  loading: boolean;
  /** The empty view's text, once the list has loaded with nothing in it. */
  emptyText: string;
  /** Paged lists: the next page, asked for near the end while the list can be seen. */
  onEndReached?: () => void;
  /** Lists with pull to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Stands above the first row and scrolls with the list. */
  header?: ReactElement;
  /** Given while the list is empty because its first load failed. */
  onRetry?: () => void;
  /** The list's own id; its retry control is `<id>-retry`, its web refresh `<id>-refresh`. */
  testID: string;
};

const doNothing = () => {};

/**
 * A list of server records in the app's one way: the full-screen loader while the first
 * answer is awaited, the empty view (with another try after a failure) once it is in, the
 * footer loader while a further page comes, and the next page asked for only while the list
 * can be seen (see useEndReachedGate).
 */
export function RecordList<T>({
  items,
  renderItem,
  keyExtractor,
  getItemType,
  extraData,
  loading,
  emptyText,
  onEndReached = doNothing,
  refreshing,
  onRefresh,
  header,
  onRetry,
  testID,
}: RecordListProps<T>) {
  const palette = usePalette();
  const listRef = useRef<FeedListHandle>(null);
  const endGate = useEndReachedGate(onEndReached, listRef);
  // A pull down refreshes only from the top, where the list has nothing more above.
  const atTop = useCallback(() => (listRef.current?.scrollOffset() ?? 0) <= 0, []);

  if (items.length === 0 && loading) return <FPIndicator />;
  const list = (
    <FeedList
      ref={listRef}
      data={items}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      onEndReached={endGate.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyView text={emptyText} onRetry={onRetry} retryTestID={`${testID}-retry`} />
      }
      ListFooterComponent={loading && items.length > 0 ? <BottomIndicator /> : null}
      contentContainerStyle={styles.content}
    />
  );
  return (
    <View style={styles.fill} testID={testID} onLayout={endGate.onLayout}>
      {onRefresh ? (
        <PullToRefresh
          onRefresh={onRefresh}
          atTop={atTop}
          color={palette.accent}
          ground={palette.ground}
          testID={testID}
        >
          {list}
        </PullToRefresh>
      ) : (
        list
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
});
