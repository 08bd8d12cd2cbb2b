/*
 * Opens the source page screen over a web view double, which records the addresses it is given and
 * finishes loading when the test says so. This lets the tests look at the spinner before and after
 * a load, on a change of address, and for addresses that must not be loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webViewDouble } from '@/platform/webView/testing';
import { NewsSource } from '@/screens/news/NewsSource';
import { PAGE_UNAVAILABLE_MESSAGE } from '@/widgets/WebPageFrame';

const PAGE = 'https://source.example.org/story/12';

function open(params: { source: string }) {
  return render(<NewsSource route={{ params }} />);
}

describe('NewsSource', () => {
  it('shows the source page under the logo bar, with a spinner until it has loaded', () => {
    open({ source: PAGE });
    expect(screen.queryByLabelText('Choose location')).toBeNull();
    expect(screen.getByTestId('news-source-page').props.loads).toBe(PAGE);
    expect(screen.getByTestId('news-source-loading')).toBeOnTheScreen();

    // Finishing the load updates state from outside React, so `act` is needed to have the result
    // drawn before the next check.
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('news-source-loading')).toBeNull();
    expect(screen.getByTestId('news-source-page')).toBeOnTheScreen();
  });

  it('waits again when it is given a new address', () => {
    const view = open({ source: PAGE });
    act(() => webViewDouble.finishLoading());
    // The same mounted screen gets the new address, so its finished state from the first page must
    // be reset or the spinner would not return.
    view.rerender(<NewsSource route={{ params: { source: `${PAGE}/more` } }} />);
    expect(screen.getByTestId('news-source-loading')).toBeOnTheScreen();
    expect(webViewDouble.shown.map((page) => page.source)).toEqual([PAGE, `${PAGE}/more`]);
  });

  // A route without a source never reaches the screen: the route map and its addresses
  // require one.
  it.each([
    ['an empty source', { source: '' }],
    ['blanks', { source: '   ' }],
    ['the text "undefined"', { source: 'undefined' }],
    ['a script address', { source: 'javascript:alert(1)' }],
  ])('says the page cannot be shown for %s, with no endless spinner', (_name, params) => {
    open(params);
    expect(screen.getByText(PAGE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('news-source-loading')).toBeNull();
    // A refused address must not reach the web view at all. With no page loading, no finish event
    // would come to end a spinner, which is why none may be shown.
    expect(webViewDouble.shown).toHaveLength(0);
  });

  it('offers no new-tab link on phones', () => {
    open({ source: PAGE });
    // `NewsSource` asks for the link on every platform; the phone version of `SourceTabLink`
    // renders nothing, and the web version draws it.
    expect(screen.queryByTestId('news-source-new-tab')).toBeNull();
  });
});
