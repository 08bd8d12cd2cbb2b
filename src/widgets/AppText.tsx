import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  NEWS_FONT_FAMILY,
  type Palette,
  type PaletteRole,
  textStyles,
  type TextVariant,
} from './theme';
import { useTheme } from './ThemeContext';

/** The font, size, weight and colour of a named text style under the current theme. */
export function variantStyle(
  variant: TextVariant,
  palette: Palette,
  newsScale: number,
  tone?: PaletteRole,
): TextStyle {
  const spec = textStyles[variant];
  const scale = 'news' in spec && spec.news ? newsScale : 1;
  return {
    fontFamily: NEWS_FONT_FAMILY,
    fontSize: spec.size * scale,
    fontWeight: 'bold' in spec && spec.bold ? 'bold' : 'normal',
    color: palette[tone ?? spec.tone],
  };
}

export type AppTextProps = TextProps & {
  /** The named style; "plain" when not given. */
  variant?: TextVariant;
  /** A palette role in place of the style's own colour (a selected tab, a red value). */
  tone?: PaletteRole;
  ref?: Ref<Text>;
};

/**
 * The news face's full height per unit of size, ascender to descender (0.90 + 0.41), with a
 * little to spare.
 */
const FACE_HEIGHT = 1.32;

/**
 * The line height a text cut after several lines needs in the browser. The browser's own
 * ("normal") line box is rounded down at some sizes, just below the tops of the vowel signs, and
 * the tops of the first hidden line's signs then show as specks under the last line shown.
 */
export function clampedLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * FACE_HEIGHT);
}

/** Every text of the app: the news face, a named size and a palette colour. */
export function AppText({ variant = 'plain', tone, style, ref, ...rest }: AppTextProps) {
  const { palette, newsScale } = useTheme();
  const base = variantStyle(variant, palette, newsScale, tone);
  const clamped = Platform.OS === 'web' && (rest.numberOfLines ?? 0) > 1;
  const lines = clamped
    ? { lineHeight: clampedLineHeight(StyleSheet.flatten([base, style]).fontSize ?? 15) }
    : null;
  return <Text ref={ref} {...rest} style={[base, lines, style]} />;
}

/** The resolved style of a named text style, for views that take sizes rather than a text. */
export function useVariantStyle(variant: TextVariant, tone?: PaletteRole): TextStyle {
  const { palette, newsScale } = useTheme();
  return variantStyle(variant, palette, newsScale, tone);
}
