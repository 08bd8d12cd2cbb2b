/*
 * Covers what is kept on the device for saved items: which pictures to fetch, how a record is
 * pointed at the local copies, what to drop when room runs out, and how stored text is read back.
 * One sample record serves the picture tests, so the addresses collected in the first group are
 * the ones replaced in the second. The limit and forgetting tests use small entries in which only
 * age, size and picture names matter. Stored text that cannot be read must give an empty result
 * and not an error.
 */
import {
  type KeptEntry,
  keptOverLimit,
  keptPictureAddresses,
  parseKeptCopy,
  parseKeptIndex,
  picturesToForget,
  withLocalPictures,
} from './keptNews';
import type { NewsItem } from './types';

const HOST = 'https://news.example.test/';
const at = (path: string) => `${HOST}public/${path}`;

/**
 * The record mixes the cases that matter: `ImageSrc` and `image` are the same address, one gallery
 * path is relative, the second gallery entry has no smaller copies, and the body has both quote
 * styles and an upper-case tag.
 */
const record: NewsItem = {
  id: 9,
  title: 'खबर',
  ImageSrc: at('seed/a.jpg'),
  image: at('seed/a.jpg'),
  image_350: at('seed/a_350.jpg'),
  Image_150: at('seed/a_150.jpg'),
  news: `<p>पहला</p><img src="${at('seed/b.jpg')}" ><p>दूसरा</p><IMG alt="" SRC='https://cdn.example.test/c.png'>`,
  images: [
    {
      image: 'uploads/g.jpg',
      image_150: at('uploads/g_150.jpg'),
      image_350: at('uploads/g_350.jpg'),
    },
    { image: 'https://cdn.example.test/d.jpg' },
  ],
};

describe('keptPictureAddresses', () => {
  it('names every picture the Saved card and the detail screen show, each once', () => {
    // The order is fields, first body picture, gallery, then the rest of the body. `b.jpg` is
    // found twice and keeps its earlier place, ahead of the gallery, while `c.png` comes last.
    // `Image_150` is not collected, so `a_150.jpg` is absent.
    expect(keptPictureAddresses(record, HOST)).toEqual([
      at('seed/a.jpg'),
      at('seed/a_350.jpg'),
      at('seed/b.jpg'),
      at('uploads/g.jpg'),
      at('uploads/g_150.jpg'),
      'https://cdn.example.test/d.jpg',
      'https://cdn.example.test/c.png',
    ]);
  });

  it('keeps the smaller copies the saving screens show, when the reader saves data', () => {
    // The 350-pixel copy stands in for both full-size header fields, and `g_150.jpg` for `g.jpg`.
    // `d.jpg` has no small copy, so its full address stays.
    expect(keptPictureAddresses(record, HOST, true)).toEqual([
      at('seed/a_350.jpg'),
      at('seed/b.jpg'),
      at('uploads/g_150.jpg'),
      'https://cdn.example.test/d.jpg',
      'https://cdn.example.test/c.png',
    ]);
    // An item without smaller copies keeps its whole pictures all the same.
    expect(keptPictureAddresses({ ...record, image_350: '', images: [] }, HOST, true)).toEqual([
      at('seed/a.jpg'),
      at('seed/b.jpg'),
      'https://cdn.example.test/c.png',
    ]);
  });

  it('keeps nothing of an item without pictures, and never an address that is not one', () => {
    expect(
      keptPictureAddresses({ id: 1, news: '<img src="javascript:x">', ImageSrc: 'null' }, HOST),
    ).toEqual([]);
  });
});

