/*
 * Tests the feed screen with its endpoints replaced: each headline request is recorded in
 * mockServer.calls and stays open until the test answers or fails it. That lets a test look at the
 * body and address of a request, choose when its answer arrives, and then check the rows, the
 * title and whether another request followed. The dialog, search, refresh and offline groups all
 * start from the same first request. Expected counts therefore include that one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type Category, channelFilter, type FeedFilter } from '@/model';
import type { CategoriesAnswer } from '@/services/endpoints';
import { answered, failedWith, type Outcome } from '@/services/problems';
import { connectionChange } from '@/store';

import { fakeNews, headlinesServer, newsPage, pageAnswer } from '../news/testing/feedServer';
import { endReached, navigation, press, pullDown, settle, showPosts } from './testing/postsScreen';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
let mockServer = headlinesServer();
let mockCategories: () => Promise<Outcome<CategoriesAnswer>>;
const mockTags = jest.fn();
// Everything not listed here stays real, including the check for a successful answer.
jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints'),
  // The wrappers look the variables up at call time. The factory runs while the imports load,
  // before the variables are set, and mockServer is replaced before each test, so passing its
  // function directly would not work.
  newsHeadlines: (...args: Parameters<typeof mockServer.newsHeadlines>) =>
    mockServer.newsHeadlines(...args),
  getCategories: () => mockCategories(),
  allTags: () => mockTags(),
}));
// The only city on offer; applyDialog presses its option by the id 4.
jest.mock('@/services/places', () => ({
  loadCityChoices: async () => [{ u_id: 4, u_name: 'लखनऊ', u_state_id: 1 }],
}));

const SPORT: Category = { id: 3, name: 'खेल' };
/**
 * A text id among number ids, so the tests cover both kinds.
 */
const CRIME: Category = { id: '5', name: 'अपराध' };
const WEATHER: Category = { id: 8, name: 'मौसम' };
/**
 * The whole body of a request with no filter and no search. Tests spread it and change single
 * fields, so a field that should have stayed empty shows up as a difference.
 */
const BLANK = { category_id: '', limit: 10, channel_id: '', search: '', title: '' };

// A new server starts with no calls, and clearing mockTags resets its count, which one test
// expects to be exactly one.
beforeEach(() => {
  mockServer = headlinesServer();
  mockCategories = async () =>
    answered({ ResponseCode: 200, CategoriesDetails: [SPORT, CRIME, WEATHER] });
  mockTags.mockClear().mockResolvedValue(answered([{ id: 1, name: 'बारिश' }]));
  navigation.navigate.mockClear();
});

/**
 * A function, because mockServer is a different object in each test.
 */
const calls = () => mockServer.calls;
const title = () => screen.getByRole('header');

/**
 * Waits for the first request but leaves it unanswered; the caller decides whether and how it
 * ends.
 */
async function firstPage(filter?: FeedFilter) {
  showPosts(filter);
  await waitFor(() => expect(calls()).toHaveLength(1));
  return calls()[0]!;
}

/**
 * Waits for the chip of category 3, so it works only when the categories were loaded. The ids are
 * pressed in the order given, and an id given twice is chosen and then taken back.
 */
async function applyDialog(choose: (string | number)[], place = false) {
  press('feeds-filter-open');
  await waitFor(() => expect(screen.getByTestId('filter-category-3')).toBeOnTheScreen());
  if (place) {
    press('filter-place');
    await waitFor(() => expect(screen.getByTestId('city-option-4')).toBeOnTheScreen());
    press('city-option-4');
  }
  for (const id of choose) press(`filter-category-${id}`);
  press('filter-apply');
}

