/*
 * Draws the outermost component: the splash is held as soon as the module is loaded, the build
 * settings are tried once, and then either their problem or the full tree of providers and hosts
 * is drawn. Hiding the splash and keeping the app for offline use happen in an effect after the
 * first drawing, whichever of the two was chosen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getSettings, SettingsError } from '@/base/settings';
import { GestureRoot } from '@/platform/gestureRoot';
import { offlineShell } from '@/platform/offlineShell';
import { PictureCropHost } from '@/platform/pictureCrop';
import { splash } from '@/platform/splash';
import { appStore } from '@/store';
import { AppText } from '@/widgets/AppText';
import { DataSaverProvider } from '@/widgets/DataSaver';
import { ReadingProvider } from '@/widgets/ReadingProvider';

import { AppContainer } from './AppContainer';
import { LocalNotifications } from './LocalNotifications';
import { ThemedAlertHost } from './ThemedAlertHost';

// Held from the very start so that no blank frame shows before the root is drawn.
splash.keepVisible();

/** The message of unusable build settings, or null when the app can start. */
function settingsProblem(): string | null {
  try {
    getSettings();
    return null;
  } catch (error) {
    // Only unusable settings become text for the screen; another kind of error goes on up and is
    // not passed off as a settings problem.
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
}

export default function Root() {
  // The function itself is passed, not its result, so later renders reuse the first answer and do
  // not read the settings again.
  const [problem] = useState(settingsProblem);

  useEffect(() => {
    splash.hide().catch(() => {
      // A splash that is already gone needs nothing more.
    });
    offlineShell.keepForOffline();
  }, []);

  // Returning here keeps the providers and `LocalNotifications` unmounted; the latter reads the
  // same settings in its effect and would throw.
  if (problem) {
    return (
      <View style={styles.problem} testID="settings-problem">
        <AppText variant="large" style={styles.problemText}>
          {problem}
        </AppText>
      </View>
    );
  }

  return (
    <Provider store={appStore}>
      <ReadingProvider>
        <DataSaverProvider>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider>
              <LocalNotifications />
              <AppContainer />
              <PictureCropHost />
              <ThemedAlertHost />
            </SafeAreaProvider>
          </GestureRoot>
        </DataSaverProvider>
      </ReadingProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { textAlign: 'center' },
});
