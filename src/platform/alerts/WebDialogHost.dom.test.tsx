/**
 * @jest-environment jsdom
 */
// The dialog as the browser gets it: drawn by the web toolkit into a real document.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { clearDialogs } from './dialogQueue';
import { AlertHost, showAlert } from './index.web';
import { plainDialogLook } from './testing';

jest.mock('react-native', () => require('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The preset installs fetch lazily and loads native helpers, which complain under a document,
// when it is first read; read it now, quietly, rather than while the document is torn down.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  act(() => clearDialogs());
  container = document.createElement('div');
  document.body.appendChild(container);
  act(() => {
    root = createRoot(container);
    root.render(<AlertHost look={plainDialogLook} />);
  });
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('web dialog in the browser', () => {
  it('is a modal dialog with the focus on its first button', () => {
    act(() =>
      showAlert('Delete', 'Sure?', [{ text: 'Keep', style: 'cancel' }, { text: 'Delete' }]),
    );
    const dialog = byTestId('alert-dialog');
    expect(dialog?.getAttribute('role')).toBe('dialog');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('Delete');
    expect(document.activeElement).toBe(byTestId('alert-button-Keep'));
  });

  it('presses the cancel button on Escape and the clicked button on a click', () => {
    const onKeep = jest.fn();
    const onDelete = jest.fn();
    act(() => {
      showAlert('One', undefined, [{ text: 'Keep', style: 'cancel', onPress: onKeep }]);
      showAlert('Two', undefined, [{ text: 'Delete', onPress: onDelete }]);
    });
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(onKeep).toHaveBeenCalledTimes(1);
    expect(byTestId('alert-dialog')?.getAttribute('aria-label')).toBe('Two');
    act(() => byTestId('alert-button-Delete')?.click());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(byTestId('alert-dialog')).toBeNull();
  });
});
