import { ActivityIndicator, View } from 'react-native';

import { themedStyles, usePalette } from '@/widgets/ThemeContext';

/** The `Init` route: a busy indicator while the start-up routing decides where to go. */
export function StartupGate() {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.fill} testID="startup-gate">
      <ActivityIndicator size="large" color={palette.gateIndicator} accessibilityLabel="Loading" />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ground,
  },
}));
