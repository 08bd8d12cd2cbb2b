import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { RetryControl } from '@/widgets/RetryControl';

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
      <AppText variant="empty" style={styles.text}>
        {text}
      </AppText>
      {onRetry ? <RetryControl onRetry={onRetry} testID={retryTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
