import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { variantStyle } from './AppText';
import type { PaletteRole, TextVariant } from './theme';
import { useTheme } from './ThemeContext';

export type AppTextInputProps = TextInputProps & {
  /** The named style of the typed text; "input" when not given. */
  variant?: TextVariant;
  /** A palette role in place of the style's own colour of the typed text. */
  tone?: PaletteRole;
  /** A palette role for the hint shown while the field is empty; the muted text by default. */
  placeholderTone?: PaletteRole;
  ref?: Ref<TextInput>;
};

/** Every text field of the app: the news face, the palette's text and hint colours. */
export function AppTextInput({
  variant = 'input',
  tone,
  placeholderTone = 'mutedText',
  style,
  ref,
  ...rest
}: AppTextInputProps) {
  const { palette, newsScale } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={palette[placeholderTone]}
      selectionColor={palette.accent}
      cursorColor={palette.accent}
      {...rest}
      style={[variantStyle(variant, palette, newsScale, tone), style]}
    />
  );
}
