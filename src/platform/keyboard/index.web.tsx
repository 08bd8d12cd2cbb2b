import { View } from 'react-native';

import type { KeyboardLiftComponent } from './types';

export type * from './types';

// Browsers shrink the visible page for the keyboard themselves.
export const KeyboardLift: KeyboardLiftComponent = ({ children, style }) => (
  <View style={style}>{children}</View>
);
