/*
 * Checks the video detail screen, first beside the news detail screen through one table of
 * expected differences, then alone for its reading controls and its video. The endpoint calls are
 * jest mocks, so a test sets the server's answer, renders, acts, and then reads either the
 * rendered tree or what a platform double recorded. A changed answer has to be in place before the
 * render, press or new item that sets off the fetch. The mocks and doubles are shared by the whole
 * file, while screens are rendered anew in each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { NewsItem } from '@/model';
import { alertsDouble } from '@/platform/alerts/testing';
import { htmlViewDouble } from '@/platform/htmlView/testing';
import { speechDouble } from '@/platform/speech/testing';
import { webViewDouble } from '@/platform/webView/testing';
import { youtubePlayerDouble } from '@/platform/youtubePlayer/testing';
import {
  aRecord,
  detailScreenHooks,
  found,
  held,
  reader,
  renderDetails,
  settle,
} from '@/screens/news/details/testing/detailScreen';
import { NewDetails } from '@/screens/news/NewDetails';
import { addComment, getNewsDetailsById, likeUnlike } from '@/services/endpoints';
import { answered } from '@/services/problems';

import { NewsVideoDetail } from './NewsVideoDetail';

// Jest hoists this call above the imports, so the imported endpoint functions are already the
// mocks. The answers module is spread in unmocked, which keeps its real code under test; a bare
// jest.fn() returns undefined until a test gives it a value.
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

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s';
/**
 * The given fields are spread last, so a case can replace the address, even with an explicit
 * undefined, which still overrides the default.
 */
const aVideo = (fields: Partial<NewsItem> = {}) => aRecord({ video_url: YOUTUBE, ...fields });

const SCREENS = { news: NewDetails, video: NewsVideoDetail } as const;
/**
 * A probe is a function because the table is built before anything is rendered; it is called once
 * the screen is up.
 */
type Probe = () => unknown;

const titleShown: Probe = () => screen.getByTestId('detail-title').props.children;
/**
 * A missing author line gives null instead of a thrown query error, so the table can expect its
 * absence. The raw children are compared, so the line has to be one string.
 */
const authorText: Probe = () =>
  screen.queryByTestId('detail-author')
    ? within(screen.getByTestId('detail-author')).getByText(/^by: /).props.children
    : null;
/**
 * Turns a missing message into null, since toEqual does not accept undefined where null is
 * expected.
 */
const snackbarText: Probe = () => screen.queryByTestId('snackbar-message')?.props.children ?? null;

