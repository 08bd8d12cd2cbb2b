/*
 * Checks an author's own news list: what each row shows, where a press leads and how a deletion
 * ends. Each test queues a page of items before opening the screen, because the list is requested
 * on mount. The deletion tests queue further replies once the list is shown, then answer the
 * warning through the alerts double. Counting the list requests tells a reload from a list left
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';

import { MyNews } from './MyNews';
import { API, publishKit, renderScreen, settle, snackbar } from './testing/publishKit';

const kit = publishKit();

/**
 * The extra values are spread last, so they replace the defaults; passing author: null gives an
 * item without an author.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `खबर ${id}`,
  created_at: '2026-01-01 10:00:00',
  Image_150: `https://news.example.test/public/${id}-150.jpg`,
  author: { first_name: 'Ravi', last_name: 'Verma' },
  ...extra,
});

/**
 * A null next address marks the last page, which is why it is the default here.
 */
const page = (items: unknown[], next: string | null = null) => ({
  status: 200,
  body: { ResponseCode: 200, NewsList: { data: items, current_page: 1, next_page_url: next } },
});

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderScreen(<MyNews navigation={navigation} route={{ params: { id: 7 } }} />);
  await settle();
  return navigation;
}

/**
 * Stops at the open warning without answering it, so each test presses the button it needs. The
 * row stays untouched until then.
 */
async function askToDelete(id: number) {
  fireEvent.press(screen.getByTestId(`my-news-delete-${id}`));
  expect(alertsDouble.latest).toMatchObject({
    title: 'Warning!',
    message: 'Are your sure to you want to delete News?',
    options: { cancelable: false },
  });
}

describe('MyNews', () => {
  it('lists the author’s items with their bylines and opens, edits them', async () => {
    // The three items cover the cases that matter: a plain one, one with a video but no author,
    // and one whose video address is the word "undefined" and must count as having no video.
    kit.reply(
      'newsHeadlines',
      page([
        item(1),
        item(2, { author: null, video_url: 'https://youtu.be/x' }),
        item(3, { video_url: 'undefined' }),
      ]),
    );
    const navigation = await open();
    expect(kit.sentTo('newsHeadlines')[0]?.data).toEqual({ author_id: 7 });
    expect(screen.getByTestId('my-news-1')).toHaveTextContent(/by: Ravi Verma/);
    expect(screen.getByTestId('my-news-2')).toHaveTextContent(/by: Team/);
    fireEvent.press(screen.getByTestId('my-news-2'));
    fireEvent.press(screen.getByTestId('my-news-3'));
    fireEvent.press(screen.getByTestId('my-news-edit-1'));
    // The detail routes receive the whole item while the edit route receives only its id, so the
    // id is read from whichever is present.
    expect(
      navigation.navigate.mock.calls.map(([route, params]) => [
        route,
        params.item?.id ?? params.id,
      ]),
    ).toEqual([
      ['NewsVideoDetail', 2],
      ['AuthorNewDetails', 3],
      ['EditNews', 1],
    ]);
  });

  it('shows "No News Available." for an author without items', async () => {
    kit.reply('newsHeadlines', page([]));
    await open();
    expect(screen.getByTestId('empty-view')).toHaveTextContent('No News Available.');
  });

  it('"Cancel" sends nothing', async () => {
    kit.reply('newsHeadlines', page([item(1)]));
    await open();
    await askToDelete(1);
    act(() => alertsDouble.press('Cancel'));
    await settle();
    expect(kit.sentTo('delete')).toEqual([]);
  });

  it('a deletion reloads the list from its first page', async () => {
    // The first page names a following one, so a reload that carried on from there would ask for
    // page 2 instead of starting over.
    kit.reply('newsHeadlines', page([item(1), item(2)], `${API}/newsHeadlines?page=2`));
    await open();
    kit.reply('delete', { status: 200, body: { ResponseCode: 200, ResponseMessage: 'Deleted.' } });
    // Queued after the screen has opened, so it answers the reload and not the first request.
    kit.reply('newsHeadlines', page([item(2)]));
    await askToDelete(1);
    // An async act is used because the button starts a request, whose answer changes the screen
    // after the press itself has returned.
    await act(async () => alertsDouble.press('OK'));
    await settle();
    expect(kit.sentTo('delete')[0]?.data).toEqual({ id: 1, delete_type: 'customTopic' });
    // One request from opening and one after the deletion; the row disappears because the new list
    // lacks it.
    expect(kit.sentTo('newsHeadlines')).toHaveLength(2);
    expect(screen.queryByTestId('my-news-1')).toBeNull();
    expect(screen.getByTestId('my-news-2')).toBeOnTheScreen();
    expect(snackbar()).toEqual({ message: 'News Deleted Successfully', colour: 'success' });
  });

  // A refusal comes with HTTP status 200 and brings its own text, while a failed request falls
  // back to the fixed one.
  it.each([
    ['fails', { networkFailure: true as const }, 'Something went wrong! Please try again'],
    [
      'is refused',
      {
        status: 200,
        body: { ResponseCode: 403, ResponseMessage: 'You can delete only your own news item.' },
      },
      'You can delete only your own news item.',
    ],
  ])('a deletion that %s keeps the list and says so', async (_name, reply, message) => {
    kit.reply('newsHeadlines', page([item(1)]));
    await open();
    kit.reply('delete', reply);
    await askToDelete(1);
    await act(async () => alertsDouble.press('OK'));
    await settle();
    // Still a single request: an unsuccessful deletion must not reload the list.
    expect(kit.sentTo('newsHeadlines')).toHaveLength(1);
    expect(screen.getByTestId('my-news-1')).toBeOnTheScreen();
    expect(snackbar()).toEqual({ message, colour: 'error' });
  });
});
