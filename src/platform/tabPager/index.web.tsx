import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TabPagerProps, TabRoute } from './types';

export type * from './types';

/**
 * The browser's own scrolling pages the tabs: a sideways scroller that snaps to each page.
 * A swipe is the browser's, so it always goes the way the finger went and settles as fast as
 * the browser scrolls, busy page or not; a tab press scrolls there smoothly. (The tab library's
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
  // The page a reader's swipe started from: a swipe goes one page on at most.
  const swipeFrom = useRef<number | null>(null);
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
    swipeFrom.current = null;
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const at = x / width;
    if (swipeFrom.current !== null && Math.abs(at - swipeFrom.current) > 1) {
      // A quick flick carries the browser's scroll past the next page (the snap points' stop
      // rule does not hold for a fling everywhere): stop it on the next page.
      const next = swipeFrom.current + Math.sign(at - swipeFrom.current);
      scroller.current?.scrollTo({ x: next * width, animated: false });
      return;
    }
    position.setValue(at);
    build(Math.floor(at));
    build(Math.ceil(at));
    const page = Math.round(at);
    if (Math.abs(at - page) > 0.01) return;
    if (target.current !== null && target.current !== page) return;
    target.current = null;
    if (page !== swipeFrom.current) swipeFrom.current = null;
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
          // A reader's own touch takes over from a tab press still on its way.
          onTouchStart={() => {
            target.current = null;
            swipeFrom.current = Math.round(offset.current / width);
          }}
          style={styles.scroller}
          testID="tab-pager"
        >
          {routes.map((route, page) => (
            <View
              key={route.key}
              style={[styles.page, { width, height: size.height }]}
              aria-hidden={page !== index}
            >
              {built.has(page) && size.height > 0 ? renderScene(route) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page's sideways swipes stay in the pager rather than reaching the browser.
  scroller: { flex: 1, overscrollBehaviorX: 'contain' } as object,
  // A swipe moves one page, however fast the finger: a quick flick would otherwise carry the
  // scroller past the next page's snap point and land two tabs on. (Each page is a snap point
  // of its own beside the one the scroller's paging wraps it in, since only a snap point stops.)
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object,
});
