/*
 * Shows a rich-text editor filled with a sample document, with its toolbar beneath. One editor
 * handle joins the parts: the view binds the text to it, the toolbar acts on it, and the page
 * around it uses it to drop the focus. The content never leaves the screen, as nothing here saves
 * or sends it.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getSettings } from '@/base/settings';
import { KeyboardLift } from '@/platform/keyboard';
import { RichTextEditorView, RichTextToolbar, useRichTextEditor } from '@/platform/richText';
import type { ScreenProps } from '@/services/routeParams';
import { themedStyles } from '@/widgets/ThemeContext';

import { sampleDocument } from './sampleDocument';

export type TempProps = ScreenProps<'Temp'>;

const CONTENT_STYLE = {
  color: 'blue',
  placeholderColor: 'gray',
  fontSize: 20,
  fontFamilies: ['Roboto', 'Avenir-Light'],
  headings: { h1: { fontSize: 30, color: 'green' }, h3: { fontSize: 25, color: 'purple' } },
} as const;

/**
 * The toolbar's entries in the order they appear; 'divider' parts the text styles from the block
 * kinds.
 */
const ACTIONS = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'divider',
  'body',
  'title',
  'heading',
  'bulletList',
  'numberedList',
  'codeBlock',
] as const;

/**
 * The editor demo: a sample document in the rich-text editor above its toolbar of styles and
 * block kinds. It keeps what is written only for as long as it is shown.
 */
export function Temp(_props: TempProps) {
  const styles = useStyles();
  const editor = useRichTextEditor();
  // The function form builds the document once, at the first render, so later renders hand the
  // editor the very same starting markup.
  const [initial] = useState(() => sampleDocument(getSettings().EDITOR_SAMPLE_PICTURE_URL));
  // A ref and not state, so that storing the text on each change does not draw the screen again.
  const current = useRef(initial);
  // The editor gives its markup through a promise, so the text arrives after the change was
  // reported. A failed read is swallowed and leaves the last text in place.
  const keep = () => {
    editor.getContentHtml().then(
      (html) => {
        current.current = html;
      },
      () => undefined,
    );
  };
  // A press on the page around the editor takes the focus from it. accessible is false so that
  // screen readers reach the editor inside instead of treating the whole page as one element.
  return (
    <KeyboardLift style={styles.screen}>
      <Pressable
        style={styles.screen}
        onPress={() => editor.blurContentEditor()}
        accessible={false}
      >
        <View style={styles.page}>
          <RichTextEditorView
            editor={editor}
            initialContentHTML={initial}
            placeholder="Your placehoder text here"
            onChange={keep}
            contentStyle={CONTENT_STYLE}
            testID="demo-editor"
          />
        </View>
      </Pressable>
      <RichTextToolbar
        editor={editor}
        actions={ACTIONS}
        iconTint="gray"
        selectedIconTint="white"
        selectedButtonColor="deepskyblue"
        style={styles.toolbar}
        testID="demo-toolbar"
      />
    </KeyboardLift>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  // The sample's own colours are meant for a light page, so the page stays light.
  page: { flex: 1, margin: 8, backgroundColor: '#ffffff', borderRadius: 4 },
  toolbar: { minHeight: 35, backgroundColor: 'aliceblue' },
}));
