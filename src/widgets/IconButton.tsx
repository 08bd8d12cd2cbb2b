import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { toggleState } from '@/base/toggleState';
import { Icon, type IconName } from '@/widgets/Icon';

export type IconButtonProps = {
  icon: IconName;
  /** The action in English ("Save", "Share", "Send comment"): what a screen reader says. */
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color: string;
  /** How far past the glyph a touch still counts; small glyphs get a finger-sized target. */
  hitSlop?: number | Insets;
  /**
   * For a toggle (saved, liked): whether it is on, which a screen reader tells. The label then
   * stays the same either way.
   */
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow: every back control looks and is announced the same ("Go back"). */
export const BACK_ARROW = { icon: 'arrow-left', label: 'Go back' } as const;

const DEFAULT_SIZE = 26;
const DEFAULT_HIT_SLOP = 10;

/** A pressable glyph: the app's one form of an icon-only control. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size = DEFAULT_SIZE,
  color,
  hitSlop = DEFAULT_HIT_SLOP,
  selected,
  disabled,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected, disabled)}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
