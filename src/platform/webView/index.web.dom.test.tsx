/**
 * @jest-environment jsdom
 */
// The frame as the browser gets it: drawn by the web toolkit into a real document.
import { act } from 'react';

import { domTestRoot } from '../domTestRoot';
import { WebPage } from './index.web';
import type { WebPageProps } from './types';

// Jest's Babel transform lifts this call above the imports, so the factory has to call `require`
// itself. With it, the `View` around the frame becomes a real DOM element whose `testID` appears
// as `data-testid`.
jest.mock('react-native', () => require('react-native-web'));

const dom = domTestRoot();

/**
 * Gives null when no frame was drawn, which is what the refused addresses are checked for.
 */
function draw(props: WebPageProps): HTMLIFrameElement | null {
  return dom.draw(<WebPage {...props} />).querySelector('iframe');
}

/**
 * Splitting into tokens makes later checks compare whole sandbox words rather than parts of longer
 * ones.
 */
const sandboxOf = (frame: HTMLIFrameElement | null) =>
  (frame?.getAttribute('sandbox') ?? '').split(' ').sort();

describe('web page in the browser', () => {
  it('frames the page with scripts and its own origin, and reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    const frame = draw({ source: 'https://www.youtube.com/embed/x?rel=0', onLoadEnd, testID: 'p' });
    expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/x?rel=0');
    expect(sandboxOf(frame)).toEqual(
      expect.arrayContaining(['allow-same-origin', 'allow-scripts']),
    );
    expect(frame?.getAttribute('allow')).toContain('autoplay; encrypted-media');
    // Full screen comes through `allow` alone: the old attribute beside it makes the browser
    // warn on every banner.
    expect(frame?.getAttribute('allow')).toContain('fullscreen');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(false);
    // The load event is dispatched by hand on the iframe, where the `onLoad` handler is attached.
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(frame?.parentElement?.getAttribute('data-testid')).toBe('p');
  });

  it('gives a page without scripts neither scripts nor its origin', () => {
    const frame = draw({ source: 'https://news.example.test/pages/a.html', allowScripts: false });
    expect(sandboxOf(frame)).not.toContain('allow-scripts');
    expect(sandboxOf(frame)).not.toContain('allow-same-origin');
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', ''])(
    'frames nothing for %j',
    (source) => {
      // `pageAddress` returns null for these sources, so the iframe is left out while the outer
      // box keeps its place and test id.
      expect(draw({ source, testID: 'empty' })).toBeNull();
      expect(dom.container.querySelector('[data-testid="empty"]')).not.toBeNull();
    },
  );

  it('hears the app’s content policy refusing to frame its page, and no other refusal', () => {
    const onRefused = jest.fn();
    draw({ source: 'https://videos.example.org/clips/1.mp4', onRefused });
    // A plain event carrying just the two fields that the listener's check reads, sent to the
    // document because the listener sits there and not on the frame.
    const report = (fields: object) =>
      act(() => {
        document.dispatchEvent(Object.assign(new Event('securitypolicyviolation'), fields));
      });
    // Each of these two reports matches on one half only: the first has the right address under an
    // image directive, the second a frame directive for another site.
    report({ effectiveDirective: 'img-src', blockedURI: 'https://videos.example.org/clips/1.mp4' });
    report({ effectiveDirective: 'frame-src', blockedURI: 'https://elsewhere.example.org/x' });
    expect(onRefused).not.toHaveBeenCalled();
    // Only the origin is reported here; it still counts because the page's full address starts
    // with it.
    report({ effectiveDirective: 'frame-src', blockedURI: 'https://videos.example.org' });
    expect(onRefused).toHaveBeenCalledTimes(1);
    // Drawing nothing unmounts the page, and the effect's cleanup takes the listener off the
    // document, so the same report leaves the count at 1.
    dom.draw(null);
    report({ effectiveDirective: 'frame-src', blockedURI: 'https://videos.example.org' });
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
