import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type FloatingButtonProps = {
  icon: IconName;
  /** The action in English, for screen readers. */
  label: string;
  onPress: () => void;
  testID: string;
  /** Where it floats over the screen: an absolute position. */
  placement: StyleProp<ViewStyle>;
  size?: number;
  iconSize?: number;
};

/** A round button in the accent colour, floating over a screen's content. */
export function FloatingButton({
  icon,
  label,
  onPress,
  testID,
  placement,
  size = 56,
  iconSize = 28,
}: FloatingButtonProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      testID={testID}
      size={iconSize}
      color={palette.onAccent}
      hitSlop={0}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, placement]}
    />
  );
}

const useStyles = themedStyles((palette) => ({
  button: {
    position: 'absolute',
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
}));
