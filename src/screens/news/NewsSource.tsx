import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { pageAddress } from '@/platform/webView/pageAddress';
import type { ScreenProps } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import { HomeHeader } from '@/widgets/HomeHeader';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { SourceTabLink } from './SourceTabLink';

/** `params.source`: the address of the page the news item was taken from. */
export type NewsSourceProps = Pick<ScreenProps<'NewsSource'>, 'route'>;

export const SOURCE_UNAVAILABLE_MESSAGE = 'This page cannot be shown.';

/**
 * A news item's source page inside the app. The bar has no back arrow: the phone's back
 * button, or the browser's, leaves the screen.
 */
export function NewsSource({ route }: NewsSourceProps) {
  const source = route.params.source.trim();
  // Remembers which address finished, so a screen given a new address waits for that one.
  const [loadedSource, setLoadedSource] = useState<string | null>(null);
  const loadable = pageAddress(source) !== null;
  const palette = usePalette();
  const styles = useStyles();

  return (
    <View style={styles.screen} testID="news-source">
      <HomeHeader />
      {loadable ? (
        <>
          <SourceTabLink source={source} />
          <View style={styles.page}>
            <WebPage
              key={source}
              source={source}
              style={styles.fill}
              onLoadEnd={() => setLoadedSource(source)}
              title="News source"
              testID="news-source-page"
            />
            {loadedSource !== source ? (
              <View style={styles.waiting} testID="news-source-loading">
                <ActivityIndicator
                  size="large"
                  color={palette.strongText}
                  accessibilityLabel="Loading page"
                />
              </View>
            ) : null}
          </View>
        </>
      ) : (
        // Only web pages are embedded; anything else would wait for a page that never comes.
        <View style={styles.waiting} testID="news-source-unavailable">
          <AppText style={styles.message}>{SOURCE_UNAVAILABLE_MESSAGE}</AppText>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  page: { flex: 1 },
  fill: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ground,
  },
  message: { textAlign: 'center', padding: 20 },
}));
