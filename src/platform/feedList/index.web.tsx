import { useImperativeHandle, useRef } from 'react';
import { FlatList, type NativeScrollEvent } from 'react-native';

import { LIST_WINDOW } from './listWindow';
import type { FeedListProps } from './types';

export type * from './types';

/**
 * On the web the toolkit's own windowed list, which the first screen already carries: the
 * recycling list of the phones would add some 35 KB of script for no gain in a browser.
 */
export function FeedList<Item>({
  ref,
  getItemType: _recycledOnPhonesOnly,
  ...props
}: FeedListProps<Item>) {
  const seen = useRef({ content: -1, offset: 0 });
  useImperativeHandle(
    ref,
    () => ({
      contentLength() {
        if (seen.current.content < 0) throw new Error('The list is not laid out');
        return seen.current.content;
      },
      scrollOffset: () => seen.current.offset,
    }),
    [],
  );
  return (
    <FlatList
      {...LIST_WINDOW}
      {...props}
      onContentSizeChange={(_width, height) => {
        seen.current.content = height;
      }}
      onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
        seen.current.offset = nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={64}
    />
  );
}
