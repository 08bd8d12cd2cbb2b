/*
 * Draws a pressable pill with a title, using a stock title and an empty handler when the host
 * gives none. Host styles come last in both style arrays, so they win key by key over the built-in
 * look, and an opacity set there also beats the pressed dimming.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/widgets/theme';

export type FormButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Extra layout for the button, such as full width. */
  buttonstyles?: StyleProp<ViewStyle>;
  /** Extra style for the title. */
  textsyles?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => {};

/** The filled pill button of the sign-in and sign-up forms. */
export function FormButton({
  title = 'click here',
  onPress = doNothing,
  buttonstyles,
  textsyles,
  testID,
}: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null, buttonstyles]}
    >
      <Text style={[styles.title, textsyles]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Minimum sizes let the pill grow with a long title or large font, and the oversized radius keeps
 * its ends round at any height.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 200,
    minHeight: 45,
    borderRadius: 9999,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
