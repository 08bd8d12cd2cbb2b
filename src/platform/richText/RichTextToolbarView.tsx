/*
 * Draws a row of formatting buttons from the list of actions it is given. It holds no state: a
 * press goes to `editor.run`, and a button looks current only once the editor reports that format
 * back through the subscription. Whatever moves the formats, a press or a moved caret, therefore
 * shows in the same way.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toggleState } from '@/base/toggleState';
import { Glyph, type IconName } from '@/platform/icons';

import type { RichTextAction, RichTextToolbarProps } from './types';

/**
 * Keyed by the whole action type, so a new action does not compile until it has an icon and a
 * label here.
 */
const BUTTONS: Record<RichTextAction, { icon: IconName; label: string }> = {
  bold: { icon: 'format-bold', label: 'Bold' },
  italic: { icon: 'format-italic', label: 'Italic' },
  underline: { icon: 'format-underline', label: 'Underline' },
  strikeThrough: { icon: 'format-strikethrough-variant', label: 'Strike-through' },
  bulletList: { icon: 'format-list-bulleted', label: 'Bulleted list' },
  numberedList: { icon: 'format-list-numbered', label: 'Numbered list' },
  body: { icon: 'format-paragraph', label: 'Body text' },
  title: { icon: 'format-title', label: 'Title' },
  heading: { icon: 'format-header-2', label: 'Heading' },
  codeBlock: { icon: 'code-braces', label: 'Code block' },
};

/** One toolbar for every platform: it only runs actions through the editor and shows its reports. */
export function RichTextToolbarView({
  editor,
  actions,
  iconTint,
  selectedIconTint,
  selectedButtonColor,
  style,
  testID,
}: RichTextToolbarProps) {
  // The editor's methods are passed bare, so they must work without `this`. `activeFormats` must
  // also return the same object until something changes, because React compares snapshots by
  // identity and would otherwise keep redrawing.
  const active = useSyncExternalStore(editor.subscribe, editor.activeFormats, editor.activeFormats);
  // Taps are set to persist so that a press reaches its button while the keyboard is up, without
  // first closing it and ending the editing.
  return (
    // One row that scrolls sideways where the buttons are more than the screen is wide.
    <ScrollView
      horizontal
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      testID={testID}
      accessibilityRole="toolbar"
    >
      {actions.map((action, index) => {
        // Dividers may repeat, so their place in the list makes the key. Actions are keyed by
        // name, so one action should appear only once in a toolbar. This check must also come
        // before the lookup, as `BUTTONS` has no divider entry.
        if (action === 'divider') return <View key={`divider-${index}`} style={styles.divider} />;
        const { icon, label } = BUTTONS[action];
        const current = active[action];
        // With no `selectedButtonColor` a current button differs by its icon tint alone. Test ids
        // are built from the toolbar's: "toolbar" gives "toolbar-bold".
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(current)}
            onPress={() => editor.run(action)}
            style={[
              styles.button,
              current && selectedButtonColor ? { backgroundColor: selectedButtonColor } : null,
            ]}
            testID={testID ? `${testID}-${action}` : undefined}
          >
            <Glyph name={icon} size={22} color={current ? selectedIconTint : iconTint} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` keeps the bar as tall as its
 * buttons.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: 36,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 6,
    marginHorizontal: 4,
    backgroundColor: '#b0b0b0',
  },
});
