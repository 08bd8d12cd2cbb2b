import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { IconButton, type IconButtonProps } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export const TITLE_BAR_HEIGHT = 60;

export type TitleBarAction = Pick<IconButtonProps, 'icon' | 'label' | 'onPress' | 'testID'>;

export type TitleBarProps = {
  title: string;
  /** The control at the left: a back arrow or a close cross; a tab's first screen has none. */
  action?: TitleBarAction;
  /** Icon controls at the right, in their order. */
  actions?: readonly TitleBarAction[];
  /** Centres the title in the bar; otherwise it follows the control. */
  centred?: boolean;
  /** The grey line along the bar's bottom edge that the screens' own headers carry. */
  bottomLine?: boolean;
  /** A control at the right, such as a form's submit; it takes the place that balances a centred title. */
  end?: ReactNode;
  /** Stands in for the title, such as a search field. */
  children?: ReactNode;
};

/** The red bar over screens and full-screen layers: a control at the left and a title. */
export function TitleBar({
  title,
  action,
  actions = [],
  centred = false,
  bottomLine = false,
  end,
  children,
}: TitleBarProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Balances the control so a centred title stays in the middle of the bar.
  const balance = centred && action && actions.length === 0 ? <View style={styles.action} /> : null;
  return (
    <View style={[styles.bar, bottomLine ? styles.line : null]}>
      {action ? <IconButton {...action} color={palette.onAccent} style={styles.action} /> : null}
      {children ?? (
        <AppText
          variant="barTitle"
          style={[
            styles.title,
            centred ? styles.centred : action ? styles.following : styles.alone,
          ]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      )}
      {actions.map((control) => (
        <IconButton
          key={control.testID}
          {...control}
          color={palette.onAccent}
          style={styles.action}
        />
      ))}
      {end ?? balance}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  bar: {
    height: TITLE_BAR_HEIGHT,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  line: { borderBottomWidth: 2, borderBottomColor: palette.line },
  action: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  following: { marginLeft: 8 },
  alone: { marginLeft: 10 },
}));
