import Constants from 'expo-constants';
import { useLayoutEffect, useMemo, useState } from 'react';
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

  // The route map is drawn once the monitor has been subscribed to, still before the first
  // frame. A browser reports at once whether it is online, so its screens start from that
  // report instead of drawing their offline views first; a phone's monitor answers later, and
  // its screens show them until it does.
  const [subscribed, setSubscribed] = useState(false);
  useLayoutEffect(() => {
    // The monitor reports the current state on subscribing; the first answer is not used.
    reachability.current().catch((error: unknown) => logFailure('reachability', error));
    const unsubscribe = reachability.subscribe((state) => {
      dispatch(connectionChange(state.isConnected !== false, state));
    });
    // The second drawing is the point: it comes before the first frame, with the report in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSubscribed(true);
    return unsubscribe;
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
        {subscribed ? <RouteMap linking={linking} onReady={startGate} /> : null}
      </KeptNewsHost>
      <NoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
