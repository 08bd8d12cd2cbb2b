/*
 * Drives the saved-news screen with scripted server replies and a navigation double that can raise
 * focus. `serveSaved` sets the replies, `openSaved` renders and waits for the first load, and
 * `cards` reads back the ids on screen, so a test can compare what was answered with what is
 * listed. Later loads are started by a focus, a retry or a removal, and each takes the next
 * scripted reply. The last group relies on full records fetched during an earlier successful load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem } from '@/model';

import { authKit, renderScreen, settle } from './authTestKit';
import { Favourite, FROM_DEVICE_TEXT, NO_BOOKMARK_TEXT } from './Favourite';
import {
  focusableNavigation,
  inTurn,
  ok,
  pictureShown,
  type Reply,
  sentTo,
  serve,
} from './testing/accountKit';

const kit = authKit();

/**
 * The title carries tags and a line break on purpose: for id 3 the card has to show "Saved 3second
 * line", with the tags gone and the lines joined without a space.
 */
const saved = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `<b>Saved</b> ${id}\nsecond line`,
  image: `https://news.example.test/public/${id}.jpg`,
  categoryName: 'खेल',
  created_at: '2026-12-01 10:00:00',
  ...fields,
});

/**
 * The code is the text '200' here and the number 200 in `details`; the screen has to take both as
 * success.
 */
const bookmarks = (...items: NewsItem[]) =>
  ok({ ResponseCode: '200', ResponseMessage: 'Success', NewsList: items });

/** The full record the device keeps of a saved item. */
const details = (item: NewsItem) =>
  ok({ ResponseCode: 200, NewsDetails: { ...item, news: `<p>पूरी खबर ${item.id}</p>` } });

/** Answers the `fetchBookmark` requests with the replies in turn; the last one repeats. */
function serveSaved(...replies: Reply[]) {
  // Removing item 3 succeeds and removing item 4 is refused, so a test chooses the outcome by the
  // id it removes.
  serve(kit, {
    fetchBookmark: inTurn(...replies),
    'updateBookmark/3': ok({ ResponseCode: '200' }),
    'updateBookmark/4': ok({ ResponseCode: '500', ResponseMessage: 'no' }),
    // The device keeps each listed item in full, fetched by its id.
    getNewsDetailsById: (request) => {
      // Read from the request so that each item gets its own record back; a request without an id
      // gives NaN and does not throw.
      const id = Number((request.data as { news_id?: unknown } | undefined)?.news_id);
      return details(saved(id));
    },
  });
}

async function openSaved() {
  const navigation = focusableNavigation();
  await renderScreen(<Favourite navigation={navigation} />);
  await settle();
  return navigation;
}

/**
 * The prefix "saved-card-" is 11 characters long, so "saved-card-3" becomes "3". With no cards on
 * screen the result is an empty array, not an error.
 */
const cards = () =>
  screen.queryAllByTestId(/^saved-card-/).map((card) => String(card.props.testID).slice(11));

