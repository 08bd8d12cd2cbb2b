import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/widgets/ThemeContext';

/** Stands in place of a list while its first page loads. */
export function FPIndicator() {
  const palette = usePalette();
  return (
    <View style={styles.fill} testID="fp-indicator">
      <ActivityIndicator size="large" color={palette.accent} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
