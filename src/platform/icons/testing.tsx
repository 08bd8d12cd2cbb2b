import { View } from 'react-native';

import type { GlyphProps } from './types';

export type * from './types';

/** Stands for the glyph with its name in its test id, so a test can tell which one is shown. */
export function Glyph({ name }: GlyphProps) {
  return <View testID={`glyph-${name}`} />;
}
