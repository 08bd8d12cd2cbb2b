/*
 * Tests the detail screen with mocked server calls: what it requests, what it shows while waiting
 * or after a bad answer, and how a record's fields become the page. `renderDetails` opens the
 * screen for a session, record or route item, and `rerenderWith` hands a new item to the open
 * screen. Tests that need a special answer set `fetchDetails` before the step that triggers the
 * fetch. `answered` stands for a reply from the server, even a refusal, and `failedWith` for a
 * call that failed; on a first fetch the former raises a snackbar and the latter does not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';
import { browserDouble } from '@/platform/browser/testing';
import { htmlViewDouble } from '@/platform/htmlView/testing';
import { getNewsDetailsById } from '@/services/endpoints';
import { answered, failedWith } from '@/services/problems';

import {
  aRecord,
  detailScreenHooks,
  found,
  held,
  reader,
  renderDetails,
  settle,
} from './details/testing/detailScreen';

jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints/answers'),
  getNewsDetailsById: jest.fn(),
  updateBookmark: jest.fn(),
  addComment: jest.fn(),
  likeUnlike: jest.fn(),
}));
jest.mock('@/services/session', () => ({ _getUser: jest.fn() }));

const fetchDetails = jest.mocked(getNewsDetailsById);
detailScreenHooks();

describe('NewDetails fetching', () => {
  it.each([
    ['a guest', {}, ''],
    ['a signed-in reader', reader, 77],
  ])('fetches the item afresh by id for %s', async (_name, session, user_id) => {
    await renderDetails({ session, record: aRecord() });
    // Comparing the whole call list also catches a repeated request or an extra field.
    expect(fetchDetails.mock.calls).toEqual([[{ news_id: 12, user_id }]]);
  });

  it('shows only the busy indicator while the item loads', async () => {
    // `held` gives a promise that the test resolves itself, so the screen can be examined while
    // the request is still open.
    const answer = held<ReturnType<typeof found>>();
    fetchDetails.mockReturnValue(answer.promise);
    await renderDetails();
    expect(screen.getByTestId('fp-indicator')).toBeTruthy();
    expect(screen.queryByTestId('detail-page')).toBeNull();
    expect(screen.queryByText('News Not Available')).toBeNull();
    answer.resolve(found(aRecord()));
    await settle();
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('बाढ़ से नुकसान,राहत जारी');
  });

  it('says "203" in a snackbar, then that the news is not available', async () => {
    fetchDetails.mockResolvedValue(answered({ ResponseCode: '203', ResponseMessage: 'gone' }));
    await renderDetails();
    // The snackbar has a fixed text; the server's own "gone" is not what the reader sees.
    expect(screen.getByText('Error fetching news details')).toBeTruthy();
    expect(screen.getByText('News Not Available')).toBeTruthy();
    expect(screen.queryByTestId('detail-page')).toBeNull();
  });

  // `as const` keeps the kinds as literal types instead of widening them to `string`, so each can
  // be passed on as a problem's `kind`.
  it.each(['offline', 'timeout', 'malformed'] as const)(
    'shows "News Not Available" without a message when the first fetch fails (%s)',
    async (kind) => {
      fetchDetails.mockResolvedValue(failedWith({ kind }));
      await renderDetails();
      expect(screen.getByText('News Not Available')).toBeTruthy();
      expect(screen.queryByTestId('snackbar-message')).toBeNull();
    },
  );

  it('keeps the record when a later fetch fails in transport', async () => {
    const { navigation } = await renderDetails({ record: aRecord() });
    // No session is given, so pressing save as a guest opens the login prompt, and "OK" navigates
    // to sign-in.
    fireEvent.press(screen.getByTestId('save-news'));
    alertsDouble.press('OK');
    // The second argument of `navigate` holds the route params. Calling their `onGoBack` by hand
    // plays the part of a finished sign-in, which makes the screen fetch again.
    const { onGoBack } = navigation.navigate.mock.calls[0][1] as { onGoBack: () => void };
    fetchDetails.mockResolvedValue(failedWith({ kind: 'server', status: 500 }));
    onGoBack();
    await settle();
    // Two calls show that the reload really took place, so the title below survived a failed fetch
    // and was not simply left alone.
    expect(fetchDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('बाढ़ से नुकसान,राहत जारी');
  });

  it('keeps the record and says so when a later answer is another refusal', async () => {
    const { rerenderWith } = await renderDetails({ record: aRecord() });
    // Here the server did reply, with a refusal code in the body, so the reader gets a message
    // while the loaded record stays.
    fetchDetails.mockResolvedValue(answered({ ResponseCode: 500, ResponseMessage: 'down' }));
    await rerenderWith({ id: 12 });
    expect(screen.getByTestId('detail-title')).toBeTruthy();
    expect(screen.getByText('Error fetching news details')).toBeTruthy();
  });

  it('fetches and shows a new item handed to the open screen', async () => {
    const { rerenderWith } = await renderDetails({ record: aRecord() });
    fetchDetails.mockResolvedValue(found(aRecord({ id: 40, title: 'दूसरी खबर' })));
    await rerenderWith({ id: 40 });
    expect(fetchDetails).toHaveBeenLastCalledWith({ news_id: 40, user_id: '' });
    expect(screen.getByTestId('detail-title')).toHaveTextContent('दूसरी खबर');
  });

  it('ignores the answer for an item that was replaced while it was on its way', async () => {
    const first = held<ReturnType<typeof found>>();
    // The request for item 12 stays open while item 40 is asked for and shown. Item 12's answer
    // then arrives last; if the latest arrival won, the old title would replace "नई खबर".
    fetchDetails.mockReturnValueOnce(first.promise);
    const { rerenderWith } = await renderDetails();
    fetchDetails.mockResolvedValueOnce(found(aRecord({ id: 40, title: 'नई खबर' })));
    await rerenderWith({ id: 40 });
    first.resolve(found(aRecord({ title: 'पुरानी खबर' })));
    await settle();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('नई खबर');
  });

  it.each([
    ['no item', undefined],
    ['an item without id', { title: 'x' }],
    ['an item that is not a record', 'garbage'],
  ])('shows "News Not Available" for %s without asking the server', async (_name, item) => {
    await renderDetails({ item });
    // Without a usable id there is nothing to ask for, so the check has to come before the
    // request. Route params can hold anything at run time, even a plain string.
    expect(fetchDetails).not.toHaveBeenCalled();
    expect(screen.getByText('News Not Available')).toBeTruthy();
  });
});

describe('NewDetails page', () => {
  it('shows the record: title, author, date, category, channel, body and comments', async () => {
    await renderDetails({ record: aRecord() });
    expect(screen.getByTestId('detail-author')).toHaveTextContent('by: Ravi Kumar');
    expect(screen.getByTestId('detail-date')).toHaveTextContent('05 Mar 2024');
    expect(screen.getByTestId('detail-category')).toHaveTextContent('राज्य');
    expect(screen.getByTestId('detail-channel')).toHaveTextContent('Channel Zuvarta Live');
    // The body reaches the HTML view as the record's unaltered markup, so it is checked on the
    // double and not as text on the screen.
    expect(htmlViewDouble.latest).toMatchObject({ html: aRecord().news, baseFontSize: 15 });
    expect(screen.getByText('My Comments')).toBeTruthy();
    // `within` limits the search to comment 302's row, so the same text in another comment cannot
    // satisfy these checks.
    const row = within(screen.getByTestId('comment-302'));
    expect(row.getByText('Asha')).toBeTruthy();
    expect(row.getByText('धन्यवाद')).toBeTruthy();
    expect(row.getByTestId('like-count-302')).toHaveTextContent('5');
    expect(screen.getByTestId('like-comment-302')).toBeSelected();
    expect(screen.getByTestId('like-comment-301')).not.toBeSelected();
  });

  // Blank or null values and missing fields must have the same result: the part is left out, with
  // no empty line or bare heading in its place.
  it.each([
    [
      'no title, author, channel, gallery or comments',
      { title: '', author: null, channel_name: '', images: [], Comments: [] },
    ],
    [
      'those fields missing altogether',
      {
        title: undefined,
        author: undefined,
        channel_name: undefined,
        images: undefined,
        Comments: undefined,
      },
    ],
  ])('leaves out what the record does not have: %s', async (_name, fields) => {
    await renderDetails({ record: aRecord(fields) });
    for (const id of ['detail-title', 'detail-author', 'detail-channel', 'gallery-strip']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('My Comments')).toBeNull();
  });

  it.each([
    ['three tags and a web source', { tag: 'बाढ़,राहत,मौसम', source: 'https://s.test/a' }, 3, true],
    ['an empty tag', { tag: '', source: 'https://s.test/a' }, 0, true],
    ['the tag "null"', { tag: 'null', source: 'https://s.test/a' }, 0, true],
    ['one tag and a source without "http"', { tag: 'खेल', source: 'www.s.test/a' }, 1, false],
    ['no tags and the source "undefined"', { tag: undefined, source: 'undefined' }, 0, false],
  ])('tags and read more with %s', async (_name, fields, chips, readMore) => {
    await renderDetails({ record: aRecord(fields) });
    // The pattern is anchored at both ends so that it counts the numbered chips and no other id
    // that merely contains "tag-".
    expect(screen.queryAllByTestId(/^tag-\d+$/)).toHaveLength(chips);
    expect(screen.queryByText('Tags') !== null).toBe(chips > 0);
    expect(screen.queryByTestId('read-more') !== null).toBe(readMore);
  });

  it('opens the author’s list, the source page and body links outside', async () => {
    const record = aRecord();
    const { navigation } = await renderDetails({ record });
    fireEvent.press(screen.getByTestId('detail-author'));
    fireEvent.press(screen.getByTestId('read-more'));
    htmlViewDouble.pressLink('https://source.example.test/a');
    // The author and the source open as screens of the app, in the order pressed. The whole author
    // record travels with the route because the author's page draws its profile band from it
    // without fetching. The body link does not appear here, as it goes to the outside browser.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AuthorNews', { id: 5, authorData: record.author }],
      ['NewsSource', { source: 'https://source.example.test/story' }],
    ]);
    expect(browserDouble.opened).toEqual(['https://source.example.test/a']);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens the picture viewer on the whole gallery from any thumbnail', async () => {
    await renderDetails({ record: aRecord() });
    expect(screen.queryByTestId('gallery-page-0')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-thumb-1'));
    // The second thumbnail was pressed, yet the viewer starts at "1 / 2": a thumbnail opens the
    // gallery from its beginning and does not choose the page.
    expect(screen.getByTestId('gallery-position')).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('gallery-page-0')).toBeNull();
  });
});