describe('Favourite loading', () => {
  it('loads on opening and again on every focus', async () => {
    serveSaved(bookmarks(saved(3)), bookmarks(saved(3), saved(4)));
    const navigation = await openSaved();
    expect(cards()).toEqual(['3']);
    await navigation.focus();
    await settle();
    expect(cards()).toEqual(['3', '4']);
    // One request for the opening and one for the focus: opening must not load twice. Neither
    // carries a body.
    const sent = sentTo(kit, 'fetchBookmark');
    expect(sent.map((request) => [request.method, request.hasBody])).toEqual([
      ['POST', false],
      ['POST', false],
    ]);
  });

  // Four different outcomes have to look alike to the reader, and in each of them the busy
  // indicator must be gone.
  it.each([
    ['an empty list', bookmarks()],
    ['another code', ok({ ResponseCode: 401, ResponseMessage: 'Please sign in.' })],
    ['a refusal by status', { status: 401, body: { ResponseMessage: 'Unauthenticated.' } }],
    ['no answer', { networkFailure: true } as const],
  ])('shows "No BookMark Available." after %s', async (_case, reply) => {
    serveSaved(reply);
    await openSaved();
    expect(screen.getByText(NO_BOOKMARK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
  });

  it('offers another try only when the load got no answer', async () => {
    serveSaved({ networkFailure: true }, bookmarks(saved(3)));
    await openSaved();
    fireEvent.press(screen.getByTestId('saved-retry'));
    await settle();
    expect(cards()).toEqual(['3']);
    // Ends the first half, so the second starts with a fresh screen whose first load is refused
    // and not lost.
    screen.unmount();

    serveSaved({ status: 401, body: { ResponseMessage: 'Unauthenticated.' } });
    await openSaved();
    expect(screen.getByText(NO_BOOKMARK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-retry')).toBeNull();
  });

  it('keeps the list when a later load fails', async () => {
    serveSaved(bookmarks(saved(3)), { networkFailure: true });
    const navigation = await openSaved();
    await navigation.focus();
    await settle();
    expect(cards()).toEqual(['3']);
  });

  it('shows the busy indicator, not the empty text, until the first answer', async () => {
    // The reply never comes, which holds the screen in its first load for as long as the test
    // looks at it.
    serveSaved({ hang: true });
    await openSaved();
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    expect(screen.queryByText(NO_BOOKMARK_TEXT)).toBeNull();
  });
});

describe('Favourite cards', () => {
  it('shows the cover by image alone, the joined title, and opens the detail even for a video', async () => {
    const story = saved(5, {
      image: '',
      image_350: 'https://news.example.test/public/350.jpg',
      news_type: 'NewsStory',
      news: '<p>x</p><img src="https://news.example.test/public/body.jpg" >',
      video_url: 'https://video.example.test/v',
    });
    serveSaved(bookmarks(saved(3), story, saved(6, { image: null })));
    const navigation = await openSaved();
    // Item 5 has an empty `image`, so its cover comes from the picture in its body, and
    // `image_350` is passed over. Item 6 has neither an image nor a body and gets no cover.
    const cover = (id: number) => pictureShown(`saved-cover-${id}`);
    expect(cover(3)).toBe('https://news.example.test/public/3.jpg');
    expect(cover(5)).toBe('https://news.example.test/public/body.jpg');
    expect(cover(6)).toBe('');
    expect(screen.getByText('Saved 3second line')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('saved-card-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewDetails', { item: story });
  });
});

describe('Favourite removal', () => {
  it('unsaves at once and shows "No BookMark Available." when the reload has none left', async () => {
    serveSaved(bookmarks(saved(3)), bookmarks());
    await openSaved();
    fireEvent.press(screen.getByLabelText('Remove'));
    // Checked before `settle()`, while the removal is still under way; afterwards the loader must
    // be gone.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle();
    // The id travels in the path, so the request has no body.
    const [removal] = sentTo(kit, 'updateBookmark/3');
    expect([removal?.method, removal?.hasBody]).toEqual(['POST', false]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(NO_BOOKMARK_TEXT)).toBeOnTheScreen();
  });

  it('keeps the removed item on screen when the reload answers another code', async () => {
    // The removal succeeds and only the reload after it answers 500. The cards are not edited by
    // the removal itself, so item 3 stays until a load brings a new list.
    serveSaved(bookmarks(saved(3), saved(7)), ok({ ResponseCode: 500 }));
    await openSaved();
    fireEvent.press(screen.getByTestId('saved-remove-3'));
    await settle();
    expect(sentTo(kit, 'fetchBookmark')).toHaveLength(2);
    expect(cards()).toEqual(['3', '7']);
  });

  it('does not reload when the server refuses the removal', async () => {
    serveSaved(bookmarks(saved(4)));
    await openSaved();
    fireEvent.press(screen.getByTestId('saved-remove-4'));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The one request is the opening load; a refused removal must not add another.
    expect(sentTo(kit, 'fetchBookmark')).toHaveLength(1);
    expect(cards()).toEqual(['4']);
  });
});

describe('Favourite without a connection', () => {
  it('shows the items kept on the device, marked as read from it', async () => {
    serveSaved(bookmarks(saved(3), saved(4)), { networkFailure: true });
    const navigation = await openSaved();
    // Gives the detail requests that follow the list time to finish, since their records are what
    // the screen shows once the connection is lost.
    await settle();
    expect(sentTo(kit, 'getNewsDetailsById')).toHaveLength(2);
    expect(screen.queryByTestId('saved-from-device')).toBeNull();
    await navigation.focus();
    await screen.findByTestId('saved-from-device');
    // Sorted because the order of the kept items is not part of this check.
    expect(cards().sort()).toEqual(['3', '4']);
    expect(screen.getByTestId('saved-from-device')).toHaveTextContent(FROM_DEVICE_TEXT);
  });

  it('shows "No BookMark Available." when nothing is kept', async () => {
    // The very first load is lost, so there was no list from which records could have been kept.
    serveSaved({ networkFailure: true });
    await openSaved();
    expect(screen.getByText(NO_BOOKMARK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-from-device')).toBeNull();
  });
});
