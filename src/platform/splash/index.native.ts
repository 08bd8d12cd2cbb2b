import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type * from './types';

// Either call fails only when the picture is already gone, which is the state wanted anyway.
export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
