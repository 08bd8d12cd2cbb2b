/*
 * Pins down how a feed filter is read, changed and built, and which picture a Feeds card shows. A
 * filter may arrive as a route parameter of any shape, so the first group runs one table of
 * filters through the title, category and channel readers together, then feeds them arbitrary
 * values. The dialog group follows a selection from chip toggling to the filter handed over. The
 * last group walks the order in which a card looks for its picture.
 */
import * as fc from 'fast-check';

import {
  channelFilter,
  dialogFilter,
  feedCardPicture,
  type FeedFilter,
  feedTitle,
  filterCategories,
  filterChannelId,
  toggleCategory,
} from './feedFilter';
import type { Category, NewsItem } from './types';

/**
 * One id is a number and the other a text, because both forms occur and the readers must hand each
 * back unchanged.
 */
const SPORT: Category = { id: 3, name: 'खेल' };
const POLITICS: Category = { id: '7', name: 'राजनीति' };
const CHANNEL = { id: 12, name: 'Live 24', image: 'https://x.test/c.jpg' };

describe('what a filter says', () => {
  // Each row gives the filter, then the expected title, category ids and channel id. The channel
  // row expects the title "Feeds" although the channel is named "Live 24": `channelFilter` sets
  // `category` to an empty text, and the title comes only from categories.
  it.each<[string, FeedFilter | undefined, string, (number | string)[], number | string]>([
    ['no filter', undefined, 'Feeds', [], ''],
    ['an empty record', {}, 'Feeds', [], ''],
    [
      'one category from the browser',
      { category: [{ ...SPORT, category: 'category' }] },
      'खेल',
      [3],
      '',
    ],
    ['categories in their order', { category: [POLITICS, SPORT] }, 'राजनीति', ['7', 3], ''],
    ['a channel record', channelFilter(CHANNEL), 'Feeds', [], 12],
    ['a category that is a text', { category: 'category' }, 'Feeds', [], ''],
    ['a category that is a record', { category: SPORT }, 'Feeds', [], ''],
    ['list entries that are no records', { category: [null, 'x', SPORT] }, 'खेल', [3], ''],
    ['a first category without a name', { category: [{ id: 1 }] }, 'Feeds', [1], ''],
    ['a channel marker without an id', { channel: 'channel' }, 'Feeds', [], ''],
    ['an id without the channel marker', { id: 12 }, 'Feeds', [], ''],
  ])('%s', (_name, filter, title, categoryIds, channelId) => {
    expect(feedTitle(filter)).toBe(title);
    // The ids are compared with their types, so `'7'` must come back as a text and not as 7.
    expect(filterCategories(filter).map((category) => category.id)).toEqual(categoryIds);
    expect(filterChannelId(filter)).toBe(channelId);
  });

  it('never throws on a route parameter of any shape', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // The cast only quiets the compiler; at run time the value can be null, a number, a list
        // or a nested record.
        const filter = value as FeedFilter;
        expect(typeof feedTitle(filter)).toBe('string');
        expect(Array.isArray(filterCategories(filter))).toBe(true);
        // Nothing is asserted on the result; the property fails only if this call throws.
        filterChannelId(filter);
      }),
    );
  });
});

describe('the filter dialog', () => {
  it('keeps chips in the order chosen and drops one chosen again', () => {
    let chosen: Category[] = [];
    chosen = toggleCategory(chosen, POLITICS);
    chosen = toggleCategory(chosen, SPORT);
    expect(chosen).toEqual([POLITICS, SPORT]);
    // Ids that arrive once as a number and once as a text are the same category.
    chosen = toggleCategory(chosen, { id: 7, name: 'राजनीति' });
    // The ids are compared as texts, so 7 matches the stored `'7'` at index 0 and that chip goes,
    // leaving SPORT.
    expect(chosen).toEqual([SPORT]);
  });

  it('hands over a filter that replaces a channel, with the place when one was chosen', () => {
    const applied = dialogFilter([SPORT], { name: 'लखनऊ', id: 4 });
    expect(applied).toEqual({ category: [SPORT], location: { name: 'लखनऊ', id: 4 } });
    // The dialog's result carries no `channel` marker, so a channel chosen earlier cannot survive
    // it.
    expect(filterChannelId(applied)).toBe('');
    expect(dialogFilter([], null)).toEqual({ category: [] });
  });
});

describe('the Feeds card picture', () => {
  // The blank before `alt` matters: the address in a body is read up to a blank. The last row's
  // tag closes right after its address and so yields no picture.
  const story = '<p>x</p><img src="https://x.test/body.jpg" alt="">';
  it.each<[string, Partial<NewsItem>, string]>([
    ['Image_150 first', { Image_150: 'a150', image: 'a', image_350: 'a350' }, 'a150'],
    ['then image', { Image_150: '', image: 'a' }, 'a'],
    ['then a story’s body', { news_type: 'NewsStory', news: story }, 'https://x.test/body.jpg'],
    ['a body of another kind of item', { news_type: 'News', news: story }, ''],
    // image_350 is not one of this card's pictures.
    ['nothing else', { image_350: 'a350' }, ''],
    [
      'a body whose address runs to the end',
      { news_type: 'NewsStory', news: '<p>x</p><img src="a.jpg">' },
      '',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(feedCardPicture({ id: 1, ...fields })).toBe(expected);
  });
});
