/*
 * Renders the area and state feeds against a headlines server whose calls wait until a test
 * answers or fails them, so a loading, late or failed page can be held still and looked at. A test
 * may store a place first, then calls showFeed to render and wait for the first request, and
 * settles entries of the returned call list in the order it needs. Scrolling to the end and
 * pulling down are played by calling the list's own handlers. The server, the banner answer and
 * the navigation mock are module state, reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { LocationPreference } from '@/model/location';
import { FeedList } from '@/platform/feedList';
import { storageDouble } from '@/platform/storage/testing';
import type { AddsAnswer } from '@/services/endpoints';

import { AreaFeed } from './AreaFeed';
import { StateFeed } from './StateFeed';
import { aBanner, headlinesServer, newsPage, pageAnswer, SERVER } from './testing/feedServer';

let mockServer = headlinesServer();
let mockAdds: () => Promise<AddsAnswer> = async () => ({ ResponseCode: 200, adds: [] });
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The wrappers look the variables up on each call, so a server or
// banner answer swapped in later by beforeEach or a test is the one used.
jest.mock('@/services/endpoints', () => ({
  newsHeadlines: (...args: Parameters<typeof mockServer.newsHeadlines>) =>
    mockServer.newsHeadlines(...args),
  // A rejected answer stands for a failed request.
  getAdds: () =>
    mockAdds().then(
      (answer) => ({ ok: true, answer }),
      () => ({ ok: false, problem: { kind: 'offline' } }),
    ),
}));

/**
 * The city, state and area ids all differ, and none equals the state fallback 1, so a body built
 * from the wrong field cannot pass by chance.
 */
const LUCKNOW: LocationPreference = {
  location: { name: 'लखनऊ', id: 12, state_id: 3 },
  area_id: 77,
  area_name: 'RAMPUR',
  category_id: '',
};

const navigation = { navigate: jest.fn() };
const FEEDS = {
  area: () => <AreaFeed navigation={navigation} />,
  state: () => <StateFeed navigation={navigation} />,
};

/**
 * A string is stored as it stands, which lets a test put in broken JSON; other values are
 * serialised first.
 */
function storePlace(place: unknown) {
  storageDouble.items.set('preference', typeof place === 'string' ? place : JSON.stringify(place));
}

/**
 * Rendering alone is not enough: the feed reads the stored place asynchronously before it posts.
 * The returned array is the server's live one, so later requests show up in it without another
 * call here.
 */
async function showFeed(feed: keyof typeof FEEDS) {
  render(FEEDS[feed]());
  await waitFor(() => expect(mockServer.calls.length).toBeGreaterThan(0));
  return mockServer.calls;
}

