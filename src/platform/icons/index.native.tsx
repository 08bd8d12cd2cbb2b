import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import icons from './icons.json';
import type { GlyphProps } from './types';

export type * from './types';

type MaterialName = keyof typeof MaterialCommunityIcons.glyphMap;
type IoniconName = keyof typeof Ionicons.glyphMap;

/** The phones draw glyphs from the icon fonts that ship inside the app. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const [family, glyph] = icons[name];
  // `npm run icons` refuses a glyph its font lacks, so the names in icons.json are the fonts'.
  return family === 'Ionicons' ? (
    <Ionicons name={glyph as IoniconName} size={size} color={color} style={style} />
  ) : (
    <MaterialCommunityIcons name={glyph as MaterialName} size={size} color={color} style={style} />
  );
}
