/*
 * Puts the news and the author's detail screens through the same cases, then checks the author's
 * screen alone for refusals, a kept record and the sign-in prompt. Requests and session are
 * mocked, and the shared detail helpers do the rendering. Each row of the comparison table holds
 * record fields, a probe that reads the screen, and the value expected from each of the two
 * screens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewsItem } from '@/model';
import { alertsDouble } from '@/platform/alerts/testing';
import { getNewsDetailsById } from '@/services/endpoints';
import { answered } from '@/services/problems';

import { AuthorNewDetails } from './AuthorNewDetails';
import {
  aRecord,
  detailScreenHooks,
  reader,
  renderDetails,
  settle,
} from './details/testing/detailScreen';
import { NewDetails } from './NewDetails';

// The answer helpers stay real, so response codes are judged by the app's own rules; only the four
// request functions are replaced.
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

/**
 * The key labels a failed comparison and decides which expected column applies.
 */
const SCREENS = { news: NewDetails, author: AuthorNewDetails } as const;
/**
 * A function rather than a value, because it has to read the screen after each render.
 */
type Probe = () => unknown;

const header = () => screen.queryByTestId('detail-header-picture');
/**
 * Gives null when no snackbar is shown, so a missing message fails as a plain mismatch instead of
 * throwing.
 */
const snackbarText: Probe = () => screen.queryByTestId('snackbar-message')?.props.children ?? null;
/**
 * A story body with its own picture, for the row whose two image fields are empty: both screens
 * must then take body.jpg from the HTML.
 */
const STORY = '<p>x</p><img src="https://news.example.test/public/body.jpg" alt="">';

describe('the author’s detail screen beside the news detail screen', () => {
  // Columns: title, fields laid over the record, probe, value in the news screen, value in the
  // author's screen. The title's size, for example, must be 22 in the first and 18 in the second.
  // Null fields stand for a refused first fetch with no record at all.
  it.each<[string, Partial<NewsItem> | null, Probe, unknown, unknown]>([
    [
      '1. the author line',
      { author: { author_id: 5, author_first: 'Ravi', author_last: 'Kumar' } },
      () => !!screen.queryByTestId('detail-author'),
      true,
      false,
    ],
    [
      '2. the title’s size',
      {},
      () => StyleSheet.flatten(screen.getByTestId('detail-title').props.style).fontSize,
      22,
      18,
    ],
    [
      '3. the header picture',
      {},
      () => header()?.props.source.uri,
      'https://news.example.test/public/src.jpg',
      'https://news.example.test/public/350.jpg',
    ],
    ['3. how it fills the band', {}, () => header()?.props.resizeMode, 'contain', 'cover'],
    [
      '3. a story without its own pictures',
      { image_350: '', image: '', news_type: 'NewsStory', news: STORY },
      () => header()?.props.source.uri,
      'https://news.example.test/public/body.jpg',
      'https://news.example.test/public/body.jpg',
    ],
    [
      '3. only ImageSrc',
      { image_350: '' },
      () => header()?.props.source.uri,
      'https://news.example.test/public/src.jpg',
      'https://news.example.test/public/src.jpg',
    ],
    [
      '4. read more for a source without "http"',
      { source: 'www.example.org/local/12' },
      () => !!screen.queryByTestId('read-more'),
      false,
      true,
    ],
    [
      '4. no read more for "undefined"',
      { source: 'undefined' },
      () => !!screen.queryByTestId('read-more'),
      false,
      false,
    ],
    [
      '5. a refusal (400) of the first fetch',
      null,
      snackbarText,
      'Error fetching news details',
      'Error fetching news details.',
    ],
  ])('%s', async (_difference, fields, probe, inNews, inAuthor) => {
    for (const [kind, Screen] of Object.entries(SCREENS)) {
      // Set before rendering, since opening the screen is what sends the first fetch.
      if (fields === null) fetchDetails.mockResolvedValue(answered({ ResponseCode: 400 }));
      const view = await renderDetails({
        screen: Screen,
        ...(fields ? { record: aRecord(fields) } : {}),
      });
      // `kind` is on both sides only so that a failure names the screen it came from.
      expect({ kind, shown: probe() }).toEqual({
        kind,
        shown: kind === 'news' ? inNews : inAuthor,
      });
      // Takes the first screen down before the loop renders the second one.
      view.screen.unmount();
    }
  });

  // The code comes once as text and once as a number; both must lead to the same message and the
  // same empty page.
  it.each([
    ['"203"', '203'],
    ['a refusal', 500],
  ])('after %s on the first fetch, says so and shows "News Not Available"', async (_n, code) => {
    fetchDetails.mockResolvedValue(answered({ ResponseCode: code }));
    await renderDetails({ screen: AuthorNewDetails });
    expect(screen.getByText('News Not Available')).toBeOnTheScreen();
    expect(snackbarText()).toBe('Error fetching news details.');
  });

  it('keeps the record shown when a later fetch is refused, even with "203"', async () => {
    const { rerenderWith } = await renderDetails({
      screen: AuthorNewDetails,
      session: reader,
      record: aRecord(),
    });
    // Changed only after the first record is on screen, so the refusal meets a page that has
    // something to lose.
    fetchDetails.mockResolvedValue(answered({ ResponseCode: '203' }));
    // A different id makes the mounted screen fetch again; a fresh render would start without the
    // earlier record.
    await rerenderWith({ id: 12 });
    await settle();
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(snackbarText()).toBe('Error fetching news details.');
  });

  it('asks a guest to sign in under the app’s name, and shares and saves as the news screen does', async () => {
    // No session is passed, which makes the reader a guest, so pressing save must raise the login
    // prompt.
    await renderDetails({ screen: AuthorNewDetails, record: aRecord() });
    fireEvent.press(screen.getByTestId('save-news'));
    expect(alertsDouble.latest).toMatchObject({
      title: 'Zuvarta',
      message: 'Please Login to continue',
    });
    expect(within(screen.getByTestId('detail-page')).getByTestId('share-news')).toBeOnTheScreen();
  });
});
