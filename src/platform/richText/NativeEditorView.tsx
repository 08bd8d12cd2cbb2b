/*
 * Draws the phones' rich-text input and connects it to the shared `editor` handle. Commands come
 * in through the handle bound on mount: `run` turns an action into the input's own toggles, and
 * `readHtml` fetches the document and converts it out of the input's dialect. Formats go the other
 * way, from the input's state events through `formatsOf` to `editor.report`. The formats last
 * reported then decide what the next command toggles, so the two directions depend on each other.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  EnrichedTextInput,
  type EnrichedTextInputInstance,
  type OnChangeStateEvent,
} from 'react-native-enriched-html';

import { sameFormats } from './controller';
import { fromEnrichedHtml, toEnrichedHtml } from './enrichedHtml';
import type { ActiveFormats, RichTextAction, RichTextEditorViewProps } from './types';

function formatsOf(state: OnChangeStateEvent): ActiveFormats {
  const title = state.h1.isActive;
  const heading = state.h2.isActive;
  const codeBlock = state.codeBlock.isActive;
  const bulletList = state.unorderedList.isActive;
  const numberedList = state.orderedList.isActive;
  // Body text has no flag of its own in the event: it is the absence of the five block kinds. A
  // caret in a bold plain paragraph gives `bold` and `body` both true, while one in an h1 gives
  // `title` true and `body` false.
  return {
    bold: state.bold.isActive,
    italic: state.italic.isActive,
    underline: state.underline.isActive,
    strikeThrough: state.strikeThrough.isActive,
    bulletList,
    numberedList,
    title,
    heading,
    codeBlock,
    body: !(title || heading || codeBlock || bulletList || numberedList),
  };
}

// An unknown family is an error on iOS, so only faces the platform ships are named.
const PLATFORM_FACES: ReadonlySet<string> = new Set(
  Platform.OS === 'ios'
    ? ['Avenir', 'Avenir-Light', 'Avenir-Book', 'Helvetica', 'Georgia', 'Menlo']
    : ['Roboto', 'sans-serif', 'sans-serif-light', 'serif', 'monospace'],
);

/**
 * The caller's order decides, not the set's: ['Roboto', 'Georgia'] gives Georgia on iOS and Roboto
 * elsewhere. With no match, or no list, the result is undefined and no family is named.
 */
function platformFace(families: readonly string[] | undefined): string | undefined {
  return families?.find((family) => PLATFORM_FACES.has(family));
}

/** The editor's toggles; a block kind that is already current stays, as "set" asks. */
function runOn(input: EnrichedTextInputInstance, action: RichTextAction, now: ActiveFormats): void {
  // `now` is the last reported state, not a fresh reading of the input. The inline formats and
  // lists ignore it and simply flip; the block kinds need it, because toggling one that is on
  // would turn it off.
  switch (action) {
    case 'bold':
      return input.toggleBold();
    case 'italic':
      return input.toggleItalic();
    case 'underline':
      return input.toggleUnderline();
    case 'strikeThrough':
      return input.toggleStrikeThrough();
    case 'bulletList':
      return input.toggleUnorderedList();
    case 'numberedList':
      return input.toggleOrderedList();
    case 'title':
      if (!now.title) input.toggleH1();
      return undefined;
    case 'heading':
      if (!now.heading) input.toggleH2();
      return undefined;
    case 'codeBlock':
      if (!now.codeBlock) input.toggleCodeBlock();
      return undefined;
    // There is no command for plain text, so each block kind that is on is toggled off. In a
    // bulleted list only the list toggle runs, and in plain text nothing does.
    case 'body':
      if (now.title) input.toggleH1();
      if (now.heading) input.toggleH2();
      if (now.codeBlock) input.toggleCodeBlock();
      if (now.bulletList) input.toggleUnorderedList();
      if (now.numberedList) input.toggleOrderedList();
      return undefined;
  }
}

/** The phones' editor: a native rich-text input whose document is HTML. */
export function NativeEditorView({
  editor,
  initialContentHTML,
  placeholder,
  onChange,
  contentStyle,
  style,
  testID,
}: RichTextEditorViewProps) {
  const input = useRef<EnrichedTextInputInstance>(null);
  // The starting text last handed to the input, not what the user has typed since.
  const shown = useRef(initialContentHTML);

  useEffect(() => {
    editor.bind({
      // Being async, this turns a missing input into a rejected promise rather than a throw at the
      // caller.
      readHtml: async () => {
        if (!input.current) throw new Error('The editor is not drawn');
        return fromEnrichedHtml(await input.current.getHTML());
      },
      // Formats are read when the command runs, so the handle need not be bound again each time
      // they change. Before the input is mounted the command does nothing.
      run: (action) => input.current && runOn(input.current, action, editor.activeFormats()),
      blur: () => input.current?.blur(),
    });
    // Without this the handle would go on pointing at an input that has left the screen.
    return () => editor.bind(null);
  }, [editor]);

  // The input keeps its own document; a new starting text replaces it.
  useEffect(() => {
    // On mount the two are equal, since `defaultValue` has already put the text in. Going on would
    // set it a second time; only a changed prop may overwrite the document and what was typed into
    // it.
    if (shown.current === initialContentHTML) return;
    shown.current = initialContentHTML;
    input.current?.setValue(toEnrichedHtml(initialContentHTML));
  }, [initialContentHTML]);

  const { headings } = contentStyle;
  return (
    <View style={[styles.area, style]} testID={testID}>
      <EnrichedTextInput
        ref={input}
        defaultValue={toEnrichedHtml(initialContentHTML)}
        placeholder={placeholder}
        placeholderTextColor={contentStyle.placeholderColor}
        cursorColor={contentStyle.color}
        onChangeText={() => onChange?.()}
        onChangeState={({ nativeEvent }) => {
          const next = formatsOf(nativeEvent);
          // A state event can bring the same formats again; dropping those spares the editor's
          // subscribers a needless redraw.
          if (!sameFormats(next, editor.activeFormats())) editor.report(next);
        }}
        htmlStyle={{
          h1: { fontSize: headings?.h1?.fontSize, bold: true },
          h2: { fontSize: headings?.h2?.fontSize, bold: true },
          h3: { fontSize: headings?.h3?.fontSize, bold: true },
        }}
        style={{
          flex: 1,
          color: contentStyle.color,
          fontSize: contentStyle.fontSize,
          fontFamily: platformFace(contentStyle.fontFamilies),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
