/*
 * Feeds notifications to the tap handler and compares the complete list of navigation calls. The
 * real item-opening logic runs against a recording mock, so the cases cover both whether anything
 * opens and which detail screen is chosen.
 */
import { navigate } from '@/services/navigation';

import { handleNotificationTap } from './notificationTaps';

jest.mock('@/services/navigation', () => {
  const actual = jest.requireActual('@/services/navigation');
  const navigateMock = jest.fn();
  return {
    ...actual,
    navigate: navigateMock,
    // Passes the mock into the real function, which would otherwise navigate through its own
    // module's routine and leave nothing to compare.
    openNewsItem: (item: never, route?: never) => actual.openNewsItem(item, route, navigateMock),
  };
});

const navigateMock = jest.mocked(navigate);

/**
 * A null `video_url` stands for an item without a video; its counterpart below has a real video
 * address and goes to `NewsVideoDetail`.
 */
const plain = { id: 11, title: 'ख़बर', video_url: null };
const withVideo = { id: 12, title: 'वीडियो', video_url: 'https://youtu.be/abcdefghijk' };

describe('a notification tap', () => {
  // The mock is shared by all cases, so calls left from one would show up in the next one's list.
  beforeEach(() => navigateMock.mockClear());

  // Missing news and unreadable news differ: without a `news` value the tap opens `Home`, but a
  // value that is present and does not parse to a record opens nothing. Empty text belongs to the
  // second group, because it is neither null nor undefined and fails as JSON. Only an explicit
  // false in `userInteraction` blocks the tap; a missing flag does not.
  it.each([
    [
      'a tapped item opens its detail',
      { userInteraction: true, data: { news: JSON.stringify(plain) } },
      [['NewDetails', { item: plain }]],
    ],
    [
      'a missing flag counts as tapped',
      { data: { news: JSON.stringify(plain) } },
      [['NewDetails', { item: plain }]],
    ],
    [
      'an item with a video opens the video detail',
      { data: { news: JSON.stringify(withVideo) } },
      [['NewsVideoDetail', { item: withVideo }]],
    ],
    [
      'video_url "undefined" opens the plain detail',
      { data: { news: JSON.stringify({ id: 13, video_url: 'undefined' }) } },
      [['NewDetails', { item: { id: 13, video_url: 'undefined' } }]],
    ],
    [
      'an empty video_url opens the plain detail',
      { data: { news: JSON.stringify({ id: 14, video_url: '' }) } },
      [['NewDetails', { item: { id: 14, video_url: '' } }]],
    ],
    ['data without news opens Home', { data: { title: 'नमस्ते' } }, [['Home']]],
    ['no data at all opens Home', { userInteraction: true }, [['Home']]],
    [
      'not tapped while the app was in front opens nothing',
      { userInteraction: false, data: { news: JSON.stringify(plain) } },
      [],
    ],
    ['not tapped and without news opens nothing', { userInteraction: false }, []],
    ['news that is not JSON opens nothing', { data: { news: '{"id": 1,' } }, []],
    ['news that is JSON but not an item opens nothing', { data: { news: '[1, 2]' } }, []],
    ['empty news text opens nothing', { data: { news: '' } }, []],
  ])('%s', (_title, notification, expected) => {
    expect(() => handleNotificationTap(notification)).not.toThrow();
    // An empty expected list therefore also proves that `Home` was not opened as a fallback.
    expect(navigateMock.mock.calls).toEqual(expected);
  });
});
