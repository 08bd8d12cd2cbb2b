import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BannerPicture } from '@/model';
import { openExternal } from '@/platform/browser';
import { RemotePicture } from '@/platform/remotePicture';
import { lightPalette } from '@/widgets/theme';

import { useDataUse } from './DataSaver';

export type BannerSliderProps = {
  pictures: BannerPicture[];
  testID: string;
};

const SLIDER_HEIGHT = 130;
/** How long each picture stays before the slider turns to the next. */
export const TURN_INTERVAL_MS = 4000;

/** Pictures side by side that turn by themselves, wrapping from the last to the first. */
export function BannerSlider({ pictures, testID }: BannerSliderProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // The picture shown, and the furthest one reached so far.
  const [{ shown, reached }, setTurn] = useState({ shown: 0, reached: 0 });
  const setShown = (next: number) =>
    setTurn((before) => ({ shown: next, reached: Math.max(before.reached, next) }));
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;
  // Each turn fetches a picture: while data is saved on a slow connection the reader swipes,
  // and a picture is fetched only once its turn has come.
  const { bannersTurn: turns, saving } = useDataUse();

  // A fresh wait after every change, so a picture the reader swiped to gets its full time.
  useEffect(() => {
    if (count < 2 || !turns) return undefined;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      setShown(next);
      scroller.current?.scrollTo?.({ x: next * width, animated: next !== 0 });
    }, TURN_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [shown, count, width, turns]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== shown) setShown(page);
  };

  return (
    <View
      style={styles.slider}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || window.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {pictures.map((picture, index) => (
          <Pressable
            key={`${index}-${picture.ImageSrc ?? ''}`}
            style={[styles.picture, { width }]}
            // Only the picture on screen can be pressed, so this is the one the reader meant.
            onPress={() => void openExternal(picture.redirect_url ?? '')}
            accessibilityRole="link"
            accessibilityLabel={`Open banner ${index + 1} of ${count}`}
            testID={`${testID}-picture-${index}`}
          >
            <RemotePicture
              uri={!saving || index <= reached ? (picture.ImageSrc ?? '') : ''}
              style={styles.fill}
              fit="contain"
              // The first picture shows with the feed; the others wait for their turn.
              eager={index === 0}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((picture, index) => (
          <View
            key={`${index}-${picture.ImageSrc ?? ''}`}
            style={[styles.dot, index === shown ? styles.current : null]}
            accessibilityState={{ selected: index === shown }}
            testID={`${testID}-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, width: '100%' },
  picture: { height: SLIDER_HEIGHT },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: lightPalette.dot,
  },
  current: { backgroundColor: lightPalette.currentDot },
});