describe('what the feed asks for and how it is titled', () => {
  // A category id is sent as text, so 3 becomes "3", while a channel id stays a number. Only a
  // category gives the feed its title: the channel "Live 24" leaves it at "Feeds".
  it.each<[string, FeedFilter | undefined, object, string]>([
    ['no filter', undefined, BLANK, 'Feeds'],
    [
      'a category from the browser',
      { category: [{ ...SPORT, category: 'category' }] },
      { ...BLANK, category_id: '3' },
      'खेल',
    ],
    [
      'a channel from the channel list',
      channelFilter({ id: 12, name: 'Live 24', image: '' }),
      { ...BLANK, channel_id: 12 },
      'Feeds',
    ],
    ['a category that is no list', { category: 'category' }, BLANK, 'Feeds'],
  ])('%s', async (_name, filter, body, shownTitle) => {
    const call = await firstPage(filter);
    expect(call.body).toEqual(body);
    // No address means the first page; later pages carry the server's next address.
    expect(call.address).toBeUndefined();
    expect(title()).toHaveTextContent(shownTitle);
  });

  it('posts the same body to every next page and stops at the last one', async () => {
    const first = await firstPage({ category: [SPORT] });
    // Headlines 1 to 3, with page 2 to follow; null in the last place makes a page the last one.
    await act(() => first.answer(pageAnswer(newsPage(1, 3, 2))));
    await endReached();
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]!.body).toEqual(first.body);
    expect(calls()[1]!.address).toMatch(/page=2$/);
    await act(() => calls()[1]!.answer(pageAnswer(newsPage(4, 5, null))));
    expect(screen.getByText('Headline 5')).toBeOnTheScreen();
    await endReached();
    // Gives a wrongly sent request time to show up; counting at once could pass too early.
    await settle();
    expect(calls()).toHaveLength(2);
  });

  it('takes a page only when the server says "200", and shows nothing for the rest', async () => {
    const first = await firstPage();
    // The page itself is complete, so only the code "203" can be the reason that no headline
    // appears.
    await act(() => first.answer({ ResponseCode: '203', NewsList: newsPage(1, 2, null) }));
    expect(screen.queryByText('Headline 1')).toBeNull();
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
    // An answer without a page does not end the list: reaching the end asks again.
    await endReached();
    await waitFor(() => expect(calls()).toHaveLength(2));
    await act(() => calls()[1]!.answer({ ResponseCode: '200', NewsList: newsPage(1, 2, null) }));
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
  });

  it('offers another try when the first page failed, and only then', async () => {
    const first = await firstPage({ category: [SPORT] });
    await act(() => first.fail({ kind: 'timeout' }));
    press('feeds-list-retry');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]!.body).toEqual(first.body);
    // This is an answer, though not a success, and unlike the timeout it offers no retry.
    await act(() => calls()[1]!.answer({ ResponseCode: '203' }));
    expect(screen.queryByTestId('feeds-list-retry')).toBeNull();
  });

  it('opens a row by the item rule, and shows its picture, comments and age', async () => {
    const first = await firstPage();
    const video = fakeNews(2, { video_url: 'https://www.youtube.com/watch?v=abc' });
    const withComments = fakeNews(1, { comments_count: 7, Image_150: 'https://x.test/1.jpg' });
    // The second item has a video address and the first has none, which decides the route each one
    // opens below.
    await act(() => first.answer(pageAnswer({ data: [withComments, video], next_page_url: null })));
    const card = within(screen.getByTestId('feed-card-1'));
    expect(card.getByText('7')).toBeOnTheScreen();
    // Only the ending is matched, since the number before it depends on the day the test runs.
    expect(card.getByText(/ago$/)).toBeOnTheScreen();
    press('feed-card-1');
    press('feed-card-2');
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewDetails', { item: withComments }],
      ['NewsVideoDetail', { item: video }],
    ]);
  });
});

describe('the filter dialog', () => {
  it('sends the categories in the order chosen, titled by the first, with the place as a list', async () => {
    const first = await firstPage();
    await act(() => first.answer(pageAnswer(newsPage(1, 2, null))));
    // Category 3 is pressed twice and so drops out, leaving 8 and 5 in the order pressed: the body
    // gets "8,5" and the title is the name of category 8.
    await applyDialog([8, 3, 5, 3], true);
    await waitFor(() => expect(calls()).toHaveLength(2));
    // city_id is a list even for one place, and the bodies expected without a place have no such
    // field.
    expect(calls()[1]!.body).toEqual({ ...BLANK, category_id: '8,5', city_id: [4] });
    expect(calls()[1]!.address).toBeUndefined();
    expect(title()).toHaveTextContent('मौसम');
    // The list starts afresh: the old rows are gone while the first page loads.
    expect(screen.queryByText('Headline 1')).toBeNull();
  });

  it('applied with nothing chosen, clears a channel that came with the route', async () => {
    const first = await firstPage(channelFilter({ id: 12, name: 'Live 24', image: '' }));
    await act(() => first.answer(pageAnswer(newsPage(1, 2, null))));
    // Applying replaces the whole filter, so channel 12 from the route becomes an empty
    // channel_id.
    await applyDialog([]);
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]!.body).toEqual(BLANK);
    expect(title()).toHaveTextContent('Feeds');
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
  });

  it('keeps its choices when closed and opened again; closing applies nothing', async () => {
    await firstPage();
    press('feeds-filter-open');
    await waitFor(() => expect(screen.getByTestId('filter-category-5')).toBeOnTheScreen());
    press('filter-category-5');
    // Leaves the dialog without applying; the count of one request below shows that the marked
    // category was not sent.
    press('filter-back');
    press('feeds-filter-open');
    expect(screen.getByTestId('filter-category-5')).toBeChecked();
    expect(screen.getByTestId('filter-category-3')).not.toBeChecked();
    expect(calls()).toHaveLength(1);
    // Tags are asked for once, with the categories, and never shown.
    expect(mockTags).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('बारिश')).toBeNull();
  });

  it('without categories from the server offers no chips and applies an empty choice', async () => {
    mockCategories = async () => failedWith({ kind: 'offline' });
    await firstPage({ category: [SPORT] });
    press('feeds-filter-open');
    // Lets the failed categories arrive first. applyDialog cannot be used here, since it waits for
    // a chip that never comes.
    await settle();
    expect(screen.queryByTestId('filter-category-3')).toBeNull();
    press('filter-apply');
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The route's category is gone too: with no chips to choose from, applying sends an empty
    // filter.
    expect(calls()[1]!.body).toEqual(BLANK);
  });
});

