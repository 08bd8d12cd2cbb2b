import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/widgets/theme';

/** Stands in place of a list while its first page loads. */
export function FPIndicator() {
  return (
    <View style={styles.fill} testID="fp-indicator">
      <ActivityIndicator size="large" color={colors.primaryColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
