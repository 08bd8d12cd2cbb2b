/*
 * Runs the author's page against a fake server and checks both what is sent and what is shown. A
 * test sets the `newsHeadlines` answer, mounts the page through `show`, and reaches further pages
 * through `endReached`. The recorded requests keep their order, so addresses and bodies can be
 * compared page by page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FeedList } from '@/platform/feedList';
import { RemotePicture } from '@/platform/remotePicture';

import { fakeServerHooks, ok } from '../testing/fakeServer';
import { AuthorNews } from './AuthorNews';
import { fakeNews, newsPage, SERVER } from './testing/feedServer';

const server = fakeServerHooks();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The picture is empty on purpose, so the placeholder has to stand in for it.
 */
const ravi = {
  author_id: 5,
  author_first: 'Ravi',
  author_last: 'Kumar',
  author_phone_no: '9876543210',
  author_profile: '',
  author_about: 'गाँव की खबरें',
};

/**
 * Given params are spread last and replace the defaults one by one: passing only `authorData`
 * keeps id 5.
 */
async function show(params: { id?: number | string; authorData?: object } = {}) {
  render(
    <AuthorNews
      navigation={navigation}
      route={{ params: { id: 5, authorData: ravi, ...params } }}
    />,
  );
  // An empty async act lets the first answer arrive and be drawn before the test looks at the
  // screen.
  await act(async () => {});
}

const headlines = () => server.sentTo('newsHeadlines');
/**
 * Finds the list component itself, so its callbacks can be called without imitating a scroll or
 * pull gesture.
 */
const list = () => screen.UNSAFE_getByType(FeedList);

/**
 * Gives the list a size first, as no layout is measured in tests, then reports the end. The
 * returned promise must be awaited for the next page to settle.
 */
function endReached() {
  fireEvent(screen.getByTestId('author-news-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return act(async () => list().props.onEndReached());
}

// The navigation double is shared by the tests, so its calls are cleared between them.
beforeEach(() => navigation.navigate.mockClear());

describe('AuthorNews', () => {
  it('shows the author from the route and their items, asked by author_id alone', async () => {
    server.answers.newsHeadlines = ok({ NewsList: newsPage(1, 3, null) });
    await show();
    expect(screen.getByRole('header')).toHaveTextContent("Author's News");
    const band = within(screen.getByTestId('author-band'));
    expect(band.getByTestId('author-name')).toHaveTextContent('Ravi Kumar');
    expect(band.getByTestId('author-phone')).toHaveTextContent('9876543210');
    expect(band.getByTestId('author-about')).toHaveTextContent('गाँव की खबरें');
    expect(band.getByText('About : ')).toBeOnTheScreen();
    // An exact comparison: one more field in the body, such as a page number, would fail it.
    expect(headlines().map((request) => request.data)).toEqual([{ author_id: 5 }]);
    expect(screen.getByText('Headline 3')).toBeOnTheScreen();
  });

  it('shows the placeholder and no "About : " for an author without picture or words', async () => {
    server.answers.newsHeadlines = ok({ NewsList: newsPage(1, 1, null) });
    await show({ authorData: { ...ravi, author_about: '', author_profile: '' } });
    expect(screen.queryByText('About : ')).toBeNull();
    const picture = screen
      .UNSAFE_getAllByType(RemotePicture)
      .find((drawn) => drawn.props.testID === 'author-picture-image');
    expect(picture?.props.uri).toBe('https://news.example.test/public/placeholder.png');
  });

  it('posts the same body to the next page, and a reply without a page keeps list and paging', async () => {
    // The counter scripts three replies: items 1 and 2 with a page 2 to follow, then a refusal,
    // then items 3 and 4 with nothing after them.
    let call = 0;
    server.answers.newsHeadlines = () => {
      call += 1;
      if (call === 1) return ok({ NewsList: newsPage(1, 2, 2) });
      if (call === 2) return ok({ ResponseCode: 400, ResponseMessage: 'no' });
      return ok({ NewsList: { ...newsPage(3, 4, null), current_page: 2 } });
    };
    await show();
    await endReached();
    await waitFor(() => expect(headlines()).toHaveLength(2));
    // The refusal kept the page fields: the next try goes to the same page address again.
    await endReached();
    await waitFor(() => expect(headlines()).toHaveLength(3));
    // The page number travels in the address while the body stays the same. The repeated `?page=2`
    // shows that the refusal did not move paging on.
    expect(headlines().map((request) => [request.url, request.data])).toEqual([
      [SERVER, { author_id: 5 }],
      [`${SERVER}?page=2`, { author_id: 5 }],
      [`${SERVER}?page=2`, { author_id: 5 }],
    ]);
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.getByText('Headline 4')).toBeOnTheScreen();
    // The last page named no successor, so reaching the end again must leave the count at three.
    await endReached();
    await act(async () => {});
    expect(headlines()).toHaveLength(3);
  });

  it('says "No News Available." under the band for an author without items', async () => {
    server.answers.newsHeadlines = ok({ NewsList: { data: [], next_page_url: null } });
    await show();
    expect(screen.getByTestId('author-band')).toBeOnTheScreen();
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
  });

  // The text "undefined" and an empty string both count as no video and open the article page;
  // only the YouTube address leads to the video page.
  it.each([
    ['the text "undefined"', 'AuthorNewDetails', 'undefined'],
    ['empty', 'AuthorNewDetails', ''],
    ['a YouTube address', 'NewsVideoDetail', 'https://www.youtube.com/watch?v=abc'],
  ])('a row whose video is %s opens %s', async (_name, route, video_url) => {
    const row = fakeNews(9, { video_url });
    server.answers.newsHeadlines = ok({ NewsList: { data: [row], next_page_url: null } });
    await show();
    fireEvent.press(screen.getByTestId('news-card-9'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { item: row });
  });

  it('a pull loads the first page again and keeps the band as it came', async () => {
    server.answers.newsHeadlines = ok({ NewsList: newsPage(1, 2, 2) });
    await show();
    // Swapped between opening and pulling, so Headline 7 can only come from the second request.
    server.answers.newsHeadlines = ok({ NewsList: newsPage(7, 8, null) });
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(screen.getByText('Headline 7')).toBeOnTheScreen());
    expect(screen.queryByText('Headline 1')).toBeNull();
    // The first reply offered page 2, yet a pull must go back to the plain address.
    expect(headlines()[1]?.url).toBe(SERVER);
    expect(screen.getByTestId('author-name')).toHaveTextContent('Ravi Kumar');
  });

  it('opened from an address without an author asks for nothing', async () => {
    // Rendered directly because `show` would fill in id 5. Without an id the page loader answers
    // with nothing instead of calling the server.
    render(<AuthorNews navigation={navigation} route={{ params: {} }} />);
    await act(async () => {});
    expect(headlines()).toHaveLength(0);
    expect(screen.getByText('No News Available.')).toBeOnTheScreen();
  });
});
