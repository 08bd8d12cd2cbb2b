/*
 * Checks that the requests askAheadForHome sends at start-up are the ones the feed's own calls
 * later take over, and in which cases the first banner's picture is fetched early. The tests set
 * up the storage double and a fake transport, start the function without awaiting it, let the fake
 * timers run a little, then read what was sent or preloaded. Storage and transport are shared, so
 * both must be ready before the call.
 */
import type { Banner } from '@/model';
import { PREFERENCE_KEY } from '@/model/location';
import { remotePictureDouble } from '@/platform/remotePicture/testing';
import { storageDouble } from '@/platform/storage/testing';
import { getAdds, newsHeadlines } from '@/services/endpoints';
import { serverClient } from '@/services/serverClient';
import { fakeTransport, type SentRequest } from '@/services/testing/fakeTransport';

import { askAheadForHome } from './homeAhead';

/**
 * Of these fields just the area's id reaches the wire: the first test expects the request body to
 * be exactly { area_id: 77 }.
 */
const PLACE = {
  location: { name: 'लखनऊ', id: 12, state_id: 3 },
  area_id: 77,
  area_name: 'RAMPUR',
  category_id: '',
};

const cards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `ख़बर ${i + 1}` }));
/**
 * Two pictures, so that the preload test can tell the first one from the whole list. The tests
 * treat sorting 4 as the first slot and 8 as a later one.
 */
const slider = (sorting: number): Banner => ({
  sorting,
  type: 'Image',
  images: [
    { ImageSrc: 'https://img.example.test/b1.jpg' },
    { ImageSrc: 'https://img.example.test/b2.jpg' },
  ],
});

/**
 * Any request that does not end in /getAdds is answered as a news page, so a test that adds a
 * third endpoint needs its own branch here.
 */
function serve(count: number, adds: Banner[]) {
  const transport = fakeTransport((request: SentRequest) =>
    request.url.endsWith('/getAdds')
      ? { status: 200, body: { ResponseCode: 200, adds } }
      : { status: 200, body: { ResponseCode: 200, NewsList: { data: cards(count) } } },
  );
  serverClient.useTransportForTests(transport.adapter);
  return transport;
}

/** Lets the stored place be read and the answers come (kept answers wait on fake timers). */
const settle = () => jest.advanceTimersByTimeAsync(1);
const paths = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.url.split('/').pop()}`);

beforeEach(() => jest.useFakeTimers());
// Timers still pending for kept answers are dropped while the fake clock is in place, so none
// carries over into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => serverClient.useTransportForTests(undefined));

describe('Home asked for ahead', () => {
  it("asks for the first tab's first page and the banners, which that feed then takes", async () => {
    storageDouble.items.set(PREFERENCE_KEY, JSON.stringify(PLACE));
    const transport = serve(6, [slider(4)]);
    askAheadForHome();
    await settle();
    // The order counts: the page is asked for before the banners, as askAheadForHome lists them.
    expect(paths(transport.sent)).toEqual(['POST newsHeadlines', 'GET getAdds']);
    expect(transport.sent[0]?.data).toEqual({ area_id: 77 });
    const [page, banners] = await Promise.all([
      newsHeadlines({ area_id: 77 }, undefined, { askedAhead: true }),
      getAdds({ askedAhead: true }),
    ]);
    expect(page.ok && page.answer.NewsList?.data).toHaveLength(6);
    expect(banners.ok && banners.answer.adds).toEqual([slider(4)]);
    // Still two requests after the feed's calls, which proves that both were served from the
    // answers asked for ahead.
    expect(transport.sent).toHaveLength(2);
    // The first slot's first picture, before the feed is drawn.
    expect(remotePictureDouble.preloaded).toEqual(['https://img.example.test/b1.jpg']);
  });

  it.each<[string, number, Banner[]]>([
    ['a page too short to reach the first slot', 3, [slider(4)]],
    ['no banner in the first slot', 6, [slider(8)]],
    [
      'a page banner in the first slot',
      6,
      [{ sorting: 4, type: 'Video', src_url: 'https://v.example.test/1' }],
    ],
  ])('fetches no picture ahead for %s', async (_case, count, adds) => {
    // A valid place is stored for all the rows, so an empty preload list comes from the page or
    // the banner and not from an early return.
    storageDouble.items.set(PREFERENCE_KEY, JSON.stringify(PLACE));
    serve(count, adds);
    askAheadForHome();
    await settle();
    await settle();
    expect(remotePictureDouble.preloaded).toEqual([]);
  });

  it.each([
    ['no place stored', null],
    ['a damaged place', '{"location":'],
  ])('asks nothing with %s: the reader is sent to choose one', async (_case, stored) => {
    // The null row leaves storage untouched, so it relies on no place being left there by an
    // earlier test.
    if (stored !== null) storageDouble.items.set(PREFERENCE_KEY, stored);
    const transport = serve(6, [slider(4)]);
    askAheadForHome();
    await settle();
    expect(transport.sent).toEqual([]);
  });
});
