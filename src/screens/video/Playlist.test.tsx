/*
 * Drives the Playlist screen against a mocked videoNews whose promises stay pending until a test
 * settles them through answer, so the state between a request and its reply can be checked.
 * Scrolling and pulling are played by calling the list's own props, and the connection is switched
 * by dispatching connectionChange to a real store. Both mockCalls and store are shared and renewed
 * before each test; a test that starts offline must dispatch before showPlaylist.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { NewsItem, NewsPage } from '@/model';
import { FeedList } from '@/platform/feedList';
import type { VideoNewsAnswer } from '@/services/endpoints';
import { answered, failedWith, type Outcome } from '@/services/problems';
import { type AppStore, connectionChange, createAppStore } from '@/store';

import { Playlist } from './Playlist';

type Call = {
  address: string | undefined;
  resolve: (outcome: Outcome<VideoNewsAnswer>) => void;
  done?: boolean;
};
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The array is read when videoNews is called, by which time it has
 * been initialised.
 */
let mockCalls: Call[] = [];
// The real module is spread in first because Playlist also needs its isSuccess; videoNews alone is
// replaced.
jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints'),
  videoNews: (address?: string) =>
    new Promise((resolve) => {
      mockCalls.push({ address, resolve });
    }),
}));

const SERVER = 'https://news.example.test/api/user/video-news';
const video = (id: number): NewsItem =>
  ({
    id,
    title: `वीडियो ${id}`,
    ImageSrc: `https://news.example.test/public/v${id}.jpg`,
    comments_count: id % 3,
    created_at: '2026-12-01 10:00:00',
    video_url: `https://youtu.be/id${id}`,
  }) as NewsItem;

/**
 * Both ends are inclusive: page(1, 3, 2) holds ids 1, 2 and 3 and points to page 2. page(1, 0,
 * null) has length 0 and so makes an empty last page.
 */
function page(from: number, to: number, next: number | null): NewsPage<NewsItem> {
  const data = Array.from({ length: to - from + 1 }, (_, index) => video(from + index));
  return { data, current_page: 1, next_page_url: next ? `${SERVER}?page=${next}` : null, total: 9 };
}

/** Answers the oldest waiting request and lets the screen take the answer in. */
async function answer(outcome: Outcome<VideoNewsAnswer>) {
  // Answered calls stay in the array, marked done, so a test can still compare the addresses of
  // the whole run.
  const call = mockCalls.find((entry) => !entry.done);
  if (!call) throw new Error('No request is waiting');
  call.done = true;
  await act(async () => {
    call.resolve(outcome);
    // The outcome passes through several awaits before it reaches state; waiting for a timer
    // inside act lets those promise steps finish and the render settle.
    await tick();
  });
}
const pageOf = (videos: NewsPage<NewsItem>) =>
  answered<VideoNewsAnswer>({ ResponseCode: 200, CustomerList: videos });

const navigation = { navigate: jest.fn() };
let store: AppStore;

function showPlaylist() {
  render(
    <Provider store={store}>
      <Playlist navigation={navigation} route={{ params: undefined }} />
    </Provider>,
  );
}

const list = () => screen.UNSAFE_getByType(FeedList);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The list asks for more only once it has a height the reader can scroll in. */
async function endReached() {
  // Under the offline view the list is hidden from screen readers, not gone.
  const shown = screen.getByTestId('video-list', { includeHiddenElements: true });
  fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  await act(async () => {
    list().props.onEndReached();
    // The list reports itself laid out on the next turn.
    await tick();
  });
}
/**
 * Ids come back in render order, so comparing them with cards(...) checks the order of the rows as
 * well as their presence.
 */
const shownIds = () => screen.queryAllByTestId(/^video-card-/).map((card) => card.props.testID);
const cards = (...ids: number[]) => ids.map((id) => `video-card-${id}`);

beforeEach(() => {
  mockCalls = [];
  navigation.navigate.mockClear();
  store = createAppStore();
  store.dispatch(connectionChange(true));
});

