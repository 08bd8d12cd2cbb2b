import { Pressable, View } from 'react-native';

import { openExternal } from '@/platform/browser';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

import type { SourceTabLinkProps } from './SourceTabLink';

export type { SourceTabLinkProps } from './SourceTabLink';

/**
 * Many sites forbid being shown in a frame, and the browser hides from the app whether this
 * one did; so the way to the page in a tab of its own is always there.
 */
export function SourceTabLink({ source }: SourceTabLinkProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="news-source-new-tab"
        accessibilityRole="link"
        accessibilityHint="Opens the source page in a new browser tab"
        onPress={() => void openExternal(source)}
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
