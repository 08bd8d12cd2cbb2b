import type { StyleProp, TextStyle } from 'react-native';

import type icons from './icons.json';

/** The glyphs the app draws; a new one is added to icons.json (see the README). */
export type IconName = keyof typeof icons;

/** Which font holds a glyph on the phones, and the glyph's name in it. */
export type IconFamily = 'MaterialCommunityIcons' | 'Ionicons';

/**
 * A glyph's box in the units of its font: the font's em and the glyph's line box (advance
 * width, ascender to descender). Its SVG path has y running down from the box's top.
 */
export type GlyphBox = { em: number; width: number; height: number };

export type GlyphProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};
