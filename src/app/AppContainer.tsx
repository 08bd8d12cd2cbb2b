import Constants from 'expo-constants';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logFailure } from '@/base/log';
import { getSettings } from '@/base/settings';
import { reachability } from '@/platform/reachability';
import { connectionChange, useAppDispatch } from '@/store';
import { NoticeHost } from '@/widgets/Notices';
import { colors } from '@/widgets/theme';
import { useTheme } from '@/widgets/ThemeContext';

import { runStartupGate } from './gate';
import { KeptNewsHost } from './KeptNewsHost';
import { linkingFor } from './linking';
import { RouteMap } from './RouteMap';
import { statusBarBandHeight } from './statusBarBand';

/** Addresses that open the app's screens: its own scheme and the site it is served from. */
function linkPrefixes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return [...schemes.map((name) => `${name}://`), getSettings().HOST_URL];
}

function startGate(): void {
  runStartupGate().catch((error: unknown) => logFailure('start-up gate', error));
}

/** The status-bar band over the route map, and the phone's connectivity fed into the store. */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const linking = useMemo(() => linkingFor(linkPrefixes()), []);
  const { scheme, palette } = useTheme();

  useEffect(() => {
    // The monitor reports the current state on subscribing; the first answer is not used.
    reachability.current().catch((error: unknown) => logFailure('reachability', error));
    return reachability.subscribe((state) => {
      dispatch(connectionChange(state.isConnected !== false, state));
    });
  }, [dispatch]);

  return (
    <View style={[styles.fill, { backgroundColor: palette.ground }]}>
      {/* On a dark ground the system's icons turn light, so they stay readable. */}
      <StatusBar
        translucent
        backgroundColor={colors.primaryColor}
        barStyle={scheme === 'dark' ? 'light-content' : 'default'}
      />
      <View style={{ height: statusBarBandHeight() }} testID="status-bar-band" />
      <KeptNewsHost>
        <RouteMap linking={linking} onReady={startGate} />
      </KeptNewsHost>
      <NoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
