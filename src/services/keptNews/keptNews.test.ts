/*
 * Runs the kept-news functions against in-memory doubles of the picture and key-value stores, with
 * only the details request and the signed-in user mocked. Items go in through `keepNews` or
 * `keepSavedList` and are checked through the public readers, the addresses the picture double
 * holds and, in places, the raw storage keys. The queue and the count live at module level, so
 * every case starts by forgetting all that is kept.
 */
import type { NewsItem } from '@/model';
import { keptPicturesDouble } from '@/platform/keptPictures/testing';
import { storageDouble } from '@/platform/storage/testing';

import { getNewsDetailsById } from '../endpoints';
import { answered, failedWith } from '../problems';
import { signedInUserId } from '../session';
import {
  forgetAllKeptNews,
  forgetNews,
  keepNews,
  keepSavedList,
  KEPT_LIMIT_BYTES,
  keptRecord,
  keptSavedList,
  subscribeKeptCount,
} from '.';

// Everything but the details request stays real, because `keepSavedList` also takes `isSuccess`
// from this module to judge the answer.
jest.mock('../endpoints', () => ({
  ...jest.requireActual('../endpoints'),
  getNewsDetailsById: jest.fn(),
}));
jest.mock('../session', () => ({ signedInUserId: jest.fn(async () => 77) }));

const HOST = 'https://news.example.test/';
const picture = (name: string) => `${HOST}public/seed/${name}.jpg`;

/**
 * Each address carries the item's id and the picture's role, so a test can tell which item's
 * picture was kept or dropped. `ImageSrc` and `image` share one address, which leaves four
 * distinct pictures per record.
 */
function record(id: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id,
    title: `खबर ${id}`,
    news: `<p>पूरी खबर ${id}</p><img src="${picture(`body-${id}`)}" >`,
    ImageSrc: picture(`full-${id}`),
    image: picture(`full-${id}`),
    image_350: picture(`medium-${id}`),
    images: [{ image: `seed/gallery-${id}.jpg` }],
    ...fields,
  };
}
/**
 * A row has no body and only the full picture, so a body or medium picture can only come from the
 * fetched record.
 */
const row = (id: number): NewsItem => ({ id, title: `खबर ${id}`, image: picture(`full-${id}`) });

const details = jest.mocked(getNewsDetailsById);
/**
 * Ids are compared as strings, and an id outside `records` gets an answer without `NewsDetails`,
 * which the code treats as nothing to keep.
 */
const answerDetails = (...records: NewsItem[]) =>
  details.mockImplementation(async ({ news_id }) => {
    const found = records.find((candidate) => String(candidate.id) === String(news_id));
    return found
      ? answered({ ResponseCode: 200, NewsDetails: found })
      : answered({ ResponseCode: 203, ResponseMessage: 'Not found' });
  });

beforeEach(async () => {
  details.mockReset();
  // Also sets the module's count to 0, so a later subscriber is called at once instead of waiting
  // for the index to be read.
  await forgetAllKeptNews();
  jest.mocked(signedInUserId).mockResolvedValue(77);
});