describe('Playlist', () => {
  it('pages by next_page_url to the last page, and asks nothing after it', async () => {
    showPlaylist();
    expect(mockCalls.map((call) => call.address)).toEqual([undefined]);
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    await answer(pageOf(page(1, 3, 2)));
    expect(shownIds()).toEqual(cards(1, 2, 3));

    await endReached();
    // The second call comes while page 2 is still pending and must not send another request for
    // it.
    await endReached();
    expect(mockCalls.map((call) => call.address)).toEqual([undefined, `${SERVER}?page=2`]);
    expect(screen.getByTestId('bottom-indicator')).toBeOnTheScreen();
    await answer(pageOf(page(4, 5, null)));
    expect(shownIds()).toEqual(cards(1, 2, 3, 4, 5));

    // Page 2 came with a null next_page_url, so the count stays at the two requests already made.
    await endReached();
    expect(mockCalls).toHaveLength(2);
  });

  it.each([
    ['a refusal', answered<VideoNewsAnswer>({ ResponseCode: 400, ResponseMessage: 'no' })],
    ['a failed request', failedWith({ kind: 'timeout' })],
  ])('keeps the rows shown after %s of a later page, and tries again', async (_case, outcome) => {
    showPlaylist();
    await answer(pageOf(page(1, 2, 2)));
    await endReached();
    await answer(outcome);
    expect(shownIds()).toEqual(cards(1, 2));
    await endReached();
    expect(mockCalls.map((call) => call.address)).toEqual([
      undefined,
      `${SERVER}?page=2`,
      `${SERVER}?page=2`,
    ]);
  });

  it('empties the list at once on a pull and fills it from the first page', async () => {
    showPlaylist();
    await answer(pageOf(page(1, 3, 2)));
    // The rows go before the new answer arrives. The request is for the first page, hence no
    // address, and answer would throw if the pull had sent nothing.
    act(() => list().props.onRefresh());
    expect(shownIds()).toEqual([]);
    expect(mockCalls.at(-1)?.address).toBeUndefined();
    await answer(pageOf(page(7, 8, null)));
    expect(shownIds()).toEqual(cards(7, 8));
    expect(list().props.refreshing).toBe(false);
  });

  it('shows "No News Available." for an empty list, with another try only after a failure', async () => {
    showPlaylist();
    await answer(pageOf(page(1, 0, null)));
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-list-retry')).toBeNull();
    act(() => list().props.onRefresh());
    await answer(failedWith({ kind: 'server', status: 502 }));
    fireEvent.press(screen.getByTestId('video-list-retry'));
    // First open, pull and retry each ask for the first page, so none of the three calls has an
    // address.
    expect(mockCalls.map((call) => call.address)).toEqual([undefined, undefined, undefined]);
    await answer(pageOf(page(1, 1, null)));
    expect(shownIds()).toEqual(cards(1));
  });

  it('opens every row in the video detail screen, whatever its video_url', async () => {
    showPlaylist();
    // The text 'undefined' is not a usable address, yet the row still opens, since Playlist passes
    // the item on without looking at video_url.
    const row = { ...video(4), video_url: 'undefined' };
    await answer(pageOf({ data: [row], next_page_url: null }));
    fireEvent.press(screen.getByTestId('video-card-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsVideoDetail', { item: row });
  });

  it('shows its card: picture, headline, comments and age', async () => {
    showPlaylist();
    await answer(pageOf({ data: [{ ...video(5), comments_count: 12 }], next_page_url: null }));
    const picture = screen.UNSAFE_getByProps({ testID: 'video-picture-5' });
    expect(picture.props.uri).toBe('https://news.example.test/public/v5.jpg');
    expect(screen.getByText('वीडियो 5')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText(/ago$/)).toBeOnTheScreen();
  });
});

describe('Playlist offline', () => {
  it('shows the offline view on a first open, asks all the same, and asks again once online', async () => {
    // Dispatched before rendering, so Playlist remembers a lost connection from its first render
    // and can notice the return.
    store.dispatch(connectionChange(false));
    showPlaylist();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(mockCalls).toHaveLength(1);
    // The reload on reconnecting needs both an empty list and a recorded problem; this failure
    // supplies the problem.
    await answer(failedWith({ kind: 'offline' }));
    act(() => {
      store.dispatch(connectionChange(true));
    });
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(mockCalls[1]?.address).toBeUndefined();
    await answer(pageOf(page(1, 2, null)));
    expect(shownIds()).toEqual(cards(1, 2));
  });

  it('gives the list back as it was when the connection returns, and pages only while online', async () => {
    showPlaylist();
    await answer(pageOf(page(1, 3, 2)));
    // Kept to compare by identity below: the same FeedList instance means the list was never
    // unmounted under the offline view, which is what preserves its scroll position.
    const shownList = list();
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    // Page 2 exists, but the screen drops the end-of-list signal while offline, so the count stays
    // at 1.
    await endReached();
    expect(mockCalls).toHaveLength(1);
    act(() => {
      store.dispatch(connectionChange(true));
    });
    expect(list()).toBe(shownList);
    expect(shownIds()).toEqual(cards(1, 2, 3));
    // Three rows are already loaded, so coming back online triggers no reload, unlike after a
    // failed first page.
    expect(mockCalls).toHaveLength(1);
  });
});
