import { Pressable, View } from 'react-native';

import { openExternal } from '@/platform/browser';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

import type { NewTabLinkProps } from './NewTabLink';

export type { NewTabLinkProps } from './NewTabLink';

/**
 * Many sites forbid being shown in a frame, and the browser hides from the app whether this
 * one did; so the way to the page in a tab of its own is always there.
 */
export function NewTabLink({ address, testID }: NewTabLinkProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityHint="Opens the page in a new browser tab"
        onPress={() => void openExternal(address)}
        hitSlop={6}
      >
        <AppText variant="small" tone="accentText" style={styles.link}>
          Open in a new tab
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    backgroundColor: palette.bar,
  },
  link: { textDecorationLine: 'underline' },
}));