describe('kept saved items', () => {
  it('keeps a saved item with its pictures, readable from the device', async () => {
    await keepNews(record(1));
    const kept = await keptRecord(1);
    expect(kept?.title).toBe('खबर 1');
    // The record points at the device's copies (the double's are "kept:" and the address).
    expect(kept?.ImageSrc).toBe(`kept:${picture('full-1')}`);
    expect(kept?.news).toContain(`src="kept:${picture('body-1')}"`);
    // The record gives this picture as a relative path; the copy is kept under its full address.
    expect(kept?.images?.[0]?.image).toBe(`kept:${HOST}public/seed/gallery-1.jpg`);
    expect(keptPicturesDouble.kept).toEqual(
      expect.arrayContaining([picture('full-1'), picture('medium-1'), picture('body-1')]),
    );
    expect((await keptSavedList()).map((item) => item.id)).toEqual([1]);
  });

  it('keeps only the smaller pictures for a reader saving data', async () => {
    answerDetails(record(2));
    await keepNews(record(1), { lean: true });
    // Item 1 is already kept and is not fetched again, so this call exercises the lean path for
    // item 2 alone. Its row names the full picture, which must be skipped too.
    await keepSavedList([row(1), row(2)], { lean: true });
    const kept = keptPicturesDouble.kept;
    expect(kept).toEqual(expect.arrayContaining([picture('medium-1'), picture('medium-2')]));
    expect(kept).not.toContain(picture('full-1'));
    expect(kept).not.toContain(picture('full-2'));
    // The record still names its full picture, for when the connection is back.
    expect((await keptRecord(1))?.ImageSrc).toBe(picture('full-1'));
  });

  it('follows the Saved list: fetches what is new in full, forgets what left it', async () => {
    answerDetails(record(1), record(2), record(3));
    await keepSavedList([row(1), row(2)]);
    expect(details.mock.calls.map(([request]) => request)).toEqual([
      { news_id: 1, user_id: 77 },
      { news_id: 2, user_id: 77 },
    ]);
    // `mockClear` forgets the recorded calls but leaves the answers set above in place;
    // `mockReset` would remove those as well.
    details.mockClear();
    await keepSavedList([row(3), row(2)]);
    // Only the new one is fetched; the one taken off elsewhere is gone with its pictures.
    expect(details.mock.calls.map(([request]) => request.news_id)).toEqual([3]);
    expect(await keptRecord(1)).toBeNull();
    expect(keptPicturesDouble.kept).not.toContain(picture('full-1'));
    // The order comes from `keptAt`, latest first: item 3 was kept in the second call, after item
    // 2.
    expect((await keptSavedList()).map((item) => item.title)).toEqual(['खबर 3', 'खबर 2']);
  });

  it('keeps nothing of an item whose record the server does not give', async () => {
    details.mockResolvedValue(failedWith({ kind: 'offline' }));
    await keepSavedList([row(5)]);
    expect(await keptSavedList()).toEqual([]);
  });

  it('removing a saved item removes its copy, but not a picture another kept item shows', async () => {
    const shared = picture('shared');
    // Both items name the same medium picture, so forgetting item 1 may drop only the pictures
    // that item 2 does not list.
    await keepNews(record(1, { image_350: shared }));
    await keepNews(record(2, { image_350: shared }));
    await forgetNews(1);
    expect(await keptRecord(1)).toBeNull();
    expect(keptPicturesDouble.kept).not.toContain(picture('full-1'));
    expect(keptPicturesDouble.kept).toContain(shared);
    expect(await keptRecord(2)).not.toBeNull();
  });

  it('drops the oldest kept items first once the limit is reached', async () => {
    // Each item's pictures weigh about two fifths of the room.
    keptPicturesDouble.weigh(() => Math.ceil(KEPT_LIMIT_BYTES / 10));
    // Four pictures at a tenth of the limit each make 4/10 per item. Two items take 8/10 plus
    // their text and fit; the third brings the total to 12/10, and dropping item 1 brings it back
    // to 8/10.
    for (const id of [1, 2, 3]) await keepNews(record(id));
    expect((await keptSavedList()).map((item) => item.id)).toEqual([3, 2]);
    expect(await keptRecord(1)).toBeNull();
    expect(keptPicturesDouble.kept).not.toContain(picture('full-1'));
  });

  it('forgets everything on sign-out and tells who counts the kept items', async () => {
    const counts: number[] = [];
    const stop = subscribeKeptCount((count) => counts.push(count));
    await keepNews(record(1));
    await keepNews(record(2));
    await forgetAllKeptNews();
    stop();
    // The listener first hears 0 on subscribing, so the full list is 0, 1, 2, 0; the slice leaves
    // that first call out.
    expect(counts.slice(-3)).toEqual([1, 2, 0]);
    expect(keptPicturesDouble.kept).toEqual([]);
    // The prefix matches both the index key `kept-news` and the copies under `kept-news:<id>`.
    expect([...storageDouble.items.keys()].filter((key) => key.startsWith('kept-news'))).toEqual(
      [],
    );
  });

  it('survives a damaged store: an unreadable copy is only missing', async () => {
    await keepNews(record(1));
    // Only the copy is damaged; the index still lists item 1, so the Saved list has to skip an
    // entry whose copy cannot be read.
    storageDouble.items.set('kept-news:1', '{broken');
    expect(await keptRecord(1)).toBeNull();
    expect(await keptSavedList()).toEqual([]);
  });
});
