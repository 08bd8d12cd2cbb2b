/*
 * Makes an editable area of the page serve the shared `editor` handle. The document lives in the
 * DOM and not in React state: `fillArea` writes it, the user and `runCommand` change it, and
 * `readHtml` reads it back. React keeps only whether the area looks empty, for the placeholder, so
 * each path that changes the content must refresh that flag. Selection changes feed both the kept
 * range and the formats reported to the toolbar.
 */
import { type ClipboardEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameFormats } from './controller';
import type { RichTextContentStyle, RichTextEditorViewProps } from './types';
import { currentFormats, fillArea, prepareEditing, runCommand, showsContent } from './webEditing';

/**
 * ['Georgia'] becomes "Georgia", system-ui, "Noto Sans Devanagari", sans-serif. Named families are
 * quoted because they may contain spaces; the generic ones must stay unquoted to keep their
 * meaning.
 */
function fontStack(style: RichTextContentStyle): string {
  const named = (style.fontFamilies ?? []).map((family) => `"${family}"`);
  return [...named, 'system-ui', '"Noto Sans Devanagari"', 'sans-serif'].join(', ');
}

/** Heading sizes and colours, and no focus ring, as rules of the area alone. */
function areaRules(id: string, style: RichTextContentStyle): string[] {
  // An h1 of size 24 with no colour, in the area "rich-1", gives [data-editor="rich-1"]
  // h1{font-size:24px;}. The attribute keeps the rule from touching headings elsewhere on the
  // page.
  const headings = Object.entries(style.headings ?? {}).map(([level, look]) => {
    const size = look?.fontSize ? `font-size:${look.fontSize}px;` : '';
    const colour = look?.color ? `color:${look.color};` : '';
    return `[data-editor="${id}"] ${level}{${size}${colour}}`;
  });
  return [...headings, `[data-editor="${id}"]:focus{outline:none}`];
}

/**
 * Rules go in through the style sheet's own interface, as the web toolkit's do: a content
 * policy may refuse style text but not that. Returns the removal.
 */
function addRules(rules: string[]): () => void {
  // The element must be in the document before the loop, since it has no `sheet` until then.
  // Inserting at the current length keeps the rules in their given order.
  const element = document.createElement('style');
  document.head.appendChild(element);
  rules.forEach((rule) => element.sheet?.insertRule(rule, element.sheet.cssRules.length));
  return () => element.remove();
}

/**
 * Shared by all editors on the page, so that two shown together get different ids and neither
 * takes the other's heading rules.
 */
let nextEditorId = 1;

/**
 * The browser's editor: a `contentEditable` area. The selection is kept while a toolbar button
 * takes the focus, and put back before the command runs; pasted text comes in plain, so the
 * area only ever holds the forms its own commands write.
 */
export function WebEditorView({
  editor,
  initialContentHTML,
  placeholder,
  onChange,
  contentStyle,
  style,
  testID,
}: RichTextEditorViewProps) {
  const area = useRef<HTMLDivElement>(null);
  // The last selection seen inside the area, or null before there has been one.
  const kept = useRef<Range | null>(null);
  const [id] = useState(() => `rich-${nextEditorId++}`);
  const [empty, setEmpty] = useState(true);
  // Joined into one string so that the effect below compares by value; a fresh array on each draw
  // would remove and insert the rules every time. No rule may contain a line break, as the effect
  // splits on it.
  const rules = areaRules(id, contentStyle).join('\n');

  useEffect(() => addRules(rules.split('\n')), [rules]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    fillArea(element, initialContentHTML);
    // Judged by what shows, not by the markup's length: a start of eleven blank lines still leaves
    // the placeholder up.
    setEmpty(!showsContent(element));
  }, [initialContentHTML]);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const inside = (node: Node | null) => node !== null && element.contains(node);
    const report = () => {
      const next = currentFormats();
      if (!sameFormats(next, editor.activeFormats())) editor.report(next);
    };
    const onSelection = () => {
      const selection = document.getSelection();
      // A selection elsewhere on the page is ignored, so the kept range survives a click outside
      // the area.
      if (!selection || selection.rangeCount === 0 || !inside(selection.anchorNode)) return;
      // Cloned so that the copy does not follow the selection when it moves away.
      kept.current = selection.getRangeAt(0).cloneRange();
      report();
    };
    const restore = () => {
      // Focus comes first because focusing can itself move the selection; the range is put back
      // only if the selection is still outside the area afterwards.
      if (document.activeElement !== element) element.focus();
      const selection = document.getSelection();
      if (kept.current && selection && !inside(selection.anchorNode)) {
        selection.removeAllRanges();
        selection.addRange(kept.current);
      }
    };
    document.addEventListener('selectionchange', onSelection);
    editor.bind({
      readHtml: async () => element.innerHTML,
      run: (action) => {
        // The order matters: the command acts on the document's current selection, so that must be
        // back in the area first, and the formats can be read only after the command has changed
        // them.
        restore();
        runCommand(action, editor.activeFormats());
        report();
        setEmpty(!showsContent(element));
        onChange?.();
      },
      blur: () => element.blur(),
    });
    return () => {
      document.removeEventListener('selectionchange', onSelection);
      editor.bind(null);
    };
  }, [editor, onChange]);

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    // Stops the browser from inserting the clipboard's markup; the plain text then goes in as an
    // editing command, which raises the input event that `onInput` handles.
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  return (
    <View style={[styles.area, style]}>
      {empty && placeholder ? (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 8,
            left: 10,
            right: 10,
            pointerEvents: 'none',
            color: contentStyle.placeholderColor,
            fontSize: contentStyle.fontSize,
            fontFamily: fontStack(contentStyle),
          }}
        >
          {placeholder}
        </div>
      ) : null}
      <div
        ref={area}
        data-editor={id}
        data-testid={testID}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={placeholder}
        onFocus={prepareEditing}
        onInput={(event) => {
          setEmpty(!showsContent(event.currentTarget));
          onChange?.();
        }}
        onPaste={onPaste}
        style={{
          flex: 1,
          minHeight: '100%',
          overflowY: 'auto',
          padding: '8px 10px',
          boxSizing: 'border-box',
          color: contentStyle.color,
          caretColor: contentStyle.color,
          fontSize: contentStyle.fontSize,
          lineHeight: 1.45,
          fontFamily: fontStack(contentStyle),
          overflowWrap: 'anywhere',
        }}
      />
    </View>
  );
}

/**
 * The area is positioned so that the placeholder, laid over it absolutely, is measured from its
 * corner.
 */
const styles = StyleSheet.create({ area: { flex: 1, position: 'relative' } });
