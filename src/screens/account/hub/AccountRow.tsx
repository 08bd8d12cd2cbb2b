/*
 * The row is drawn wholly from the spec and handler it is given and keeps no state of its own.
 * `action` only names the test id here; what a press does is decided by the caller through
 * `onPress`. Colours come from the current palette, through the themed styles and directly for the
 * icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import type { AccountRowSpec } from './accountRows';

type AccountRowProps = AccountRowSpec & { onPress: () => void };

/** One row of the account hub: its symbol and label, with a thin line under it. */
export function AccountRow({ action, label, icon, onPress }: AccountRowProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      testID={`account-row-${action}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={24} color={palette.accentText} style={styles.icon} />
      <AppText variant="large" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `pressed` comes after `row` in the style array, so it adds its background while the finger is
 * down.
 */
const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.frame,
  },
  pressed: { backgroundColor: palette.bubble },
  icon: { width: 32 },
  label: { marginLeft: 12 },
}));
