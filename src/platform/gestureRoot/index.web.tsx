import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type * from './types';

/**
 * On the web the browser recognises touches itself and nothing on the first screen uses the
 * gesture library, so its root view (and the library, some 50 KB) stays out of the first script.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
