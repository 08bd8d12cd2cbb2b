import { cleanDocument } from '@/platform/htmlView/cleanHtml';

import type { ActiveFormats, RichTextAction } from './types';

/**
 * The browser's editing commands on a `contentEditable` area. They are old but every browser
 * has them, they keep undo working, and with these settings they write the forms the app
 * stores: `div` paragraphs, `b`, `i`, `u`, `ul`/`ol` of `li`.
 */

type Command = { name: string; value?: string };

const INLINE: Partial<Record<RichTextAction, Command>> = {
  bold: { name: 'bold' },
  italic: { name: 'italic' },
  underline: { name: 'underline' },
  strikeThrough: { name: 'strikeThrough' },
  bulletList: { name: 'insertUnorderedList' },
  numberedList: { name: 'insertOrderedList' },
};

const BLOCKS: Partial<Record<RichTextAction, string>> = {
  title: 'h1',
  heading: 'h2',
  codeBlock: 'pre',
  body: 'div',
};

function exec(command: Command): void {
  document.execCommand(command.name, false, command.value);
}

/** Paragraphs as `div`, and tags rather than inline styles. */
export function prepareEditing(): void {
  exec({ name: 'defaultParagraphSeparator', value: 'div' });
  exec({ name: 'styleWithCSS', value: 'false' });
}

export function runCommand(action: RichTextAction, now: ActiveFormats): void {
  prepareEditing();
  const inline = INLINE[action];
  if (inline) return exec(inline);
  const block = BLOCKS[action];
  if (!block) return;
  // A list item is left for a plain block first; a block kind is set, never toggled off.
  if (now.bulletList) exec({ name: 'insertUnorderedList' });
  if (now.numberedList) exec({ name: 'insertOrderedList' });
  exec({ name: 'formatBlock', value: `<${block}>` });
}

function state(name: string): boolean {
  try {
    return document.queryCommandState(name);
  } catch {
    return false;
  }
}

function blockKind(): string {
  try {
    return document.queryCommandValue('formatBlock').toLowerCase();
  } catch {
    return '';
  }
}

/** The formats at the selection, as the browser reports them. */
export function currentFormats(): ActiveFormats {
  const block = blockKind();
  const bulletList = state('insertUnorderedList');
  const numberedList = state('insertOrderedList');
  const title = block === 'h1';
  const heading = block === 'h2';
  const codeBlock = block === 'pre';
  return {
    bold: state('bold'),
    italic: state('italic'),
    underline: state('underline'),
    strikeThrough: state('strikeThrough'),
    bulletList,
    numberedList,
    title,
    heading,
    codeBlock,
    body: !(title || heading || codeBlock || bulletList || numberedList),
  };
}

/**
 * Puts markup into the area. It comes from the server or a draft: it is parsed in a detached
 * document, where nothing runs or loads, and cleaned of anything that could run code.
 */
export function fillArea(area: HTMLElement, html: string): void {
  const cleaned = cleanDocument(html, { forEditing: true });
  area.replaceChildren(
    ...Array.from(cleaned.body.childNodes, (node) => document.importNode(node, true)),
  );
}

/** Whether the area shows anything: text other than blanks, a picture or a list item. */
export function showsContent(area: HTMLElement): boolean {
  if ((area.textContent ?? '').replace(/[\s\u00a0]/g, '') !== '') return true;
  return area.querySelector('img, li, hr') !== null;
}