/** The list asks for more only once it has a height the reader can scroll in. */
function endReached() {
  fireEvent(screen.getByTestId(/-feed$/), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // Returning the act promise lets callers await the state updates that the handler sets off.
  return act(() => screen.UNSAFE_getByType(FeedList).props.onEndReached());
}
const pullDown = () => act(() => screen.UNSAFE_getByType(FeedList).props.onRefresh());

beforeEach(() => {
  // A new server starts with an empty call list, so the indexes and lengths used below count from
  // the current test's first request.
  mockServer = headlinesServer();
  mockAdds = async () => ({ ResponseCode: 200, adds: [] });
  navigation.navigate.mockClear();
});

describe('the body each feed posts', () => {
  it.each([
    ['area', 'a place with an area', LUCKNOW, { area_id: 77 }],
    [
      'area',
      'a place without an area',
      { ...LUCKNOW, area_id: '', area_name: '' },
      { area_id: '' },
    ],
    ['area', 'no place', undefined, { area_id: '' }],
    ['area', 'a damaged record', '{"location":', { area_id: '' }],
    ['state', 'a place', LUCKNOW, { state_id: 3 }],
    [
      'state',
      'a place whose ids are texts',
      { ...LUCKNOW, location: { name: 'x', id: '12', state_id: '3' } },
      { state_id: '3' },
    ],
    ['state', 'no place', undefined, { state_id: 1 }],
    ['state', 'a record without a city', { area_id: '', area_name: '' }, { state_id: 1 }],
  ] as const)('%s feed with %s', async (feed, _what, place, body) => {
    // Undefined means that nothing is stored, which differs from storing a damaged record.
    if (place !== undefined) storePlace(place);
    const calls = await showFeed(feed);
    expect(calls).toHaveLength(1);
    // Without a usable id the area feed posts an empty text and the state feed posts 1. A text id
    // goes out unchanged: '3' stays '3' and is not turned into a number.
    expect(calls[0]?.body).toEqual(body);
    expect(calls[0]?.address).toBeUndefined();
  });
});

describe.each(['area', 'state'] as const)('paging of the %s feed', (feed) => {
  it('posts the same body to each next_page_url and stops after the last page', async () => {
    storePlace(LUCKNOW);
    const calls = await showFeed(feed);
    // Items 1 to 5 with next page 2: the answer's next_page_url ends in ?page=2, the address
    // expected of the second request.
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 5, 2))));
    expect(screen.getByText('Headline 5')).toBeOnTheScreen();

    await endReached();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.address).toBe(`${SERVER}?page=2`);
    expect(calls[1]?.body).toEqual(calls[0]?.body);
    // A burst of end events while the page loads asks for nothing more.
    await endReached();
    await endReached();
    expect(calls).toHaveLength(2);

    await act(() => calls[1]!.answer(pageAnswer(newsPage(6, 8, null))));
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.getByText('Headline 8')).toBeOnTheScreen();
    await endReached();
    // A request is recorded only after the stored place has been read, so an unwanted third one
    // would not be visible at once. The short real wait gives it time to appear before the count
    // is checked.
    await act(() => new Promise((tick) => setTimeout(tick, 10)));
    expect(calls).toHaveLength(2);
  });

  it('a pull during a load asks for the first page at once; the late page is dropped', async () => {
    storePlace(LUCKNOW);
    const calls = await showFeed(feed);
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 4, 2))));
    await endReached();
    await waitFor(() => expect(calls).toHaveLength(2));

    // The second page is still unanswered here, so the refresh has to overtake a running load
    // rather than wait for it. The missing address on the third call marks it as a first page
    // request.
    await pullDown();
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]!.address).toBeUndefined();

    // The overtaken page 5 to 6 answers before the refresh does. Its items must not be added now,
    // nor reappear once the new first page is in.
    await act(() => calls[1]!.answer(pageAnswer(newsPage(5, 6, 3))));
    expect(screen.queryByText('Headline 5')).toBeNull();
    await act(() => calls[2]!.answer(pageAnswer(newsPage(1, 2, 2))));
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.queryByText('Headline 5')).toBeNull();
  });

  it('a failed page keeps the list and the next end of list tries again', async () => {
    storePlace(LUCKNOW);
    const calls = await showFeed(feed);
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 4, 2))));
    await endReached();
    await waitFor(() => expect(calls).toHaveLength(2));
    // Items 1 to 4 are already shown, so the failure replaces nothing and just ends the loading
    // indicator.
    await act(() => calls[1]!.fail());
    expect(screen.getByText('Headline 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-indicator')).toBeNull();

    await endReached();
    await waitFor(() => expect(calls).toHaveLength(3));
    // The failed page's address is kept, so the next try asks for page 2 again and skips no items.
    expect(calls[2]?.address).toBe(`${SERVER}?page=2`);
  });
});