describe('search and refresh', () => {
  // Opens the search and types, but does not send; each test presses send itself.
  function search(words: string) {
    press('feeds-search-open');
    fireEvent.changeText(screen.getByTestId('feeds-search-input'), words);
  }

  it('an empty search asks for the text and sends nothing', async () => {
    await firstPage();
    search('');
    press('feeds-search-send');
    expect(await screen.findByText('this feild is required')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('type here..')).toBeOnTheScreen();
    // Still only the first request: neither typing nothing nor pressing send added one.
    expect(calls()).toHaveLength(1);
  });

  it('searches with the filter kept, pages with that search, and leaves the mode keeping both', async () => {
    const first = await firstPage({ category: [SPORT] });
    await act(() => first.answer(pageAnswer(newsPage(1, 2, null))));
    search('बारिश');
    press('feeds-search-send');
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The search is added to the category and does not replace it.
    expect(calls()[1]!.body).toEqual({ ...BLANK, category_id: '3', search: 'बारिश' });
    await act(() => calls()[1]!.answer(pageAnswer(newsPage(7, 8, 2))));
    // Typing on without pressing search does not change what the next page asks for.
    fireEvent.changeText(screen.getByTestId('feeds-search-input'), 'बारिश में');
    await endReached();
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The next page belongs to the search that was sent; the longer text in the field has not been
    // sent yet.
    expect(calls()[2]!.body.search).toBe('बारिश');
    press('feeds-search-back');
    expect(screen.getByText('Headline 7')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('खेल');
  });

  it('emptying the field reloads the list without search', async () => {
    await firstPage();
    search('बारिश');
    press('feeds-search-send');
    await waitFor(() => expect(calls()).toHaveLength(2));
    // No press on send follows: emptying the field is enough to ask again. The two earlier
    // requests are still unanswered, so the reload does not wait for them.
    fireEvent.changeText(screen.getByTestId('feeds-search-input'), '');
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(calls()[2]!.body).toEqual(BLANK);
  });

  it('a pull keeps the filter and clears the search', async () => {
    const first = await firstPage({ category: [SPORT] });
    await act(() => first.answer(pageAnswer(newsPage(1, 2, null))));
    search('बारिश');
    press('feeds-search-send');
    await waitFor(() => expect(calls()).toHaveLength(2));
    await act(() => calls()[1]!.answer(pageAnswer(newsPage(3, 4, null))));
    await pullDown();
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The search is gone from the body while category 3 stays, and the missing address below means
    // the list starts again from its first page.
    expect(calls()[2]!.body).toEqual({ ...BLANK, category_id: '3' });
    expect(calls()[2]!.address).toBeUndefined();
    expect(screen.getByTestId('feeds-search-input')).toHaveDisplayValue('');
  });
});

describe('offline', () => {
  it('shows only the offline view, then goes on with the list once back online', async () => {
    // The second argument starts the screen without a connection.
    const store = showPosts(undefined, false);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('feeds-filter-open')).toBeNull();
    // The first request goes out even while the offline view shows; it is failed here so that the
    // list has something to take up again.
    await waitFor(() => expect(calls()).toHaveLength(1));
    await act(() => calls()[0]!.fail());
    act(() => {
      store.dispatch(connectionChange(true));
    });
    await waitFor(() => expect(calls()).toHaveLength(2));
    // Nothing had been loaded before, so the request sent on reconnecting is again for the first
    // page.
    expect(calls()[1]!.address).toBeUndefined();
    await act(() => calls()[1]!.answer(pageAnswer(newsPage(1, 2, null))));
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
  });
});
