/*
 * Draws a pressable pill whose look comes from the theme and whose press goes straight to the
 * host; it keeps no state of its own.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

export type FormButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Extra layout for the button, such as full width. */
  buttonstyles?: StyleProp<ViewStyle>;
  /** Extra style for the title. */
  textsyles?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Kept outside the component so that the default is the same function on every render.
 */
const doNothing = () => {};

/** The filled pill button of the sign-in and sign-up forms. */
export function FormButton({
  title = 'click here',
  onPress = doNothing,
  buttonstyles,
  textsyles,
  testID,
}: FormButtonProps) {
  const styles = useStyles();
  // The style is a function of the press state; buttonstyles comes last, so the host can override
  // both the pill and its pressed opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null, buttonstyles]}
    >
      <AppText variant="button" style={textsyles}>
        {title}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  pill: {
    minWidth: 200,
    minHeight: 45,
    borderRadius: 9999,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
}));
