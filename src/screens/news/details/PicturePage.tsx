import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { NewsItem } from '@/model';

import type { PictureHeaderOptions } from './detailOptions';
import { HEADER_MAX_HEIGHT, headerPicture } from './detailRules';
import { BackArrow, PictureHeader } from './PictureHeader';

export type PicturePageProps = {
  item: NewsItem;
  header: PictureHeaderOptions;
  onBack: () => void;
  /** The listen and text-size controls, over the header at the right. */
  controls: ReactNode;
  /** The page's content, which starts below the open header. */
  children: ReactNode;
};

/**
 * The page under the picture header: the header follows the scroll offset on the interface
 * thread, and the back arrow stays over it.
 */
export function PicturePage({ item, header, onBack, controls, children }: PicturePageProps) {
  // The offset lives with the page: a page built afresh (another item, or after "News Not
  // Available") starts at its top with the header open, without waiting for a scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="detail-page"
      >
        {children}
      </Animated.ScrollView>
      <PictureHeader scrollY={scrollY} uri={headerPicture(item, header.picture)} fit={header.fit} />
      <BackArrow onPress={onBack} />
      {controls}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: HEADER_MAX_HEIGHT, paddingBottom: 16 },
});
