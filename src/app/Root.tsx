import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getSettings, SettingsError } from '@/base/settings';
import { AlertHost } from '@/platform/alerts';
import { PictureCropHost } from '@/platform/pictureCrop';
import { splash } from '@/platform/splash';
import { appStore } from '@/store';
import { colors } from '@/widgets/theme';

import { AppContainer } from './AppContainer';
import { LocalNotifications } from './LocalNotifications';

// Held from the very start so that no blank frame shows before the root is drawn.
splash.keepVisible();

/** The message of unusable build settings, or null when the app can start. */
function settingsProblem(): string | null {
  try {
    getSettings();
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
}

export default function Root() {
  const [problem] = useState(settingsProblem);

  useEffect(() => {
    splash.hide().catch(() => {
      // A splash that is already gone needs nothing more.
    });
  }, []);

  if (problem) {
    return (
      <View style={styles.problem} testID="settings-problem">
        <Text style={styles.problemText}>{problem}</Text>
      </View>
    );
  }

  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <LocalNotifications />
          <AppContainer />
          <PictureCropHost />
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontSize: 16, color: colors.textColor, textAlign: 'center' },
});
