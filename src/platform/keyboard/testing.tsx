import { View } from 'react-native';

import type { KeyboardLiftComponent } from './types';

export type * from './types';

// Tests have no keyboard to make room for.
export const KeyboardLift: KeyboardLiftComponent = ({ children, style }) => (
  <View style={style}>{children}</View>
);
