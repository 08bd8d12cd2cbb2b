/*
 * Runs the channel list inside a tab navigator against a fake server whose answers are set by
 * endpoint name or by full address. The screen sends its first request as it opens, so a test sets
 * its answers before calling openChannelList. The tests then scroll, retry or press a channel, and
 * check the rows, the addresses sent and the state of both tab stacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeedList } from '@/platform/feedList';
import type { FakeAnswer } from '@/services/testing/fakeTransport';

import { API, fakeServerHooks } from '../testing/fakeServer';
import { Named, renderTabs, root, tabStack } from '../testing/tabsRig';
import { ChannelList } from './ChannelList';
import { Posts } from './Posts';

const channel = (id: number) => ({ id, name: `Channel ${id}`, image: `https://x.test/${id}.jpg` });

/**
 * A successful page as the server sends it. A null next marks the last page; total stays 21
 * however many ids are given.
 */
function channelsPage(ids: number[], current: number, next: string | null) {
  return {
    ResponseCode: '200',
    channels: { data: ids.map(channel), current_page: current, next_page_url: next, total: 21 },
  };
}

const server = fakeServerHooks();

beforeEach(() => {
  // The app's route map has a Home route in the Home tab and a Posts route in the Posts tab.
  const warn = console.warn;
  // The real console.warn is taken before the spy replaces it; calling console.warn inside the
  // replacement would call the replacement again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('screens with the same name nested')) warn(message, ...rest);
  });
});
// Puts console.warn back, so the next test's set-up picks up the real function and not the
// previous replacement.
afterEach(() => jest.restoreAllMocks());

/**
 * Full addresses, so that a test can compare the query exactly as it was sent.
 */
const sentTo = (path: string) =>
  server.sentTo(path).map((request) => server.transport.fullUrl(request));

async function openChannelList() {
  await renderTabs({ Home: Named, ChannelList }, { Posts, NewDetails: Named });
  await act(async () => root.navigate('ChannelList'));
}

/**
 * No real scrolling happens in a test, so the list is given a size of 390 by 600 and its end
 * handler is then called directly. The lookup throws unless exactly one FeedList is drawn.
 */
function endReached() {
  fireEvent(screen.getByTestId('channel-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return act(async () => screen.UNSAFE_getByType(FeedList).props.onEndReached());
}

describe('ChannelList', () => {
  it('asks for pages by limit and page, following next_page_url, until the last', async () => {
    // The server's next address carries its own page and limit; the list's own replace them.
    server.answers[`${API}/listChannels?limit=10&page=1`] = {
      status: 200,
      body: channelsPage([1, 2], 1, `${API}/listChannels?page=2&limit=10&sort=name`),
    };
    // The key shows how the address is rebuilt: from page=2&limit=10&sort=name only sort is kept,
    // and the list's own limit and page follow it.
    server.answers[`${API}/listChannels?sort=name&limit=10&page=2`] = {
      status: 200,
      body: channelsPage([3], 2, null),
    };
    await openChannelList();
    expect(await screen.findByText('Channel 2')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Channel List');
    await endReached();
    expect(await screen.findByText('Channel 3')).toBeOnTheScreen();
    // The second page had no next address, so this reach must send nothing; the comparison below
    // would show a third request.
    await endReached();
    expect(sentTo('listChannels')).toEqual([
      `${API}/listChannels?limit=10&page=1`,
      `${API}/listChannels?sort=name&limit=10&page=2`,
    ]);
  });

  // The three cases take different ways through loadChannels: a code that is no success, a success
  // without channels, and a request that failed.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 200, body: { ResponseCode: 400, ResponseMessage: 'no' } }],
    ['a "200" without its page', { status: 200, body: { ResponseCode: 200 } }],
    ['a failure', { status: 500, body: {} }],
  ])('after %s shows the empty view', async (_name, answer) => {
    server.answers.listChannels = answer;
    await openChannelList();
    expect(await screen.findByText('No User Available.')).toBeOnTheScreen();
  });

  it('offers another try after a failed first page', async () => {
    server.answers.listChannels = { networkFailure: true };
    await openChannelList();
    // Replaced once the first request has failed, so only the retry can bring the channel.
    server.answers.listChannels = { status: 200, body: channelsPage([4], 1, null) };
    fireEvent.press(await screen.findByTestId('channel-list-retry'));
    expect(await screen.findByText('Channel 4')).toBeOnTheScreen();
  });

  it('a channel opens the Feeds tab afresh, titled "Feeds" and filtered by the channel', async () => {
    server.answers.listChannels = { status: 200, body: channelsPage([7, 8], 1, null) };
    server.answers.newsHeadlines = {
      status: 200,
      body: {
        ResponseCode: 200,
        NewsList: { data: [{ id: 70, title: 'From channel 8' }], next_page_url: null },
      },
    };
    await openChannelList();
    fireEvent.press(await screen.findByTestId('channel-8'));
    await waitFor(() => expect(screen.getByText('From channel 8')).toBeOnTheScreen());

    // The arrays must match in length, so this also proves that the Posts tab holds a single
    // route.
    expect(tabStack('Posts')).toMatchObject({
      active: 'Posts',
      routes: [
        { name: 'Posts', params: { item: { ...channel(8), channel: 'channel', category: '' } } },
      ],
    });
    // The Home tab is back at its first route: the channel list was taken off its stack when the
    // channel opened.
    expect(tabStack('Home').routes).toEqual([{ name: 'Home', params: undefined }]);
    expect(screen.getByText('Feeds')).toBeOnTheScreen();
    // The channel's id is sent as the number it came as, and the empty category of the filter as
    // an empty category_id.
    const posted = server.sentTo('newsHeadlines')[0];
    expect(posted?.data).toEqual({
      category_id: '',
      limit: 10,
      channel_id: 8,
      search: '',
      title: '',
    });
  });
});
