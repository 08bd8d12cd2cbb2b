import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/app/Root';

// The native projects start the component named 'zuvarta'; the web and Expo Go start 'main'.
AppRegistry.registerComponent('zuvarta', () => Root);
registerRootComponent(Root);
