import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/widgets/Icon';
import { colors } from '@/widgets/theme';

import type { AccountRowSpec } from './accountRows';

type AccountRowProps = AccountRowSpec & { onPress: () => void };

/** One row of the account hub: its symbol and label, with a thin line under it. */
export function AccountRow({ action, label, icon, onPress }: AccountRowProps) {
  return (
    <Pressable
      testID={`account-row-${action}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={24} color={colors.primaryColor} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  icon: { width: 32 },
  label: { marginLeft: 12, fontSize: 16, color: colors.textColor },
});
