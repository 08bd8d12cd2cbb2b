/**
 * @jest-environment jsdom
 */
// The player as the browser gets it: YouTube's embed page in a frame that may play by itself.
import { domTestRoot } from '../domTestRoot';
import { YouTubePlayer } from './index.web';

// The player draws through `WebPage`, whose `View` must become a DOM element for the `data-testid`
// lookup below to find it.
jest.mock('react-native', () => require('react-native-web'));

const dom = domTestRoot();

/**
 * `apiKey` is there because the props type requires it; the browser player does not read it.
 */
function frameFor(videoId: string, autoplay: boolean): HTMLIFrameElement | null {
  const player = (
    <YouTubePlayer videoId={videoId} apiKey="k" autoplay={autoplay} height={300} testID="p" />
  );
  return dom.draw(player).querySelector('[data-testid="p"] iframe');
}

describe('YouTube player in the browser', () => {
  it('frames the embed page of the id, playing by itself, with the referrer YouTube asks for', () => {
    const frame = frameFor('dQw4w9WgXcQ', true);
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1',
    );
    expect(frame?.getAttribute('allow')).toContain('autoplay');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    // The player passes no `allowScripts`, so these two permissions come from the default of true
    // in `WebPage`.
    expect(frame?.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('keeps a whole address given for want of an id inside the embed path', () => {
    const frame = frameFor('https://www.youtube.com/watch?v=', false);
    // The slashes, "?" and "=" are percent-encoded, so the given address stays one path segment
    // and cannot start a query of its own. Without autoplay, no query is expected either.
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3D',
    );
  });
});
