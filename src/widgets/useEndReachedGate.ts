import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FeedListHandle } from '@/platform/feedList';

/** How near the end, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.5;

export type EndReachedGate = {
  onEndReached: () => void;
  /** Goes on the view that holds the list: its height is what the reader can see. */
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Passes the list's end-reached on only while a reader can have scrolled there: the list has
 * a height and its screen is in front. A list hidden under another screen (the web lays such
 * screens out with no height) is always "at its end", and would otherwise page through the
 * whole feed in the background. An end-reached held back while hidden is looked at again
 * when the list is shown, and passed on if the reader is then near the end.
 */
export function useEndReachedGate(
  onEndReached: () => void,
  list: RefObject<FeedListHandle | null>,
): EndReachedGate {
  const navigation = useContext(NavigationContext);
  const onEndRef = useRef(onEndReached);
  useLayoutEffect(() => {
    onEndRef.current = onEndReached;
  });
  const height = useRef(0);
  const heldBack = useRef(false);

  const canBeSeen = useCallback(
    () => height.current > 0 && (navigation?.isFocused() ?? true),
    [navigation],
  );

  const nearEnd = useCallback(() => {
    const shown = list.current;
    if (!shown) return true;
    try {
      const content = shown.contentLength();
      const seenTo = shown.scrollOffset() + height.current;
      return Math.ceil(seenTo) >= content - END_THRESHOLD * height.current;
    } catch {
      // Not laid out yet: nothing is drawn, so the end is in view.
      return true;
    }
  }, [list]);

  const lookAgain = useCallback(() => {
    if (!heldBack.current || !canBeSeen()) return;
    heldBack.current = false;
    if (nearEnd()) onEndRef.current();
  }, [canBeSeen, nearEnd]);

  const gated = useCallback(() => {
    heldBack.current = !canBeSeen();
    if (!heldBack.current) onEndRef.current();
  }, [canBeSeen]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      lookAgain();
    },
    [lookAgain],
  );

  useEffect(() => navigation?.addListener('focus', lookAgain), [navigation, lookAgain]);

  return { onEndReached: gated, onLayout };
}
