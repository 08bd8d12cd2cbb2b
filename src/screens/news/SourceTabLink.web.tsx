import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/platform/browser';
import { colors } from '@/widgets/theme';

import type { SourceTabLinkProps } from './SourceTabLink';

export type { SourceTabLinkProps } from './SourceTabLink';

/**
 * Many sites forbid being shown in a frame, and the browser hides from the app whether this
 * one did; so the way to the page in a tab of its own is always there.
 */
export function SourceTabLink({ source }: SourceTabLinkProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="news-source-new-tab"
        accessibilityRole="link"
        accessibilityHint="Opens the source page in a new browser tab"
        onPress={() => void openExternal(source)}
        hitSlop={6}
      >
        <Text style={styles.link}>Open in a new tab</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    backgroundColor: colors.white,
  },
  link: { color: colors.primaryColor, fontSize: 14, textDecorationLine: 'underline' },
});
