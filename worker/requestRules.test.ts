/*
 * Pins the worker's rules as plain functions, with small literal objects in place of real
 * requests, responses and pages. The cases follow a picture from requestKind, which picks its
 * route, through mayKeepPicture, which decides on storing it, to picturesOverCap, which makes
 * room. The last group covers when a waiting worker may replace the running one.
 */
import {
  mayKeepPicture,
  mayTakeOver,
  picturesOverCap,
  type RequestFacts,
  requestKind,
} from './requestRules';

const ORIGIN = 'https://zuvarta.example';

/**
 * A path that starts with "http" is used whole; others are put behind ORIGIN.
 */
const get = (path: string, mode: string, destination: string): RequestFacts => ({
  url: path.startsWith('http') ? path : `${ORIGIN}${path}`,
  method: 'GET',
  mode,
  destination,
});

describe('requestKind', () => {
  // The order of the checks in requestKind matters here: server paths are tested before
  // navigations, so /contact-us does not become an app page. One picture under /public/ gives two
  // answers, 'picture' for an image request and 'network' when opened as a document.
  it.each([
    // The app's own addresses open the app, from the network or else the kept shell.
    [get('/', 'navigate', 'document'), 'app-page'],
    [get('/news/123', 'navigate', 'document'), 'app-page'],
    // The server's own pages and the API are never the app, even as a navigation.
    [get('/contact-us', 'navigate', 'document'), 'network'],
    [get('/pages/terms-condition.html', 'navigate', 'document'), 'network'],
    [get('/reset-password?token=x', 'navigate', 'document'), 'network'],
    [get('/api/user/newsHeadlines', 'navigate', 'document'), 'network'],
    // A page in a frame (banner, web view) is someone else's, or the server's.
    [get('/', 'navigate', 'iframe'), 'network'],
    [get('https://www.youtube.com/embed/x', 'navigate', 'iframe'), 'network'],
    // API calls always go to the network, whatever asks for them.
    [get('/api/user/newsHeadlines', 'cors', ''), 'network'],
    [get('/api/user/getAdds', 'cors', 'image'), 'network'],
    // Pictures, the server's and other sites'.
    [get('/public/seed/news-1_350.jpg', 'no-cors', 'image'), 'picture'],
    [get('https://cdn.example/banner.png', 'no-cors', 'image'), 'picture'],
    [get('/public/seed/news-1.jpg', 'navigate', 'document'), 'network'],
    // Files of the build that the precache does not hold.
    [get('/_expo/static/js/web/Posts-0123456789abcdef0123.js', 'cors', 'script'), 'build-file'],
    [get('/assets/src/assets/logo.png', 'no-cors', 'image'), 'build-file'],
    [get('data:image/png;base64,AAAA', 'no-cors', 'image'), 'network'],
  ] as const)('%j is %s', (request, kind) => {
    expect(requestKind(request, ORIGIN)).toBe(kind);
  });

  // The method is checked before the address, so even an app address or a picture path gives
  // 'network'.
  it('leaves every request but GET to the network', () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'HEAD']) {
      expect(requestKind({ ...get('/', 'navigate', 'document'), method }, ORIGIN)).toBe('network');
      expect(requestKind({ ...get('/public/a.jpg', 'no-cors', 'image'), method }, ORIGIN)).toBe(
        'network',
      );
    }
  });

  // These paths would be an app page and a build file on ORIGIN; only the origin differs.
  it('treats another origin with the same paths as another site', () => {
    expect(requestKind(get('https://other.example/news/1', 'navigate', 'document'), ORIGIN)).toBe(
      'network',
    );
    expect(
      requestKind(get('https://other.example/_expo/static/x.js', 'cors', 'script'), ORIGIN),
    ).toBe('network');
  });
});

describe('mayKeepPicture', () => {
  // A 206 counts as ok but holds just part of the picture, so ok alone is not enough and the
  // status must be exactly 200.
  it.each([
    [{ ok: true, status: 200, type: 'basic' }, true],
    [{ ok: true, status: 200, type: 'cors' }, true],
    [{ ok: false, status: 0, type: 'opaque' }, false],
    [{ ok: false, status: 404, type: 'basic' }, false],
    [{ ok: true, status: 206, type: 'basic' }, false],
  ])('%j: %s', (response, keep) => {
    expect(mayKeepPicture(response)).toBe(keep);
  });
});

describe('picturesOverCap', () => {
  // The sizes add up to 100, and the array order is the age, with 'a' the oldest.
  const entries = [
    { url: 'a', bytes: 40 },
    { url: 'b', bytes: 30 },
    { url: 'c', bytes: 20 },
    { url: 'd', bytes: 10 },
  ];

  // A total equal to the cap fits. At 60, dropping 'a' leaves exactly 60 and stops there; at 59,
  // 'b' must go too, leaving 30. A cap of 0 empties the list.
  it.each([
    [100, []],
    [99, ['a']],
    [60, ['a']],
    [59, ['a', 'b']],
    [10, ['a', 'b', 'c']],
    [0, ['a', 'b', 'c', 'd']],
  ])('under a cap of %d drops %j, oldest first', (cap, dropped) => {
    expect(picturesOverCap(entries, cap)).toEqual(dropped);
  });
});

describe('mayTakeOver', () => {
  const ours = new Set(['https://z.test/_expo/static/js/web/index-new.js']);
  const precached = (script: string) => ours.has(script);
  // Both conditions must hold: the second case fails on the script alone and the third on the page
  // count alone. An empty script list matches nothing, so such a page is refused even when it is
  // the only one open.
  it.each([
    ['a page of its build, alone', ['https://z.test/_expo/static/js/web/index-new.js'], 1, true],
    ['a page of the old build', ['https://z.test/_expo/static/js/web/index-old.js'], 1, false],
    [
      'a page of its build beside another page',
      ['https://z.test/_expo/static/js/web/index-new.js'],
      2,
      false,
    ],
    ['a page that names no script', [], 1, false],
  ])('takes over for %s: %s', (_case, scripts, pages, expected) => {
    expect(mayTakeOver(scripts, precached, pages)).toBe(expected);
  });
});