describe('what a feed shows', () => {
  it('the busy indicator while the first page loads, then "No News Available." for an empty page', async () => {
    const calls = await showFeed('area');
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    // With `from` 1 and `to` 0 the page builder's loop never runs, giving a valid page with no
    // items.
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 0, null))));
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
  });

  it('an answer without a page leaves the empty list, with nothing to try again', async () => {
    const calls = await showFeed('state');
    // This goes through `answer`, so it counts as a completed request despite the 500 inside it.
    // No problem is recorded, and the retry control depends on one.
    await act(() => calls[0]!.answer({ ResponseCode: 500 }));
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('state-feed-retry')).toBeNull();
  });

  it.each(['area', 'state'] as const)(
    'the %s feed offers another try under its text after a failed first load',
    async (feed) => {
      storePlace(LUCKNOW);
      const calls = await showFeed(feed);
      // Here the request itself fails while the list is empty, the two conditions under which a
      // retry is offered.
      await act(() => calls[0]!.fail({ kind: 'server', status: 500 }));
      expect(screen.queryByTestId('fp-indicator')).toBeNull();
      expect(screen.getByText('No News Available.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`${feed}-feed-retry`));
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(calls[1]?.address).toBeUndefined();
      expect(calls[1]?.body).toEqual(calls[0]?.body);
      await act(() => calls[1]!.answer(pageAnswer(newsPage(1, 2, null))));
      expect(screen.getByText('Headline 2')).toBeOnTheScreen();
      expect(screen.queryByTestId(`${feed}-feed-retry`)).toBeNull();
    },
  );

  it('loads its own banners and shows the one for slot 4 after the fourth card only', async () => {
    // Two banners compete for slot 4, and the first in the answer wins. The one sorted 6 has no
    // place to go, since the slots checked here follow cards 4 and 8.
    const banners = [aBanner(6, 'six'), aBanner(4, 'four'), aBanner(4, 'second-four')];
    const getAdds = jest.fn(async () => ({ ResponseCode: 200, adds: banners }));
    mockAdds = getAdds;
    const calls = await showFeed('state');
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 8, null))));
    expect(getAdds).toHaveBeenCalledTimes(1);
    const pages = within(screen.getByTestId('state-feed-slot-4')).getAllByTestId('banner-4-page');
    // The question mark pins the end of the id and shows that a query is added to the banner's
    // source address.
    expect(pages.map((page) => page.props.source)).toEqual([
      expect.stringContaining('/embed/four?'),
    ]);
    expect(screen.getAllByTestId('banner-4-page')).toHaveLength(1);
    expect(screen.queryByTestId('banner-6')).toBeNull();
    // The slot after the eighth card must exist, or getByTestId throws, yet it holds no banner.
    expect(within(screen.getByTestId('state-feed-slot-8')).queryByTestId(/^banner/)).toBeNull();
    expect(screen.queryByTestId('state-feed-slot-6')).toBeNull();
  });

  it('a pull down loads the banners again and a failed banner load changes nothing', async () => {
    let fail = false;
    const getAdds = jest.fn(async () => {
      // The flag is read on each call, so the first banner load succeeds and the one after the
      // pull rejects, which the endpoint mock turns into an outcome that is not ok.
      if (fail) throw new Error('Network Error');
      return { ResponseCode: 200, adds: [aBanner(4, 'four')] };
    });
    mockAdds = getAdds;
    const calls = await showFeed('area');
    await act(() => calls[0]!.answer(pageAnswer(newsPage(1, 4, null))));
    fail = true;
    await pullDown();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.address).toBeUndefined();
    await act(() => calls[1]!.answer(pageAnswer(newsPage(1, 4, null))));
    expect(getAdds).toHaveBeenCalledTimes(2);
    // Banners are replaced only on a successful outcome, so the one from the first load still
    // stands after two calls.
    expect(screen.getByTestId('banner-4-page')).toBeOnTheScreen();
  });

  // A video address that is the literal text "undefined" counts as no video and leads to the plain
  // detail screen.
  it.each([
    ['an item without a video', {}, 'NewDetails'],
    ['an item with a video', { video_url: 'https://youtu.be/abc' }, 'NewsVideoDetail'],
    ['an item whose video is the text "undefined"', { video_url: 'undefined' }, 'NewDetails'],
  ])('pressing %s opens its screen', async (_what, fields, route) => {
    const calls = await showFeed('area');
    const page = newsPage(1, 1, null);
    // The item is changed before the page is answered, so the card and the expected navigation
    // params are built from the same fields.
    page.data[0] = { ...page.data[0]!, ...fields };
    await act(() => calls[0]!.answer(pageAnswer(page)));
    fireEvent.press(screen.getByTestId('news-card-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, { item: page.data[0] });
  });
});
