import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './Root';

/** Hands the root to the platform, which draws it. */
export function registerApp(): void {
  // The native projects start the component named 'zuvarta'; the web and Expo Go start 'main'.
  AppRegistry.registerComponent('zuvarta', () => Root);
  registerRootComponent(Root);
}
