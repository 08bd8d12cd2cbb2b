import { FlatList } from 'react-native';

import type { FeedListProps } from './types';

export type * from './types';

/**
 * A plain list that draws every row, so screen tests see them all; tests reach the list's
 * events through this component's props (`onEndReached`, `onRefresh`).
 */
export function FeedList<Item>({
  ref: _notMeasuredInTests,
  getItemType: _recycledOnPhonesOnly,
  ...props
}: FeedListProps<Item>) {
  return <FlatList {...props} />;
}
