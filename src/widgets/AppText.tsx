import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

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

/** Every text of the app: the news face, a named size and a palette colour. */
export function AppText({ variant = 'plain', tone, style, ref, ...rest }: AppTextProps) {
  const { palette, newsScale } = useTheme();
  return (
    <Text ref={ref} {...rest} style={[variantStyle(variant, palette, newsScale, tone), style]} />
  );
}

/** The resolved style of a named text style, for views that take sizes rather than a text. */
export function useVariantStyle(variant: TextVariant, tone?: PaletteRole): TextStyle {
  const { palette, newsScale } = useTheme();
  return variantStyle(variant, palette, newsScale, tone);
}
