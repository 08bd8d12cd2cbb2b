import { View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

/** Replaces a screen's whole content while the phone is offline. */
export function OfflineView() {
  const styles = useStyles();
  return (
    <View style={styles.fill} testID="offline-view" accessibilityLiveRegion="polite">
      <AppText variant="large">No Internet Connection</AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.bar },
}));
