import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/widgets/Icon';
import { colors } from '@/widgets/theme';

export type RetryControlProps = {
  onRetry: () => void;
  testID: string;
};

/**
 * Under a list whose load failed: another try, so the reader is not left with an empty list
 * until the connection changes.
 */
export function RetryControl({ onRetry, testID }: RetryControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={onRetry}
      hitSlop={8}
      style={({ pressed }) => [styles.control, pressed ? styles.pressed : null]}
    >
      <Icon name="refresh" size={20} color={colors.primaryColor} />
      <Text style={styles.label}>Try again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  pressed: { opacity: 0.7 },
  label: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: colors.primaryColor },
});
