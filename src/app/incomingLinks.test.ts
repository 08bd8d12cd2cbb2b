/*
 * Feeds link events to handleIncomingLink and reads the outcome from two recorders: the mocked
 * navigate, and a log sink that keeps each line's context. Both are emptied before each test,
 * because the rows compare complete lists.
 */
import { setLogSinkForTests } from '@/base/log';
import { navigate } from '@/services/navigation';

import { handleIncomingLink } from './incomingLinks';

jest.mock('@/services/navigation', () => {
  const actual = jest.requireActual('@/services/navigation');
  const navigateMock = jest.fn();
  return {
    ...actual,
    navigate: navigateMock,
    // The real function still picks the route. The mock goes in as its third argument, since
    // replacing the module's export would not change a call made inside the module.
    openNewsItem: (item: never, route?: never) => actual.openNewsItem(item, route, navigateMock),
  };
});

const navigateMock = jest.mocked(navigate);
/**
 * The address here is the text 'undefined', and the first row expects NewDetails, so such a text
 * must not count as a video.
 */
const item = { id: 31, title: 'साझा ख़बर', video_url: 'undefined' };
const videoItem = { id: 32, video_url: 'https://www.youtube.com/watch?v=abcdefghijk' };

describe('an incoming link', () => {
  const logged: string[] = [];
  beforeEach(() => {
    navigateMock.mockClear();
    logged.length = 0;
    setLogSinkForTests((line) => logged.push(line.context));
  });
  afterAll(() => setLogSinkForTests(undefined));

  // The last column lists the expected navigate calls as argument lists; an empty list means that
  // nothing was opened.
  it.each([
    [
      'a link of the app with an item opens it',
      null,
      { '+clicked_branch_link': true, item: JSON.stringify(item) },
      [['NewDetails', { item }]],
    ],
    [
      'the flag as text counts too',
      null,
      { '+clicked_branch_link': 'true', item: JSON.stringify(videoItem) },
      [['NewsVideoDetail', { item: videoItem }]],
    ],
    ['a start without a link does nothing', null, { '+clicked_branch_link': false }, []],
    ['a link without an item does nothing', null, { '+clicked_branch_link': true }, []],
    ['an empty item does nothing', null, { '+clicked_branch_link': true, item: '' }, []],
    ['an item outside a link of the app does nothing', null, { item: JSON.stringify(item) }, []],
    [
      'an item that is not JSON does nothing',
      null,
      { '+clicked_branch_link': true, item: 'not json' },
      [],
    ],
    [
      'an error does nothing',
      new Error('link service down'),
      { '+clicked_branch_link': true, item: JSON.stringify(item) },
      [],
    ],
  ])('%s', (_title, error, params, expected) => {
    expect(() => handleIncomingLink(error, params)).not.toThrow();
    expect(navigateMock.mock.calls).toEqual(expected);
  });

  // One entry comes from the error branch, the other from an item that passes the flag check but
  // cannot be parsed.
  it('writes errors and unreadable items to the debug log only', () => {
    handleIncomingLink(new Error('link service down'), {});
    handleIncomingLink(null, { '+clicked_branch_link': true, item: '{' });
    expect(logged).toEqual(['incoming link', 'incoming link']);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
