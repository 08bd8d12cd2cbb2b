import { Pressable, View } from 'react-native';

import { type RichTextEditor, RichTextEditorView, RichTextToolbar } from '@/platform/richText';
import { AppText } from '@/widgets/AppText';
import { fieldMessage } from '@/widgets/FormField';
import { themedStyles, usePalette, useTheme } from '@/widgets/ThemeContext';

import type { NewsFormState } from './useNewsForm';

/** Blank lines, so the editing area starts as an empty page. */
export const BLANK_LINES = '<br>'.repeat(11);

export const EDITOR_ACTIONS = ['bold', 'italic', 'bulletList', 'numberedList'] as const;

// The toolbar's own tints; on a dark ground the dark one would vanish, so it lightens there.
const TINTS = {
  light: { active: '#2095F2', idle: '#000033' },
  dark: { active: '#64B5F6', idle: '#E4E4E4' },
} as const;

type Props = {
  editor: RichTextEditor;
  initialHtml: string;
  errors: NewsFormState['errors'];
  onChange?: () => void;
};

/** "News Details": the editor and its toolbar in a 250-unit frame, its message below. */
export function EditorFrame({ editor, initialHtml, errors, onChange }: Props) {
  const { scheme } = useTheme();
  const palette = usePalette();
  const styles = useStyles();
  const message = fieldMessage(errors, 'news');
  return (
    <View>
      <AppText variant="sectionHeading" style={styles.label}>
        News Details
      </AppText>
      <View style={[styles.frame, message !== undefined && { borderColor: palette.danger }]}>
        {/* A touch in the frame beside the editing area takes the focus from the editor. */}
        <Pressable
          style={styles.behind}
          onPress={() => editor.blurContentEditor()}
          accessible={false}
        />
        <RichTextToolbar
          editor={editor}
          actions={EDITOR_ACTIONS}
          iconTint={TINTS[scheme].idle}
          selectedIconTint={TINTS[scheme].active}
          testID="news-toolbar"
        />
        <RichTextEditorView
          editor={editor}
          initialContentHTML={initialHtml}
          placeholder="News Details"
          onChange={onChange}
          contentStyle={{ color: palette.text, placeholderColor: palette.mutedText, fontSize: 16 }}
          style={styles.editor}
          testID="news-editor"
        />
      </View>
      {message !== undefined ? (
        <AppText variant="fieldMessage" testID="news-message">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  label: { marginTop: 12, marginBottom: 6 },
  frame: {
    height: 250,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 4,
    overflow: 'hidden',
  },
  behind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  editor: { flex: 1 },
}));
