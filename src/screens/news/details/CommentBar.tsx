import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/widgets/IconButton';
import { colors } from '@/widgets/theme';

const MIN_HEIGHT = 35;
const MAX_HEIGHT = 100;

type CommentBarProps = {
  value: string;
  /** The first message stands under the bar. */
  error?: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

/** The box for a new comment, growing with its text, and the send control. */
export function CommentBar({ value, error, onChangeText, onSend }: CommentBarProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TextInput
          testID="comment-input"
          accessibilityLabel="Comment"
          multiline
          autoCapitalize="none"
          placeholder="What‘s your thought"
          placeholderTextColor="#999999"
          value={value}
          onChangeText={onChangeText}
          onContentSizeChange={(event) =>
            setHeight(
              Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[styles.input, { height }]}
        />
        <IconButton
          icon="send"
          label="Send comment"
          onPress={onSend}
          testID="send-comment"
          color={colors.primaryColor}
          hitSlop={8}
          style={styles.send}
        />
      </View>
      {error ? (
        <Text style={styles.error} testID="comment-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textColor,
  },
  send: { marginLeft: 8, padding: 4 },
  error: { color: 'red', marginTop: 4, fontSize: 12 },
});
