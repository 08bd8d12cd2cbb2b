import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { FeedListProps } from './types';

export type * from './types';

/** On the phones rows are recycled by kind, which keeps long feeds smooth on cheap hardware. */
export function FeedList<Item>({ ref, ...props }: FeedListProps<Item>) {
  const list = useRef<FlashListRef<Item>>(null);
  useImperativeHandle(
    ref,
    () => ({
      contentLength() {
        const shown = list.current;
        if (!shown) throw new Error('The list is not laid out');
        return shown.getChildContainerDimensions().height + shown.getFirstItemOffset();
      },
      scrollOffset: () => list.current?.getAbsoluteLastScrollOffset() ?? 0,
    }),
    [],
  );
  return <FlashList ref={list} {...props} />;
}
