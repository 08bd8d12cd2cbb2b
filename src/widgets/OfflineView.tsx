import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

import { useKeptNewsOffline } from './KeptNewsOffline';

export const OFFLINE_TEXT = 'No Internet Connection';
export const READ_SAVED_TEXT = 'Read your saved news';

/**
 * Replaces a screen's whole content while the phone is offline. When saved news is kept on
 * the device, a line under the text leads to it.
 */
export function OfflineView() {
  const styles = useStyles();
  const { hasKept, openSaved } = useKeptNewsOffline();
  return (
    <View style={styles.fill} testID="offline-view" accessibilityLiveRegion="polite">
      <AppText variant="large">{OFFLINE_TEXT}</AppText>
      {hasKept ? (
        <Pressable
          onPress={openSaved}
          style={styles.saved}
          accessibilityRole="link"
          testID="offline-open-saved"
        >
          <AppText variant="link">{READ_SAVED_TEXT}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.bar },
  saved: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 8 },
}));
