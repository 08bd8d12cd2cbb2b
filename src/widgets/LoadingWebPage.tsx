import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { pageAddress } from '@/platform/webView/pageAddress';
import { colors } from '@/widgets/theme';

export const PAGE_UNAVAILABLE_MESSAGE = 'This page cannot be shown.';

export type LoadingWebPageProps = {
  source: string;
  /** What a screen reader calls the page. */
  title: string;
  /** The page's id; the spinner is `<id>-loading`, the message `<id>-unavailable`. */
  testID: string;
};

/**
 * A web page filling the space it is given, with a large spinner in its place until it first
 * shows. An address that is no web page says so instead of spinning for a page that never comes.
 */
export function LoadingWebPage({ source, title, testID }: LoadingWebPageProps) {
  // Remembers which address finished, so a new address waits for its own page.
  const [loadedSource, setLoadedSource] = useState<string | null>(null);
  if (pageAddress(source) === null) {
    return (
      <View style={styles.waiting} testID={`${testID}-unavailable`}>
        <Text style={styles.message}>{PAGE_UNAVAILABLE_MESSAGE}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebPage
        key={source}
        source={source}
        style={styles.page}
        onLoadEnd={() => setLoadedSource(source)}
        title={title}
        testID={testID}
      />
      {loadedSource !== source ? (
        <View style={styles.waiting} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color="#000" accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  message: { color: colors.textColor, fontSize: 15, textAlign: 'center', padding: 20 },
});
