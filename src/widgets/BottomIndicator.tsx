/*
 * Draws a large spinner in the theme's primary colour, centred in a row 30 high, and keeps no
 * state, so its host decides when it appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/widgets/theme';

/** A list's footer while a further page loads. */
export function BottomIndicator() {
  return (
    <View style={styles.row} testID="bottom-indicator">
      <ActivityIndicator
        size="large"
        color={colors.primaryColor}
        accessibilityLabel="Loading more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
});
