import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type * from './types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <View style={style} testID="gesture-root">
      {children}
    </View>
  );
}
