/**
 * @jest-environment jsdom
 */
// The kept first screen in a real document: kept once the first screen has settled, drawn at
// the next start only when nothing it was drawn from has changed, never bringing back what runs
// script, and taken away by the app, the reader or its deadline.
import { KEPT_SCREEN_HOST_ID, KEPT_SCREEN_KEY, keptFirstScreen } from './keptScreen';

const TIMES = { keepAfterMs: 0, releaseAfterMs: 200 };
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
const PLACE = JSON.stringify({ area_id: 7, area_name: 'Sector 5' });

// Shadow roots are closed to the page; the test keeps a hand on the ones it opens.
const shadows: ShadowRoot[] = [];
const attachShadow = HTMLElement.prototype.attachShadow;
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'attachShadow').mockImplementation(function (
    this: HTMLElement,
    init: ShadowRootInit,
  ) {
    const shadow = attachShadow.call(this, init);
    shadows.push(shadow);
    return shadow;
  });
});

/** The page as the app draws its first screen, with its scripts and the toolkit's rules. */
function drawApp(script = '/_expo/static/js/web/index-1.js') {
  document.head.innerHTML = `<script src="${script}" defer></script><style id="typeface">@font-face { font-family: X; }</style><style>.r-1 { color: red; }</style>`;
  document.body.innerHTML = `<div id="root"><div class="r-1" data-testid="area-feed"><img src="/images/banner.jpg" alt=""><span id="x">खबर</span></div></div>`;
}

/** A start: the page's scripts are in, the module is made, and the app asks it to draw. */
function start(script?: string) {
  drawApp(script);
  return keptFirstScreen(window, TIMES);
}

async function keepNow(screen: ReturnType<typeof keptFirstScreen>) {
  screen.keepSoon();
  await pause(5);
}

const host = () => document.getElementById(KEPT_SCREEN_HOST_ID);
function drawnCopy(): ShadowRoot {
  const shadow = shadows[shadows.length - 1];
  if (!shadow) throw new Error('nothing was drawn');
  return shadow;
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('zuvarta:preference', PLACE);
  shadows.length = 0;
  window.history.replaceState(null, '', '/');
});

it('keeps the settled first screen and draws it at the next start, out of reach of the page', async () => {
  const first = start();
  // The toolkit's measuring element beside the root covers nothing.
  document.body.appendChild(document.createElement('div'));
  expect(first.show()).toBe(false);
  await keepNow(first);
  expect(localStorage.getItem(KEPT_SCREEN_KEY)).not.toBeNull();

  const next = start();
  expect(next.show()).toBe(true);
  const drawn = host();
  expect(drawn?.getAttribute('aria-hidden')).toBe('true');
  expect(drawn?.parentElement).toBe(document.body);
  // The copy keeps the toolkit's rules and the pictures, not the page's typeface or any name.
  const copy = drawnCopy();
  expect(copy.querySelector('style')?.textContent).toContain('.r-1');
  expect(copy.querySelector('style')?.textContent).not.toContain('font-face');
  expect(copy.querySelector('img')?.getAttribute('src')).toBe('/images/banner.jpg');
  expect(copy.textContent).toContain('खबर');
  expect(copy.querySelector('[data-testid], [id]')).toBeNull();
  // The app's own elements are the only ones the page finds.
  expect(document.querySelectorAll('[data-testid="area-feed"]')).toHaveLength(1);
});

it.each([
  ['another place', () => localStorage.setItem('zuvarta:preference', '{"area_id":8}'), undefined],
  ['other reading choices', () => localStorage.setItem('zuvarta:reading', '{"size":3}'), undefined],
  ['a session begun', () => localStorage.setItem('zuvarta:app-token', '{"token":"t"}'), undefined],
  ['another window size', () => Object.assign(window, { innerWidth: 1000 }), undefined],
  ['another build', () => undefined, '/_expo/static/js/web/index-2.js'],
  ['another address', () => window.history.replaceState(null, '', '/news/5'), undefined],
  [
    'a stored text that is no record',
    () => localStorage.setItem(KEPT_SCREEN_KEY, '{"html":'),
    undefined,
  ],
])('draws nothing after %s', async (_change, change, script) => {
  const width = window.innerWidth;
  await keepNow(start());
  change();
  const next = start(script);
  expect(next.show()).toBe(false);
  expect(host()).toBeNull();
  Object.assign(window, { innerWidth: width });
});

it('keeps nothing while a layer stands over the screen or the feed is scrolled', async () => {
  const screen = start();
  const layer = document.createElement('div');
  layer.getBoundingClientRect = () => ({ width: 390, height: 300 }) as DOMRect;
  document.body.appendChild(layer);
  await keepNow(screen);
  expect(localStorage.getItem(KEPT_SCREEN_KEY)).toBeNull();

  layer.remove();
  const scrolled = start();
  const feed = document.querySelector('[data-testid="area-feed"]');
  Object.defineProperty(feed, 'scrollTop', { value: 120 });
  await keepNow(scrolled);
  expect(localStorage.getItem(KEPT_SCREEN_KEY)).toBeNull();
});

it('never draws back what runs script, even from a stored text changed behind its back', async () => {
  await keepNow(start());
  const record = JSON.parse(localStorage.getItem(KEPT_SCREEN_KEY) ?? '{}') as { html: string };
  record.html =
    '<img src="/a.jpg" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a><iframe src="/page"></iframe>';
  localStorage.setItem(KEPT_SCREEN_KEY, JSON.stringify(record));

  expect(start().show()).toBe(true);
  const copy = drawnCopy();
  expect(copy.querySelector('img')?.getAttribute('onerror')).toBeNull();
  expect(copy.querySelector('script, iframe')).toBeNull();
  expect(copy.querySelector('a')?.getAttribute('href')).toBeNull();
});

it('goes when the app says, at the reader’s first touch, when the window changes, or at its deadline', async () => {
  await keepNow(start());
  const byApp = start();
  byApp.show();
  byApp.release();
  expect(host()).toBeNull();

  const byTouch = start();
  byTouch.show();
  window.dispatchEvent(new Event('pointerdown'));
  expect(host()).toBeNull();

  const byResize = start();
  byResize.show();
  window.dispatchEvent(new Event('resize'));
  expect(host()).toBeNull();

  const byDeadline = start();
  byDeadline.show();
  await pause(TIMES.releaseAfterMs / 2);
  expect(host()).not.toBeNull();
  await pause(TIMES.releaseAfterMs);
  expect(host()).toBeNull();
});

it('keeps the screen once a start, however often it is asked', async () => {
  const screen = start();
  await keepNow(screen);
  const kept = localStorage.getItem(KEPT_SCREEN_KEY);
  document.querySelector('span')!.textContent = 'later';
  await keepNow(screen);
  expect(localStorage.getItem(KEPT_SCREEN_KEY)).toBe(kept);
});
