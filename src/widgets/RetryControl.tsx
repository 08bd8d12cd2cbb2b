/*
 * Draws a bordered button with a refresh icon and hands its press straight to `onRetry`. It keeps
 * no loading state, so whoever shows it decides when it goes away.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type RetryControlProps = {
  onRetry: () => void;
  testID: string;
};

/**
 * Under a list whose load failed: another try, so the reader is not left with an empty list
 * until the connection changes.
 */
export function RetryControl({ onRetry, testID }: RetryControlProps) {
  // The icon takes its colour as a prop, so the palette is read here as well as in the styles.
  const palette = usePalette();
  const styles = useStyles();
  // `hitSlop` accepts touches up to 8 units outside the border without changing the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={onRetry}
      hitSlop={8}
      style={({ pressed }) => [styles.control, pressed ? styles.pressed : null]}
    >
      <Icon name="refresh" size={20} color={palette.accentText} />
      <AppText variant="action" style={styles.label}>
        Try again
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.accentText,
  },
  pressed: { opacity: 0.7 },
  label: { marginLeft: 6 },
}));
