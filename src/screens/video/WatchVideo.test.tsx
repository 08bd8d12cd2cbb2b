/*
 * Checks that WatchVideo turns its route's videosource into a YouTube embed address and shows a
 * spinner until the web view double reports the page loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webViewDouble } from '@/platform/webView/testing';

import { WatchVideo } from './WatchVideo';

describe('WatchVideo', () => {
  it('fills the screen with the embed page of the id, without a query, spinning until loaded', () => {
    render(<WatchVideo route={{ params: { videosource: 'dQw4w9WgXcQ' } }} />);
    expect(screen.getByTestId('watch-video-page').props.loads).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    expect(screen.getByLabelText('Loading page').props.color).toBe('#000000');
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('watch-video-loading')).toBeNull();
  });

  it('keeps an odd video source inside the embed path', () => {
    // Slashes, "?" and "=" are percent-encoded while dots stay, so the source remains one path
    // segment and cannot add a query.
    render(<WatchVideo route={{ params: { videosource: '../../evil?x=1' } }} />);
    expect(screen.getByTestId('watch-video-page').props.loads).toBe(
      'https://www.youtube.com/embed/..%2F..%2Fevil%3Fx%3D1',
    );
  });
});