describe('the video detail screen beside the news detail screen', () => {
  // Columns: the difference, the record's fields, the probe, then the value expected on the news
  // screen and on the video screen. In the title row both drop the tags and the outer space; the
  // news screen capitalises and turns the line break into a comma ("Heavy rain, in"), while the
  // video screen just removes the break and the space after it remains ("heavy rain in").
  it.each<[string, Partial<NewsItem> | null, Probe, unknown, unknown]>([
    [
      'a picture header that collapses',
      {},
      () => !!screen.queryByTestId('detail-header'),
      true,
      false,
    ],
    [
      'the back arrow scrolling with the page',
      {},
      () => !!within(screen.getByTestId('detail-page')).queryByTestId('detail-back'),
      false,
      true,
    ],
    [
      'a video area 300 high',
      {},
      () => screen.queryByTestId('video-area')?.props.style?.height ?? null,
      null,
      300,
    ],
    [
      'the title',
      { title: '<b>heavy</b> rain\n in the city ' },
      titleShown,
      'Heavy rain, in the city',
      'heavy rain in the city',
    ],
    [
      'the author line without a last name',
      { author: { author_id: 5, author_first: 'Ravi', author_last: '' } },
      authorText,
      'by: Ravi',
      null,
    ],
    [
      'the author line without an id',
      { author: { author_first: 'Ravi', author_last: 'Kumar' } },
      authorText,
      'by: Ravi Kumar',
      null,
    ],
    [
      'the author line with both names and an id',
      { author: { author_id: '5', author_first: 'Ravi', author_last: 'Kumar' } },
      authorText,
      'by: Ravi Kumar',
      'by: Ravi Kumar',
    ],
    ['the body’s text size', {}, () => htmlViewDouble.latest?.baseFontSize, 15, 20],
    [
      'read more for a source without "http"',
      { source: 'www.example.org/local/12' },
      () => !!screen.queryByTestId('read-more'),
      false,
      true,
    ],
    ['a refusal (400) of the first fetch', null, snackbarText, 'Error fetching news details', null],
  ])('%s', async (_difference, fields, probe, inNews, inVideo) => {
    for (const [kind, Screen] of Object.entries(SCREENS)) {
      // Null fields mean a refused first fetch and no record at all; an empty object still renders
      // the default video.
      if (fields === null) fetchDetails.mockResolvedValue(answered({ ResponseCode: 400 }));
      const view = await renderDetails({
        screen: Screen,
        ...(fields ? { record: aVideo(fields) } : {}),
      });
      // The screen's kind is part of the comparison so that a failure names which of the two
      // differed.
      expect({ kind, shown: probe() }).toEqual({
        kind,
        shown: kind === 'news' ? inNews : inVideo,
      });
      // The first screen is taken down before the second renders, so the two are not mounted
      // together.
      view.screen.unmount();
    }
  });

  it.each([
    ['news', 'Zuvarta'],
    ['video', 'Morvani'],
  ] as const)('asks a guest on the %s screen to sign in, titled %j', async (kind, title) => {
    await renderDetails({ screen: SCREENS[kind], record: aVideo() });
    fireEvent.press(screen.getByTestId('save-news'));
    expect(alertsDouble.latest).toMatchObject({ title, message: 'Please Login to continue' });
  });

  it('shows "News Not Available" and no message when the server has no such item', async () => {
    fetchDetails.mockResolvedValue(answered({ ResponseCode: '203', ResponseMessage: 'gone' }));
    await renderDetails({ screen: NewsVideoDetail });
    expect(screen.getByText('News Not Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('keeps the page without a message when a later fetch is refused', async () => {
    await renderDetails({ screen: NewsVideoDetail, session: reader, record: aVideo() });
    // Set only after the page has loaded, so the refusal meets the refetch that follows the like,
    // not the opening fetch.
    fetchDetails.mockResolvedValue(answered({ ResponseCode: '203' }));
    jest
      .mocked(likeUnlike)
      .mockResolvedValue(answered({ ResponseCode: 200, ResponseMessage: 'ok' }));
    fireEvent.press(screen.getByTestId('like-comment-301'));
    await settle();
    // Proves the refused refetch took place; without it the checks below could pass with no second
    // fetch. The snackbar still holds the like's own "ok".
    expect(fetchDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('ok');
  });
});

describe('reading the video item', () => {
  it('has the listen and text-size controls in its back bar, reading the title as it shows', async () => {
    speechDouble.withHindiVoice();
    const { navigation } = await renderDetails({
      screen: NewsVideoDetail,
      record: aVideo({ title: 'बाढ़ से नुकसान\nराहत जारी', news: '<p>नदी</p>' }),
    });
    const page = within(screen.getByTestId('detail-page'));
    fireEvent.press(await page.findByTestId('listen'));
    await settle();
    // The line break is removed with nothing put in its place, so the two words around it are
    // joined.
    expect(speechDouble.spoken[0]).toBe('बाढ़ से नुकसानराहत जारी');
    fireEvent.press(page.getByTestId('text-size'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reading');
  });
});

describe('the video', () => {
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?t=42'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'],
    ['a mobile address', 'https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ'],
  ])('plays %s in place, by itself, with the build’s key', async (_form, video_url) => {
    await renderDetails({ screen: NewsVideoDetail, record: aVideo({ video_url }) });
    // Comparing the whole list also proves that just one player was made. Each address form yields
    // the same id, whether extra parameters come before or after it.
    expect(youtubePlayerDouble.created).toEqual([
      expect.objectContaining({
        videoId: 'dQw4w9WgXcQ',
        apiKey: 'test-youtube-key',
        autoplay: true,
        height: 300,
      }),
    ]);
  });

  it('hands a YouTube address without an id to the player whole', async () => {
    const video_url = 'https://www.youtube.com/watch?v=';
    await renderDetails({ screen: NewsVideoDetail, record: aVideo({ video_url }) });
    // With nothing after "v=" there is no id to take, so the full address is passed as the
    // videoId.
    expect(youtubePlayerDouble.created[0]?.videoId).toBe(video_url);
  });

  it('opens another site’s video as a page over the screen, and closing it keeps the page', async () => {
    const video_url = 'https://videos.example.org/clips/4521.mp4';
    await renderDetails({ screen: NewsVideoDetail, record: aVideo({ video_url }) });
    const page = screen.getByTestId('detail-page');
    expect(youtubePlayerDouble.created).toEqual([]);
    expect(screen.queryByTestId('web-page-modal-page')).toBeNull();

    fireEvent.press(screen.getByLabelText('Play video'));
    expect(screen.getByTestId('web-page-modal-page').props.loads).toBe(video_url);
    expect(webViewDouble.shown.map((shown) => shown.source)).toEqual([video_url]);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('web-page-modal-page')).toBeNull();
    // Identity, not likeness: the same element means the page was not remounted, and the single
    // fetch below means closing did not reload it.
    expect(screen.getByTestId('detail-page')).toBe(page);
    expect(fetchDetails).toHaveBeenCalledTimes(1);
  });

  it('removes the player on every reload and makes a new one when the record is back', async () => {
    await renderDetails({ screen: NewsVideoDetail, session: reader, record: aVideo() });
    const page = screen.getByTestId('detail-page');
    expect(youtubePlayerDouble.live).toBe(1);

    // The refetch is held unresolved so the state between sending the comment and the record's
    // return can be examined.
    const refetch = held<ReturnType<typeof found>>();
    fetchDetails.mockReturnValue(refetch.promise);
    jest.mocked(addComment).mockResolvedValue(answered({ ResponseCode: 200 }));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'बढ़िया');
    fireEvent.press(screen.getByTestId('send-comment'));
    await settle();
    expect(youtubePlayerDouble.live).toBe(0);
    expect(screen.getByTestId('video-waiting')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-page')).toBe(page);

    refetch.resolve(found(aVideo()));
    await settle();
    // Two created but one live: the reload made a second player and did not revive the first.
    expect(youtubePlayerDouble.created).toHaveLength(2);
    expect(youtubePlayerDouble.live).toBe(1);
    expect(screen.getByTestId('detail-page')).toBe(page);
  });

  it('plays the new item’s video when the open screen is handed another item', async () => {
    const { rerenderWith } = await renderDetails({ screen: NewsVideoDetail, record: aVideo() });
    fetchDetails.mockResolvedValue(
      found(aVideo({ id: 13, video_url: 'https://youtu.be/other_1' })),
    );
    await rerenderWith({ id: 13 });
    expect(youtubePlayerDouble.created.map((player) => player.videoId)).toEqual([
      'dQw4w9WgXcQ',
      'other_1',
    ]);
    // The first item's player is gone, so two videos do not play at once.
    expect(youtubePlayerDouble.live).toBe(1);
  });

  // The text "undefined" counts as no video, just like a missing or empty address.
  it.each([
    ['no video_url', { video_url: undefined }],
    ['"undefined"', { video_url: 'undefined' }],
    ['an empty video_url', { video_url: '' }],
  ])('shows the rest of the page with no video area for a record with %s', async (_c, fields) => {
    await renderDetails({ screen: NewsVideoDetail, record: aVideo(fields) });
    expect(screen.queryByTestId('video-area')).toBeNull();
    expect(screen.getByTestId('detail-back')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-comments')).toBeOnTheScreen();
  });
});
