/*
 * Checks what `subscribeToLinks` reports for the link that started the app and for later ones, and
 * that a link from `makeShareLink` can be read back with `linkParams`. The mocked `expo-linking`
 * supplies the starting address and collects listeners, through which a test sends later
 * addresses. Handlers take an error or null first, then the link's parameters.
 */
import { makeShareLink, subscribeToLinks } from './index.native';
import { linkParams } from './linkParams';

type UrlListener = (event: { url: string }) => void;

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets its factory
 * refer only to outside variables named this way.
 */
const mockListeners: UrlListener[] = [];
const mockInitialUrl = jest.fn(async (): Promise<string | null> => null);

jest.mock('expo-linking', () => ({
  addEventListener: (_type: 'url', listener: UrlListener) => {
    mockListeners.push(listener);
    return { remove: () => undefined };
  },
  // The arrow function delays reading `mockInitialUrl` until the call, when the constant has been
  // set.
  getInitialURL: () => mockInitialUrl(),
}));

/**
 * `setImmediate` fires after the promise callbacks already queued, so the starting address has
 * been handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Encoding keeps the JSON's quotes and braces intact in the query: {"id":3} travels as
 * %7B%22id%22%3A3%7D.
 */
const link = (item: string) => `zuvarta://news?item=${encodeURIComponent(item)}`;

beforeEach(() => {
  // Emptied in place, because the mock's `remove` does nothing and listeners of earlier tests
  // would otherwise receive this test's links too.
  mockListeners.length = 0;
});

describe('phone deep links', () => {
  it.each([
    ['without a link', null, [null, { '+clicked_branch_link': false }]],
    ['by another app’s address', 'exp://127.0.0.1:8081', [null, { '+clicked_branch_link': false }]],
    ['by a link', link('{"id":3}'), [null, { '+clicked_branch_link': true, item: '{"id":3}' }]],
  ])('reports a start %s once', async (_name, url, expected) => {
    mockInitialUrl.mockResolvedValueOnce(url);
    const handler = jest.fn();
    subscribeToLinks(handler);
    await flush();
    // Comparing the full list of calls also proves that the handler ran exactly once.
    expect(handler.mock.calls).toEqual([expected]);
  });

  it('reports each later link of the app, skips others and hands on unreadable ones', async () => {
    const handler = jest.fn();
    subscribeToLinks(handler);
    await flush();
    // Drops the report about the start, which the default null address causes, so that only the
    // later links are counted.
    handler.mockClear();
    const emit = (url: string) => mockListeners.forEach((listener) => listener({ url }));
    emit(link('{"id":4}'));
    emit('https://elsewhere.test/?item=1');
    // %E0 opens a three-byte UTF-8 sequence but only one more byte follows, so decoding throws the
    // `URIError` expected below.
    emit('zuvarta://?item=%E0%A4');
    expect(handler.mock.calls).toEqual([
      [null, { '+clicked_branch_link': true, item: '{"id":4}' }],
      [expect.any(URIError), {}],
    ]);
  });

  it('accepts links under the app’s web address', async () => {
    mockInitialUrl.mockResolvedValueOnce('https://news.example.test/news/5?item=%7B%7D');
    const handler = jest.fn();
    subscribeToLinks(handler);
    await flush();
    expect(handler).toHaveBeenCalledWith(null, { '+clicked_branch_link': true, item: '{}' });
  });

  it('hands on a failure to read the start’s link', async () => {
    mockInitialUrl.mockRejectedValueOnce(new Error('no activity'));
    const handler = jest.fn();
    subscribeToLinks(handler);
    await flush();
    expect(handler).toHaveBeenCalledWith(new Error('no activity'), {});
  });
});

describe('phone share links', () => {
  const request = (desktopUrl: string) => {
    // The item includes a `news` body, yet the last check expects only `id` and `title` back: the
    // link leaves the body out.
    const item = JSON.stringify({ id: 8, title: 'शीर्षक', news: '<p>body</p>' });
    return {
      canonicalIdentifier: 'canonicalIdentifier',
      locallyIndex: true,
      contentImageUrl: 'https://news.example.test/a.jpg',
      contentDescription: 'शीर्षक',
      metadata: { item },
      linkProperties: { feature: 'share', channel: 'whatsapp', item },
      controlParams: { $desktop_url: desktopUrl },
    };
  };
  // What `linkParams` is to accept as the app's own links when it reads the result back.
  const own = { schemes: ['zuvarta'], addresses: ['https://news.example.test/'] };

  it.each([
    ['the desktop address', 'https://news.example.test/'],
    ['the site, when no desktop address is set', ''],
  ])('lead to %s and carry the item back to the app', async (_name, desktopUrl) => {
    const link = await makeShareLink(request(desktopUrl));
    // The item's id, 8, becomes part of the path, while the item itself travels in the query.
    expect(link.startsWith('https://news.example.test/news/8?item=')).toBe(true);
    expect(JSON.parse(String(linkParams(link, own)?.item))).toEqual({ id: 8, title: 'शीर्षक' });
  });
});