describe('withLocalPictures', () => {
  // Only three of the record's pictures have copies, so the same call shows both replacement and
  // leaving alone.
  const local = {
    [at('seed/a.jpg')]: 'file:///kept/1.jpg',
    [at('seed/b.jpg')]: 'file:///kept/2.jpg',
    [at('uploads/g.jpg')]: 'file:///kept/3.jpg',
  };

  it('points the fields, the gallery and the body at the copies, and leaves the rest', () => {
    const copy = withLocalPictures(record, local, HOST);
    expect(copy.ImageSrc).toBe('file:///kept/1.jpg');
    expect(copy.image).toBe('file:///kept/1.jpg');
    expect(copy.image_350).toBe(at('seed/a_350.jpg'));
    expect(copy.news).toContain('src="file:///kept/2.jpg"');
    expect(copy.news).toContain("SRC='https://cdn.example.test/c.png'");
    // The gallery stores `uploads/g.jpg`, but the copies are keyed by full address, so the path
    // must be resolved before the lookup.
    expect(copy.images?.map((entry) => entry.image)).toEqual([
      'file:///kept/3.jpg',
      'https://cdn.example.test/d.jpg',
    ]);
    // The caller's record must stay as it was; the replacements go into a new object.
    expect(record.ImageSrc).toBe(at('seed/a.jpg'));
  });

  it('changes nothing where the copies are the addresses themselves (the web)', () => {
    // Each address maps to itself. The relative `uploads/g.jpg` must then stay relative and not
    // turn into its full address, or the records would differ.
    const same = Object.fromEntries(keptPictureAddresses(record, HOST).map((a) => [a, a]));
    expect(withLocalPictures(record, same, HOST)).toEqual(record);
  });
});

const entry = (id: string, keptAt: number, bytes: number, pictures: string[] = []): KeptEntry => ({
  id,
  keptAt,
  bytes,
  pictures,
});

describe('keptOverLimit', () => {
  // The entries are out of age order on purpose and total 1000 bytes. A total equal to the limit
  // fits; at 999 the oldest, `a`, goes and leaves 500, and at 499 `b` goes too and leaves 300.
  const entries = [entry('c', 30, 300), entry('a', 10, 500), entry('b', 20, 200)];
  it.each([
    [1000, []],
    [999, ['a']],
    [500, ['a']],
    [499, ['a', 'b']],
    [0, ['a', 'b', 'c']],
  ])('under %d bytes drops %j, the oldest first', (limit, dropped) => {
    expect(keptOverLimit(entries, limit)).toEqual(dropped);
  });
});

describe('picturesToForget', () => {
  it('forgets only the pictures no item still kept shows', () => {
    // `shared` belongs to a dropped entry and to a kept one, so its file must stay.
    const dropped = [entry('a', 1, 1, ['x', 'shared']), entry('b', 2, 1, ['y'])];
    const kept = [entry('c', 3, 1, ['shared', 'z'])];
    expect(picturesToForget(dropped, kept)).toEqual(['x', 'y']);
  });
});

describe('stored copies', () => {
  // In the last row the entry with the numeric id 2 and the bare text are left out, while the
  // readable entry beside them survives.
  it.each([
    [null, []],
    ['not json', []],
    ['{"id":"1"}', []],
    [
      JSON.stringify([entry('1', 5, 9, ['p']), { id: 2, keptAt: 1, bytes: 1, pictures: [] }, 'x']),
      [entry('1', 5, 9, ['p'])],
    ],
  ])('the index %j reads as %j', (stored, expected) => {
    expect(parseKeptIndex(stored)).toEqual(expected);
  });

  // Both the row and the record need an id, or the whole copy is refused. `local` is treated more
  // gently: when missing it becomes an empty record, and a value that is not a text, such as 2, is
  // dropped alone.
  it.each([
    [null, null],
    ['[]', null],
    ['{"row":{"id":1}}', null],
    ['{"row":{"id":1},"record":{"title":"x"}}', null],
    ['{"row":{"id":1},"record":{"id":1}}', { row: { id: 1 }, record: { id: 1 }, local: {} }],
    [
      '{"row":{"id":1},"record":{"id":1},"local":{"a":"file:a","b":2}}',
      { row: { id: 1 }, record: { id: 1 }, local: { a: 'file:a' } },
    ],
  ])('a copy %j reads as %j', (stored, expected) => {
    expect(parseKeptCopy(stored)).toEqual(expected);
  });
});
