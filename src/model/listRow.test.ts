/*
 * Checks that cutting an item down to a list row loses nothing the cards rely on. Random items,
 * many with broken bodies, go through `listRow`, and the picture and video rules must answer the
 * same for the row as for the whole item. Fixed examples then show the exact shape of a row and of
 * a page.
 */
import * as fc from 'fast-check';

import { listPage, listRow } from './listRow';
import { cardPicture, savedPicture } from './pictures';
import { hasVideo } from './predicates';
import type { NewsItem } from './types';

/** Pieces of the bodies the server holds: text, pictures, frames and the odd broken tag. */
const piece = fc.constantFrom(
  '<p>नदी का जलस्तर</p>',
  'text ',
  '<img src="https://img.example.test/a.jpg" alt="">',
  "<img src='uploads/b.jpg' >",
  '<iframe src="https://video.example.test/v" ></iframe>',
  'src=',
  'src="c.jpg"',
  '\n',
  '\t',
  '<IMG SRC="d.jpg">',
  '<br/>',
  '<img',
  '>',
);
/**
 * Up to eight pieces are joined without separators, so tags can run into each other. For example
 * `src=` followed by `text ` makes the run `src=text `, which the row must keep just as the whole
 * body would be read.
 */
const body = fc.array(piece, { maxLength: 8 }).map((parts) => parts.join(''));
/**
 * Each picture field is at times empty, null or undefined, so the fallbacks from one picture to
 * the next are exercised as well.
 */
const blankOr = (value: string) => fc.constantFrom(value, '', null, undefined);

/**
 * `'NewsStory '` with its trailing blank is a separate kind here: row and whole item must agree on
 * it too, whatever the picture rules make of it.
 */
const item = fc.record({
  id: fc.integer({ min: 1 }),
  title: fc.constant('बाढ़ से नुकसान'),
  news_type: fc.constantFrom('NewsStory', 'NewsVideo', 'NewsStory '),
  news: fc.oneof(body, fc.constant(null)),
  Image_150: blankOr('150.jpg'),
  image: blankOr('full.jpg'),
  image_350: blankOr('350.jpg'),
  video_url: fc.constantFrom('', 'undefined', 'https://youtu.be/abcdefghijk', null),
  images: fc.constant([{ image: 'uploads/g.jpg' }]),
  Comments: fc.constant([{ id: 1, comment: 'अच्छी खबर' }]),
}) as fc.Arbitrary<NewsItem>;

describe('list rows', () => {
  it('give every card, saved-cover and open-an-item rule the answer the whole item gives', () => {
    // 500 runs replace the library's default of 100, since the awkward joins come up only in some
    // of the bodies.
    fc.assert(
      fc.property(item, (whole) => {
        const row = listRow(whole);
        expect([
          cardPicture(row, '350'),
          cardPicture(row, '150'),
          savedPicture(row),
          hasVideo(row),
          row.id,
          row.title,
        ]).toEqual([
          cardPicture(whole, '350'),
          cardPicture(whole, '150'),
          savedPicture(whole),
          hasVideo(whole),
          whole.id,
          whole.title,
        ]);
      }),
      { numRuns: 500 },
    );
  });

  it('keep no long body, gallery or comments', () => {
    const long = `<p>${'ख'.repeat(3000)}</p><img src="https://img.example.test/a.jpg" alt=""><p>अंत</p>`;
    const row = listRow({ id: 1, news_type: 'NewsStory', news: long, images: [{}], Comments: [] });
    expect(row).toEqual({
      id: 1,
      news_type: 'NewsStory',
      news: '<img src="https://img.example.test/a.jpg" >',
    });
    // The same body under another kind of item is emptied, because no card reads a picture from
    // it.
    expect(listRow({ id: 2, news_type: 'NewsVideo', news: long })).toEqual({
      id: 2,
      news_type: 'NewsVideo',
      news: '',
    });
  });

  it('turn a page into rows and leave a page without a list as it came', () => {
    const page = { data: [{ id: 1, news: 'x', images: [] }], next_page_url: null, total: 1 };
    expect(listPage(page)).toEqual({ data: [{ id: 1, news: '' }], next_page_url: null, total: 1 });
    // The cast lets a wrongly shaped page past the compiler, as a bad server answer would arrive.
    const odd = { data: 'nothing' } as never;
    // `toBe` asks for the very same object, not an equal copy.
    expect(listPage(odd)).toBe(odd);
  });
});
