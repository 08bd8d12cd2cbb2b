import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { browserDouble } from '@/platform/browser/testing';
import { webViewDouble } from '@/platform/webView/testing';

import { NewTabLink } from './NewTabLink.web';
import { PAGE_REFUSED_MESSAGE, WebPageFrame } from './WebPageFrame';

const PAGE = 'https://videos.example.org/clips/7.mp4';

describe('WebPageFrame', () => {
  it('says the page does not open here when the browser refuses to frame it', () => {
    render(
      <WebPageFrame source={PAGE} title="Video" testID="video-page" spinnerTone="strongText" />,
    );
    expect(screen.getByTestId('video-page-loading')).toBeOnTheScreen();
    act(() => webViewDouble.refuse());
    expect(screen.getByText(PAGE_REFUSED_MESSAGE)).toBeOnTheScreen();
    // The refusal is tested before the loading state, so the spinner goes although the page never
    // reported a finished load.
    expect(screen.queryByTestId('video-page-loading')).toBeNull();
  });

  it('tries a new address afresh after a refusal', () => {
    const view = render(
      <WebPageFrame source={PAGE} title="Video" testID="video-page" spinnerTone="strongText" />,
    );
    act(() => webViewDouble.refuse());
    const next = 'https://www.youtube.com/embed/abc';
    // The frame stays mounted and remembers the refused address, not a plain flag. The new address
    // differs from it and has not loaded, so the spinner returns.
    view.rerender(
      <WebPageFrame source={next} title="Video" testID="video-page" spinnerTone="strongText" />,
    );
    expect(screen.getByTestId('video-page-page').props.loads).toBe(next);
    expect(screen.getByTestId('video-page-loading')).toBeOnTheScreen();
  });
});

describe('NewTabLink in the browser', () => {
  it('opens the page in a tab of its own', () => {
    render(<NewTabLink address={PAGE} testID="link" />);
    fireEvent.press(screen.getByText('Open in a new tab'));
    expect(browserDouble.opened).toEqual([PAGE]);
  });
});
