import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { RetryControl } from '@/widgets/RetryControl';
import { colors } from '@/widgets/theme';

export type EmptyViewProps = {
  text?: string;
  /** Accepted from callers that pass a picture; only the text is shown. */
  image?: ImageSourcePropType;
  /** Given when the list is empty because its load failed: a control under the text. */
  onRetry?: () => void;
  retryTestID?: string;
};

/** What an empty list shows once it has finished loading. */
export function EmptyView({ text = 'Empty Data', onRetry, retryTestID = 'retry' }: EmptyViewProps) {
  return (
    <View style={styles.fill} testID="empty-view">
      <Text style={styles.text}>{text}</Text>
      {onRetry ? <RetryControl onRetry={onRetry} testID={retryTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: colors.primaryColor, textAlign: 'center' },
});
