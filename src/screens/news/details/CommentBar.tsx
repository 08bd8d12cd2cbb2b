/*
 * Draws the comment input, its send control and an optional error line. The text belongs to the
 * parent: each edit goes out through `onChangeText` and comes back as `value`. The one thing kept
 * here is the input's height, which follows the size of the text within fixed limits.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

/**
 * The reported content height is clamped between these two: 20 gives 35, 60 stays 60, and 240
 * gives 100.
 */
const MIN_HEIGHT = 35;
const MAX_HEIGHT = 100;

type CommentBarProps = {
  value: string;
  /** The first message stands under the bar. */
  error?: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the parent must already hold what `onChangeText` last reported.
   */
  onSend: () => void;
};

/** The box for a new comment, growing with its text, and the send control. */
export function CommentBar({ value, error, onChangeText, onSend }: CommentBarProps) {
  // Starts at the height of an empty box and changes when the input reports a new content size.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const palette = usePalette();
  const styles = useStyles();
  // An undefined or empty `error` renders nothing, so the bar takes no extra room for it.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <AppTextInput
          variant="compactInput"
          testID="comment-input"
          accessibilityLabel="Comment"
          multiline
          autoCapitalize="none"
          placeholder="What‘s your thought"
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
          color={palette.accentText}
          hitSlop={8}
          style={styles.send}
        />
      </View>
      {error ? (
        <AppText variant="fieldMessage" style={styles.error} testID="comment-error">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The input's style repeats the limits used for the height state, so both have to come from the
 * same constants.
 */
const useStyles = themedStyles((palette) => ({
  bar: {
    borderTopWidth: 1,
    borderTopColor: palette.line,
    backgroundColor: palette.bar,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  send: { marginLeft: 8, padding: 4 },
  error: { marginTop: 4 },
}));
