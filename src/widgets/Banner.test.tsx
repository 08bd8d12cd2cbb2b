/*
 * Draws banners in their two forms, a slider of pictures and an embedded web page, and checks what
 * they show, open and load. Presses end in `browserDouble` and page loads in `webViewDouble`,
 * whose recorded lists are compared whole, so a test relies on them being empty when it starts.
 * Turning is driven by fake timers, one `TURN_INTERVAL_MS` at a time, and read back from the
 * selected dot. The last group repeats both forms under a data saver setting and a given
 * connection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Banner as BannerRecord } from '@/model';
import { browserDouble } from '@/platform/browser/testing';
import { RemotePicture } from '@/platform/remotePicture';
import { webViewDouble } from '@/platform/webView/testing';

import { Banner } from './Banner';
import { TURN_INTERVAL_MS } from './BannerSlider';
import { renderWithDataSaver } from './testing/dataSaver';

/**
 * `sorting` ends up in the test ids, hence `banner-4` below. The addresses count from 1 while
 * picture and dot ids count from 0.
 */
const slider: BannerRecord = {
  sorting: 4,
  type: 'Image',
  images: [
    { ImageSrc: 'https://img.example.test/1.jpg', redirect_url: 'https://offers.example.test/1' },
    { ImageSrc: 'https://img.example.test/2.jpg', redirect_url: 'https://offers.example.test/2' },
    { ImageSrc: 'https://img.example.test/3.jpg', redirect_url: 'https://offers.example.test/3' },
  ],
};

/**
 * The embedded address and the one to open differ, so a test can tell which was used. `fields` is
 * spread last and replaces any default, including with null.
 */
const page = (fields: Partial<BannerRecord>): BannerRecord => ({
  sorting: 8,
  type: 'Video',
  src_url: 'https://www.youtube.com/embed/abc',
  redirect_url: 'https://www.youtube.com/watch?v=abc',
  ...fields,
});

/**
 * Gives the zero-based position of the selected dot, or -1 when none is selected; it throws when
 * there are no dots at all. The pattern takes a single digit, so it covers at most ten pictures.
 */
