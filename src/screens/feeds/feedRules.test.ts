/*
 * Pins down two pure rules of the feed: how a filter and a search text become the request body,
 * and which response codes let an answer count as a page.
 */
import { channelFilter, dialogFilter } from '@/model';

import { feedBody, feedPage } from './feedRules';

/**
 * Expected bodies are this one with single fields replaced, so each row also checks that the other
 * fields stay blank. Category ids are joined in the order chosen, giving '9,3', while a channel id
 * keeps its number type.
 */
const BLANK = { category_id: '', limit: 10, channel_id: '', search: '', title: '' };
const SPORT = { id: 3, name: 'खेल', category: 'category' };

describe('the body every page of the feed posts', () => {
  it.each([
    ['an empty filter', {}, '', BLANK],
    ['a category from the browser', { category: [SPORT] }, '', { ...BLANK, category_id: '3' }],
    [
      'categories in the order chosen',
      dialogFilter([{ id: '9', name: 'b' }, SPORT], null),
      '',
      { ...BLANK, category_id: '9,3' },
    ],
    [
      'a channel',
      channelFilter({ id: 12, name: 'Live 24', image: 'x' }),
      '',
      { ...BLANK, channel_id: 12 },
    ],
    ['a search', {}, 'बारिश', { ...BLANK, search: 'बारिश' }],
    ['a title', { title: 'Cricket' }, '', { ...BLANK, title: 'Cricket' }],
    ['a title that is no text', { title: 5 }, '', BLANK],
    ['a category that is no list', { category: 'category' }, '', BLANK],
    [
      'a place from the dialog, as a list',
      dialogFilter([SPORT], { name: 'लखनऊ', id: '4' }),
      '',
      { ...BLANK, category_id: '3', city_id: ['4'] },
    ],
  ])('%s', (_name, filter, search, body) => {
    expect(feedBody(filter, search)).toEqual(body);
  });
});

describe('which answers are pages', () => {
  // Every row sends this same page, so the code alone decides: 200 passes as number or text, while
  // '203' or no code gives `undefined` although a list is present.
  const page = { data: [{ id: 1 }], next_page_url: null };
  it.each([
    [200, page],
    ['200', page],
    ['203', undefined],
    [undefined, undefined],
  ])('ResponseCode %j', (code, expected) => {
    expect(feedPage({ ResponseCode: code, NewsList: page })).toEqual(expected);
  });
});
