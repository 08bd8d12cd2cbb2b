import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Id, NewsItem } from '@/model';
import { AppText } from '@/widgets/AppText';
import { useDataUse } from '@/widgets/DataSaver';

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
  // While data is saved the header shows the 350-pixel copy until the reader asks for more.
  const saving = useDataUse().detailPicture === '350';
  const [fullFor, setFullFor] = useState<Id | null>(null);
  const whole = headerPicture(item, header.picture);
  const lighter = headerPicture(item, 'image350First');
  const showLighter = saving && fullFor !== item.id && lighter !== whole;

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="detail-page"
      >
        {showLighter ? (
          <Pressable
            onPress={() => setFullFor(item.id)}
            style={styles.full}
            accessibilityRole="button"
            accessibilityLabel="Show the full picture"
            testID="detail-full-picture"
          >
            <AppText variant="action">{FULL_PICTURE_TEXT}</AppText>
          </Pressable>
        ) : null}
        {children}
      </Animated.ScrollView>
      <PictureHeader scrollY={scrollY} uri={showLighter ? lighter : whole} fit={header.fit} />
      <BackArrow onPress={onBack} />
      {controls}
    </View>
  );
}

export const FULL_PICTURE_TEXT = 'Full picture';

const styles = StyleSheet.create({
  page: { flex: 1 },
  full: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  content: { paddingTop: HEADER_MAX_HEIGHT, paddingBottom: 16 },
});
