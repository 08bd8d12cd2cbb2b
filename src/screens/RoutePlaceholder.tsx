import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { selectIsConnected, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { BackHeader } from '@/widgets/BackHeader';
import { OfflineView } from '@/widgets/OfflineView';
import { themedStyles } from '@/widgets/ThemeContext';

/** Routes whose screens show server data and so give way to the offline view. */
const ROUTES_SHOWING_SERVER_DATA = new Set([
  'Home',
  'SelectCategory',
  'Posts',
  'Playlist',
  'MyAccount',
]);

/**
 * Stands in for a screen that is not built yet: it names its route, under the back header
 * wherever there is a screen to go back to.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const isConnected = useAppSelector(selectIsConnected);
  const styles = useStyles();
  if (!isConnected && ROUTES_SHOWING_SERVER_DATA.has(route.name)) return <OfflineView />;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      {navigation.canGoBack() ? <BackHeader title={route.name} navigation={navigation} /> : null}
      <View style={styles.fill}>
        <AppText variant="barTitle" tone="text">
          {route.name}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
