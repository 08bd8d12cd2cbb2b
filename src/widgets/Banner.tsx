import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner as BannerRecord } from '@/model';
import { canOpenExternal, openExternal } from '@/platform/browser';
import { WebPage } from '@/platform/webView';

import { AppText } from './AppText';
import { BannerSlider } from './BannerSlider';
import { bannerPictures, bannerTestId, embeddedPageAddress, isPictureBanner } from './cardRules';
import { useDataUse } from './DataSaver';
import { themedStyles } from './ThemeContext';

export type BannerProps = {
  item: BannerRecord;
  testID?: string;
};

const PAGE_HEIGHT = 200;

/** The server's promotion between feed cards: a picture slider or an embedded page. */
export function Banner({ item, testID }: BannerProps) {
  const id = testID ?? bannerTestId(item);
  if (isPictureBanner(item)) {
    const pictures = bannerPictures(item);
    return pictures.length ? <BannerSlider pictures={pictures} testID={id} /> : null;
  }
  return <EmbeddedBanner item={item} testID={id} />;
}

export const LOAD_BANNER_TEXT = 'Tap to load';

/**
 * An embedded page. While data is saved it waits for a tap: a player page fetches far more
 * than the feed around it.
 */
function EmbeddedBanner({ item, testID: id }: { item: BannerRecord; testID: string }) {
  const waits = useDataUse().bannerPagesWait;
  const [asked, setAsked] = useState(false);
  const themed = useThemedStyles();
  const page = embeddedPageAddress(item);
  if (!page) return null;
  if (waits && !asked) {
    return (
      <Pressable
        style={[styles.page, themed.waiting]}
        onPress={() => setAsked(true)}
        accessibilityRole="button"
        accessibilityLabel="Load banner"
        testID={`${id}-load`}
      >
        <AppText variant="action">{LOAD_BANNER_TEXT}</AppText>
      </Pressable>
    );
  }
  const opens = canOpenExternal(item.redirect_url);
  return (
    <View style={styles.page} testID={id}>
      <WebPage source={page} style={styles.fill} title="Banner" testID={`${id}-page`} />
      {opens ? (
        // Touches would stay inside the embedded page; the cover makes a press open the
        // banner's own address, as pressing any other banner does.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void openExternal(item.redirect_url ?? '')}
          accessibilityRole="link"
          accessibilityLabel="Open banner"
          testID={`${id}-open`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, width: '100%' },
  fill: { flex: 1 },
});

const useThemedStyles = themedStyles((palette) => ({
  waiting: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorder,
  },
}));
