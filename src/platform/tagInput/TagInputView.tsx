/*
 * Draws a controlled tag field: finished tags as chips, followed by the text input for the tag
 * still being typed. Typing, submitting and pressing a chip's remove button each build a whole new
 * record through the tagRules functions and hand it to `onChangeTags`. Nothing is changed in
 * place, so the screen follows only when the parent passes the new record back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/platform/icons';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

import { finishTag, removeTag, TAG_SEPARATOR, typeTags } from './tagRules';
import type { TagInputProps } from './types';

/** One control for every platform: a plain text field and chips need nothing of the device. */
export function TagInputView({
  value,
  onChangeTags,
  placeholder,
  separator = TAG_SEPARATOR,
  colors,
  testID,
}: TagInputProps) {
  // The only state held here; it picks the input's text colour and never touches the tags.
  const [focused, setFocused] = useState(false);
  // Chip keys join index and tag because the rules do not remove duplicates, and removal goes by
  // index for the same reason: of two equal chips only the pressed one goes.
  // `submitBehavior="submit"` keeps the focus in the field, so the next tag can be typed straight
  // away.
  return (
    <View style={[styles.frame, { borderColor: colors.frame }]} testID={testID}>
      {value.tagsArray.map((tag, index) => (
        <View key={`${index}:${tag}`} style={[styles.chip, { backgroundColor: colors.chip }]}>
          <AppText variant="small" style={{ color: colors.chipText }}>
            {tag}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove tag ${tag}`}
            hitSlop={8}
            onPress={() => onChangeTags(removeTag(value, index))}
            testID={testID ? `${testID}-remove-${index}` : undefined}
          >
            <Glyph name="ion-close-circle" size={16} color={colors.chipText} />
          </Pressable>
        </View>
      ))}
      <AppTextInput
        variant="compactInput"
        value={value.tag}
        onChangeText={(text) => onChangeTags(typeTags(value, text, separator))}
        onSubmitEditing={() => onChangeTags(finishTag(value))}
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel="Tags"
        style={[styles.input, { color: focused ? colors.focusedText : colors.text }]}
        testID={testID ? `${testID}-text` : undefined}
      />
    </View>
  );
}

/**
 * Chips and input share one wrapping row; the input grows into the space left and moves to a new
 * line when less than its 120 minimum remains.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    minHeight: 48,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    margin: 3,
    gap: 4,
  },
  input: { flexGrow: 1, minWidth: 120, paddingVertical: 8, paddingHorizontal: 4 },
});
