/*
 * Fills its parent with one centred message and holds no state; the polite live region lets
 * Android screen readers announce it without interrupting other speech.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/widgets/theme';

/** Replaces a screen's whole content while the phone is offline. */
export function OfflineView() {
  return (
    <View style={styles.fill} testID="offline-view" accessibilityLiveRegion="polite">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.textColor },
});
