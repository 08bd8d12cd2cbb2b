import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the end-reached gate asks of a list: how long its content is and how far it is seen. */
export type FeedListHandle = {
  /** The content's whole length; throws while the list is not laid out. */
  contentLength(): number;
  /** How far the list is scrolled from its top. */
  scrollOffset(): number;
};

export type FeedListProps<Item> = {
  data: readonly Item[];
  renderItem: (row: { item: Item; index: number }) => ReactElement | null;
  /** The row's key; its position when not given. */
  keyExtractor?: (item: Item, index: number) => string;
  /** Rows of one kind are reused for each other where the list recycles rows (the phones). */
  getItemType?: (item: Item, index: number) => string;
  /** Rows are drawn again when this changes, as when they change themselves. */
  extraData?: unknown;
  /** Paged lists: called near the end. */
  onEndReached?: () => void;
  /** How near the end, in visible lengths, `onEndReached` is called. */
  onEndReachedThreshold?: number;
  /** Lists that refresh: pulling down calls `onRefresh`; `refreshing` shows it under way. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Stands above the first row and scrolls with the list. */
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FeedListHandle>;
};
