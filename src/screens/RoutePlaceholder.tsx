import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { selectIsConnected, useAppSelector } from '@/store';
import { OfflineView } from '@/widgets/OfflineView';
import { colors } from '@/widgets/theme';

/** Routes whose screens show server data and so give way to the offline view. */
const ROUTES_SHOWING_SERVER_DATA = new Set([
  'Home',
  'SelectCategory',
  'Posts',
  'Playlist',
  'MyAccount',
]);

/** Stands in for a screen that is not built yet: it names its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  const isConnected = useAppSelector(selectIsConnected);
  if (!isConnected && ROUTES_SHOWING_SERVER_DATA.has(route.name)) return <OfflineView />;
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: 18, color: colors.textColor },
});
