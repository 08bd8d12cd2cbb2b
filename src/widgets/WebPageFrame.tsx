import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { pageAddress } from '@/platform/webView/pageAddress';
import { AppText } from '@/widgets/AppText';
import { NewTabLink } from '@/widgets/NewTabLink';
import type { PaletteRole } from '@/widgets/theme';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export const PAGE_UNAVAILABLE_MESSAGE = 'This page cannot be shown.';
export const PAGE_REFUSED_MESSAGE = 'This page does not open inside the app.';

export type WebPageFrameProps = {
  source: string;
  /** What a screen reader calls the page. */
  title: string;
  /**
   * Names the parts: `-page`, `-loading` while it loads, `-unavailable` for an address that is
   * not a web page, `-refused` when the browser would not frame it, `-new-tab` for the link.
   */
  testID: string;
  spinnerTone: PaletteRole;
  /** Offers the page in a tab of its own on the web, for sites that refuse to be framed. */
  offerNewTab?: boolean;
};

/**
 * A web page filling the space it is given, with a large spinner over it until it has loaded.
 * Only web pages are embedded: anything else would wait for a page that never comes.
 */
export function WebPageFrame({
  source,
  title,
  testID,
  spinnerTone,
  offerNewTab = false,
}: WebPageFrameProps) {
  // Remember which address finished or was refused, so a new address waits for its own page.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  const palette = usePalette();
  const styles = useStyles();
  const address = pageAddress(source);
  if (address === null) {
    return <Message text={PAGE_UNAVAILABLE_MESSAGE} testID={`${testID}-unavailable`} />;
  }
  return (
    <View style={styles.fill}>
      {offerNewTab ? <NewTabLink address={address} testID={`${testID}-new-tab`} /> : null}
      <View style={styles.fill}>
        <WebPage
          key={address}
          source={address}
          style={styles.fill}
          onLoadEnd={() => setLoaded(address)}
          onRefused={() => setRefused(address)}
          title={title}
          testID={`${testID}-page`}
        />
        {refused === address ? (
          // Over the refused frame, which stays for what the browser shows of it.
          <Message text={PAGE_REFUSED_MESSAGE} testID={`${testID}-refused`} />
        ) : loaded !== address ? (
          <View style={styles.cover} testID={`${testID}-loading`}>
            <ActivityIndicator
              size="large"
              color={palette[spinnerTone]}
              accessibilityLabel="Loading page"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Message({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID={testID}>
      <AppText style={styles.message}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ground,
  },
  message: { textAlign: 'center', padding: 20 },
}));
