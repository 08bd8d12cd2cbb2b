/**
 * @jest-environment jsdom
 */
// The browser's editor as a document gets it; the commands themselves run in the browser
// scenarios, since a test document has no editing.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createRichTextEditor } from './controller';
import type { RichTextEditor } from './types';
import { WebEditorView } from './WebEditorView';

jest.mock('react-native', () => require('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The preset installs fetch lazily and loads native helpers, which complain under a document,
// when it is first read; read it now, quietly, rather than while the document is torn down.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

const look = { color: '#333333', placeholderColor: '#999999', fontSize: 15 };
let root: Root;
let container: HTMLElement;
let editor: RichTextEditor;

function show(html: string) {
  act(() =>
    root.render(
      <WebEditorView
        editor={editor}
        initialContentHTML={html}
        placeholder="News Details"
        contentStyle={look}
        testID="editor"
      />,
    ),
  );
}

const area = () => container.querySelector('[data-testid="editor"]') as HTMLElement;

beforeEach(() => {
  editor = createRichTextEditor();
  container = document.createElement('div');
  document.body.appendChild(container);
  act(() => {
    root = createRoot(container);
  });
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

it('starts with blank lines under its placeholder and hands over the area’s markup', async () => {
  show('<br>'.repeat(11));
  expect(area().getAttribute('contenteditable')).toBe('true');
  expect(area().querySelectorAll('br')).toHaveLength(11);
  expect(container.textContent).toContain('News Details');
  area().innerHTML = '<div><b>आज</b> की खबर</div>';
  await expect(editor.getContentHtml()).resolves.toBe('<div><b>आज</b> की खबर</div>');
});

it('takes text that arrives after it was drawn, cleaned of anything that could run', async () => {
  show('<br>');
  show('<div>पुरानी खबर<img src="x" onerror="alert(1)"><script>alert(2)</script></div>');
  expect(container.textContent).not.toContain('News Details');
  const html = await editor.getContentHtml();
  expect(html).toContain('पुरानी खबर');
  expect(html).not.toMatch(/onerror|script/);
});

it('lets go of its handle when it leaves the screen', async () => {
  show('<div>x</div>');
  act(() => root.render(<></>));
  await expect(editor.getContentHtml()).rejects.toThrow('No editor is shown');
});
