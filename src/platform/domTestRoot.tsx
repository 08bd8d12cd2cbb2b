// For the tests of the web forms: drawn by react-dom into a real (jsdom) document, as the
// browser gets them. A test file using it runs under `@jest-environment jsdom` and maps
// react-native to react-native-web itself, since jest.mock must stand in the test file.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type DomTestRoot = {
  /** The element the tests draw into, afresh for each test. */
  readonly container: HTMLElement;
  /** Draws `node` in place of what was drawn before, and hands back the container. */
  draw(node: ReactNode): HTMLElement;
};

/** Installs each test's document root: made before the test, unmounted and removed after it. */
export function domTestRoot(): DomTestRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let container: HTMLElement;
  beforeAll(() => {
    // Read the preset's lazy fetch quietly now rather than while the document is torn down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    void globalThis.fetch;
    warn.mockRestore();
  });
  beforeEach(() => {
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
  return {
    get container() {
      return container;
    },
    draw(node) {
      act(() => root.render(node));
      return container;
    },
  };
}
