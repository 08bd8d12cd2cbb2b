/*
 * Draws a large spinner in the palette's accent colour, centred in a row that takes up 40 points:
 * 30 of height and 5 of margin above and below.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/widgets/ThemeContext';

/** A list's footer while a further page loads. */
export function BottomIndicator() {
  const palette = usePalette();
  return (
    <View style={styles.row} testID="bottom-indicator">
      <ActivityIndicator size="large" color={palette.accent} accessibilityLabel="Loading more" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
});
