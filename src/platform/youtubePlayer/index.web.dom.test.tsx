/**
 * @jest-environment jsdom
 */
// The player as the browser gets it: YouTube's embed page in a frame that may play by itself.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { YouTubePlayer } from './index.web';

jest.mock('react-native', () => require('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => {
  // Read the preset's lazy fetch quietly now rather than while the document is torn down.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

let root: Root;
let container: HTMLElement;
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

function frameFor(videoId: string, autoplay: boolean): HTMLIFrameElement | null {
  act(() =>
    root.render(
      <YouTubePlayer videoId={videoId} apiKey="k" autoplay={autoplay} height={300} testID="p" />,
    ),
  );
  return container.querySelector('[data-testid="p"] iframe');
}

describe('YouTube player in the browser', () => {
  it('frames the embed page of the id, playing by itself, with the referrer YouTube asks for', () => {
    const frame = frameFor('dQw4w9WgXcQ', true);
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1',
    );
    expect(frame?.getAttribute('allow')).toContain('autoplay');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame?.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('keeps a whole address given for want of an id inside the embed path', () => {
    const frame = frameFor('https://www.youtube.com/watch?v=', false);
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3D',
    );
  });
});
