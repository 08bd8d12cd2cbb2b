/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { HtmlView } from './index.web';

// The real log pulls in the HTTP client, which a bare document cannot load.
jest.mock('@/base/log', () => ({ logFailure: jest.fn() }));

// React expects this flag wherever `act` is called without a testing library to set it; otherwise
// it warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting comes first, so React takes down its own tree while the container is still in the
  // document.
  act(() => root.unmount());
  container.remove();
});

describe('web HTML view', () => {
  it('shows the body without running what it holds, and hands links on', () => {
    const ran = jest.fn();
    // Inline handlers and scripts look `ran` up as a global, so any that survived cleaning would
    // reach this mock.
    (window as unknown as { ran: () => void }).ran = ran;
    const onLinkPress = jest.fn();
    act(() =>
      root.render(
        <HtmlView
          testID="body"
          html={
            '<p onclick="ran()">शब्द <a href="https://source.test/a">स्रोत</a></p><img src=x onerror="ran()"><script>ran()</script>'
          }
          onLinkPress={onLinkPress}
        />,
      ),
    );
    const body = container.querySelector<HTMLElement>('[data-testid="body"]');
    // `textContent` includes the text inside script elements, so a script left in would add
    // "ran()" to this exact match.
    expect(body?.textContent).toBe('शब्द स्रोत');
    expect(body?.querySelector('script')).toBeNull();
    const link = body?.querySelector('a');
    // `bubbles` lets the click reach React's listener on the container; without `cancelable`,
    // `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link?.dispatchEvent(click);
      body?.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkPress).toHaveBeenCalledWith('https://source.test/a');
    expect(ran).not.toHaveBeenCalled();
  });

  it('draws a new body in place of the old one', () => {
    act(() => root.render(<HtmlView testID="body" html="<p>पहला</p>" />));
    // The same root keeps the same div, so only the effect's rerun on the changed `html` swaps the
    // paragraphs.
    act(() => root.render(<HtmlView testID="body" html="<p>दूसरा</p>" />));
    expect(container.querySelector('[data-testid="body"]')?.innerHTML).toBe('<p>दूसरा</p>');
  });
});
