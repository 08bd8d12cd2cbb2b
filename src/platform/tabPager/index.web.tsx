import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SLOP_PX, swipeTarget } from './swipeRule';
import type { TabPagerProps, TabRoute } from './types';

export type * from './types';
export { TabStrip } from './webTabStrip';

/**
 * A sideways scroller that snaps to each page pages the tabs. A finger's swipe moves it
 * directly, so it always goes the way the finger went and lands one page on at most, busy page
 * or not; the wheel and a touchpad scroll it as the browser does; a tab press scrolls there
 * smoothly. (The tab library's
 * pager for the web animates with a slow spring on the page's own thread and takes the new tab
 * only when that spring has come to rest, so a busy page left it sliding for seconds and a
 * second swipe meanwhile resolved from the old tab.)
 */
export function TabPager<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  options,
  commonOptions,
}: TabPagerProps<R>) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const width = size.width || window.width;
  const scroller = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(index));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The page a tab press is scrolling to; pages passed on the way are not taken as the tab.
  const target = useRef<number | null>(null);
  const latest = useRef({ index, onIndexChange });
  // The tab last told or given: the scroller tells a standing page more than once.
  const reported = useRef(index);
  useLayoutEffect(() => {
    latest.current = { index, onIndexChange };
  });
  useLayoutEffect(() => {
    reported.current = index;
  }, [index]);

  const build = useCallback((page: number) => {
    setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
  }, []);

  // A new index from outside (a tab press) scrolls the page there.
  const offset = useRef(index * width);
  useEffect(() => {
    if (Math.abs(offset.current - index * width) < 1) return;
    target.current = index;
    build(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width, build]);

  // Another width (a turned or resized window) keeps the tab shown.
  const shownWidth = useRef(width);
  useLayoutEffect(() => {
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    scroller.current?.scrollTo({ x: latest.current.index * width, animated: false });
  }, [width]);

  // A finger's sideways swipe is the app's own, as the scroller takes only upright pans from a
  // touch: the page follows the finger and then lands one page on at most. (The browser's own
  // fling, on a busy page, carried the scroller past the next page or left it between two.)
  // The wheel, a touchpad and the keyboard keep the browser's snapping scroll.
  const swipe = useRef<Swipe | null>(null);
  const scrollNode = () => scrollableNode(scroller.current);
  const snapAgain = () => {
    const node = scrollNode();
    if (node && node.style.scrollSnapType) node.style.scrollSnapType = '';
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    const touch = touches[0];
    if (!touch || touches.length > 1) {
      swipe.current = null;
      return;
    }
    // A reader's own touch takes over from a tab press still on its way.
    target.current = null;
    swipe.current = {
      startX: touch.pageX,
      startY: touch.pageY,
      startOffset: offset.current,
      from: Math.round(offset.current / width),
      sideways: null,
      lastX: touch.pageX,
      lastTime: performance.now(),
      speed: 0,
    };
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const current = swipe.current;
    const touch = event.nativeEvent.touches[0];
    const node = scrollNode();
    if (!current || !touch || !node) return;
    const movedX = touch.pageX - current.startX;
    const movedY = touch.pageY - current.startY;
    if (current.sideways === null) {
      if (Math.max(Math.abs(movedX), Math.abs(movedY)) < SLOP_PX) return;
      current.sideways = Math.abs(movedX) > Math.abs(movedY);
      // The page follows the finger freely; the snapping comes back once it stands.
      if (current.sideways) node.style.scrollSnapType = 'none';
    }
    if (!current.sideways) return;
    const now = performance.now();
    if (now > current.lastTime)
      current.speed = (touch.pageX - current.lastX) / (now - current.lastTime);
    current.lastX = touch.pageX;
    current.lastTime = now;
    const lowest = Math.max(0, current.from - 1) * width;
    const highest = Math.min(routes.length - 1, current.from + 1) * width;
    node.scrollLeft = Math.max(lowest, Math.min(highest, current.startOffset - movedX));
  };

  const onTouchEnd = () => {
    const current = swipe.current;
    swipe.current = null;
    if (!current?.sideways) return;
    // A finger that stood still before it left the glass did not flick.
    const speed = performance.now() - current.lastTime > STILL_MS ? 0 : current.speed;
    const page = swipeTarget(
      current.from,
      current.lastX - current.startX,
      speed,
      width,
      routes.length,
    );
    build(page);
    if (Math.abs(offset.current - page * width) < 1) {
      snapAgain();
      return;
    }
    target.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const at = x / width;
    position.setValue(at);
    build(Math.floor(at));
    build(Math.ceil(at));
    const page = Math.round(at);
    if (Math.abs(at - page) > 0.01) return;
    if (target.current !== null && target.current !== page) return;
    target.current = null;
    if (!swipe.current) snapAgain();
    if (page === reported.current) return;
    reported.current = page;
    latest.current.onIndexChange(page);
  };

  const jumpTo = useCallback(
    (key: string) => {
      const page = routes.findIndex((route) => route.key === key);
      if (page !== -1) onIndexChange(page);
    },
    [routes, onIndexChange],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A screen hidden under another lays out as nothing: its pages keep their size and content.
    if (w === 0 || h === 0) return;
    setSize((current) =>
      current.width === w && current.height === h ? current : { width: w, height: h },
    );
  };

  const tabOptions =
    options || commonOptions
      ? Object.fromEntries(
          routes.map((route) => [route.key, { ...commonOptions, ...options?.[route.key] }]),
        )
      : undefined;

  return (
    <View style={styles.fill}>
      {renderTabBar({
        navigationState: { index, routes: [...routes] },
        options: tabOptions,
        position,
        layout: { width, height: size.height },
        jumpTo,
      })}
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          style={styles.scroller}
          contentContainerStyle={styles.pages}
          testID="tab-pager"
        >
          {routes.map((route, page) => (
            <View key={route.key} style={[styles.fill, { width }]} aria-hidden={page !== index}>
              {built.has(page) ? renderScene(route) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** A finger still for this long before it leaves the glass has no speed left. */
const STILL_MS = 80;

type Swipe = {
  startX: number;
  startY: number;
  startOffset: number;
  /** The page the swipe started on. */
  from: number;
  /** Sideways or upright, once the finger has moved past the slop; null before. */
  sideways: boolean | null;
  lastX: number;
  lastTime: number;
  /** Pixels a millisecond, negative to the left. */
  speed: number;
};

/** The scroller's element in the page (the web toolkit's scroll view hands it out). */
function scrollableNode(view: ScrollView | null): HTMLElement | undefined {
  const node: unknown = (
    view as { getScrollableNode?: () => unknown } | null
  )?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pages stand as tall as the scroller from the first frame, so the first tab's content
  // is drawn at once rather than after a measuring pass.
  pages: { height: '100%' },
  // The page's sideways swipes stay in the pager rather than reaching the browser.
  // A touch pans it upright only: the app moves it sideways under the finger.
  scroller: { flex: 1, overscrollBehaviorX: 'contain', touchAction: 'pan-y' } as object,
});