const currentDot = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-dot-\\d$`))
    .findIndex((dot) => dot.props.accessibilityState?.selected);

describe('picture banner', () => {
  // Faked before the banner is drawn, so that the timer it starts is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns by itself and wraps from the last picture to the first', () => {
    render(<Banner item={slider} />);
    expect(currentDot('banner-4')).toBe(0);
    // Four turns over three pictures: from 0 the dot goes to 1, 2, back to 0, then 1. Each advance
    // sits in `act` so the new dot is drawn before it is read.
    const seen = [0, 1, 2, 3].map(() => {
      act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
      return currentDot('banner-4');
    });
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('opens only the address of the picture that is pressed', async () => {
    render(<Banner item={slider} />);
    // One turn brings picture 1 forward, whose address ends in 2; opening the first picture's
    // address instead would fail the check.
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    await act(async () => fireEvent.press(screen.getByTestId('banner-4-picture-1')));
    expect(browserDouble.opened).toEqual(['https://offers.example.test/2']);
  });

  it('draws nothing when it has no pictures, and never turns a single one', () => {
    const empty = render(<Banner item={{ ...slider, images: null }} />);
    expect(empty.toJSON()).toBeNull();
    // Removes the first banner so that only the single-picture one is mounted while the timers
    // run.
    empty.unmount();
    render(<Banner item={{ ...slider, images: slider.images?.slice(0, 1) }} />);
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS * 3));
    expect(currentDot('banner-4')).toBe(0);
  });

  it('refuses a script address behind a picture', async () => {
    const bad = { ...slider, images: [{ ImageSrc: 'x.jpg', redirect_url: 'javascript:alert(1)' }] };
    render(<Banner item={bad} />);
    await act(async () => fireEvent.press(screen.getByTestId('banner-4-picture-0')));
    expect(browserDouble.opened).toEqual([]);
    // Checking the refused list as well shows that the press did reach the browser layer and was
    // turned down there, rather than being lost on the way.
    expect(browserDouble.refused).toEqual(['javascript:alert(1)']);
  });
});

describe('page banner', () => {
  // Only the exact text "Image" makes a slider. A different case, a trailing blank or null all
  // fall to the embedded page.
  it.each([
    ['another type', 'Video'],
    ['the picture type in other case', 'image'],
    ['the picture type with a blank', 'Image '],
    ['no type', null],
  ])('shows %s as an embedded page with the player settings', (_case, type) => {
    render(<Banner item={page({ type })} />);
    // The banner adds the player settings to `src_url` as a query, so ".../embed/abc" becomes
    // ".../embed/abc?rel=0" and so on.
    expect(webViewDouble.shown.map((shown) => shown.source)).toEqual([
      'https://www.youtube.com/embed/abc?rel=0&autoplay=0&showinfo=0&controls=0',
    ]);
    expect(screen.getByTestId('banner-8-page')).toHaveProp('allowScripts', true);
  });

  it('opens its own address when pressed', async () => {
    render(<Banner item={page({})} />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open banner' })));
    expect(browserDouble.opened).toEqual(['https://www.youtube.com/watch?v=abc']);
  });

  it('leaves the page to the reader when it has no address to open', () => {
    // Unlike a picture, whose press is refused, a page with such an address gets no open control
    // at all, so touches are left to the page itself.
    render(<Banner item={page({ redirect_url: 'javascript:alert(1)' })} />);
    expect(screen.queryByTestId('banner-8-open')).toBeNull();
    expect(screen.getByTestId('banner-8-page')).toBeOnTheScreen();
  });

  it('draws nothing without a page address', () => {
    expect(render(<Banner item={page({ src_url: null })} />).toJSON()).toBeNull();
    expect(webViewDouble.shown).toEqual([]);
  });
});

describe('banners while data is saved', () => {
  // The last column is the dot after one and after two intervals: [1, 2] means it turned both
  // times, [0, 0] that it stayed. With the saver on, an unknown speed is treated like a slow one.
  it.each([
    ['a connection known to be fast', { type: 'wifi' }, [1, 2]],
    ['a connection of unknown speed', {}, [0, 0]],
    ['a 3G network', { type: 'cellular', cellularGeneration: '3g' }, [0, 0]],
  ])('a picture banner on %s turns %j', async (_case, connection, seen) => {
    jest.useFakeTimers();
    // This group has no timer hooks, so `finally` restores real timers even when a check fails;
    // otherwise later tests would run on fake ones.
    try {
      await renderWithDataSaver(<Banner item={slider} />, 'on', connection);
      const dots = [0, 1].map(() => {
        act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
        return currentDot('banner-4');
      });
      expect(dots).toEqual(seen);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a picture banner fetches each picture only once its turn has come', async () => {
    jest.useFakeTimers();
    try {
      await renderWithDataSaver(<Banner item={slider} />, 'on', { type: 'wifi' });
      // A function, because the addresses must be read again from the tree after the turn.
      const fetched = () =>
        [0, 1, 2].map(
          (index) =>
            screen.getByTestId(`banner-4-picture-${index}`).findByType(RemotePicture).props.uri,
        );
      expect(fetched()).toEqual(['https://img.example.test/1.jpg', '', '']);
      act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
      // The second picture has gained its address and the first keeps its own, while the third
      // still waits for its turn.
      expect(fetched()).toEqual([
        'https://img.example.test/1.jpg',
        'https://img.example.test/2.jpg',
        '',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a page banner loads its page only once tapped', async () => {
    await renderWithDataSaver(<Banner item={page({})} />, 'on');
    expect(webViewDouble.shown).toEqual([]);
    // Before loading, the only control is the one that loads, so the first tap cannot open the
    // address by mistake; the open control appears with the page.
    expect(screen.queryByTestId('banner-8-open')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load banner' }));
    expect(webViewDouble.shown.map((shown) => shown.source)).toEqual([
      'https://www.youtube.com/embed/abc?rel=0&autoplay=0&showinfo=0&controls=0',
    ]);
    expect(screen.getByTestId('banner-8-open')).toBeOnTheScreen();
  });

  // The setting wins over the connection: with the saver off, even the slowest network here does
  // not hold the page back.
  it('a page banner loads at once when the saver is off, even on 2G', async () => {
    await renderWithDataSaver(<Banner item={page({})} />, 'off', {
      type: 'cellular',
      cellularGeneration: '2g',
    });
    expect(webViewDouble.shown).toHaveLength(1);
  });
});
