import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/widgets/theme';

const GATE_INDICATOR_COLOR = '#365899';

/** The `Init` route: a busy indicator while the start-up routing decides where to go. */
export function StartupGate() {
  return (
    <View style={styles.fill} testID="startup-gate">
      <ActivityIndicator size="large" color={GATE_INDICATOR_COLOR} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
