import type { StyleProp, TextStyle } from 'react-native';

import { Glyph, type IconName } from '@/platform/icons';

export type { IconName };

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icons; it is decoration, named by the control that holds it. */
export function Icon({ name, size, color, style }: IconProps) {
  return <Glyph name={name} size={size} color={color} style={style} />;
}
