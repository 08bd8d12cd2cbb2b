/*
 * Checks the detail page's rules as plain functions: a record, a field or a form goes in, a text,
 * a flag or a request comes out, and nothing is rendered or mocked. Cases that differ only in
 * their data share a table, and the row's label or value is printed in the test's name, so a
 * failure points at its row. Where a rule takes a choice, similar input runs under different
 * choices, which shows where one screen departs from another.
 */
import type { NewsItem } from '@/model';

import {
  authorLine,
  canReadMore,
  categoryText,
  detailTitle,
  headerPicture,
  likeStatus,
  shareLinkRequest,
  shareText,
  validateComment,
} from './detailRules';

/**
 * `fields` is spread last, so a case writes only what it tests and can still replace the id, as
 * the share link case does with 9.
 */
const story = (fields: Partial<NewsItem>): NewsItem => ({ id: 1, ...fields });
/**
 * The picture tag goes on after its address, unlike the row whose text stops at the closing quote
 * and yields no body picture.
 */
const body = '<p>x</p><img src="https://p.test/body.jpg" alt="a">';

describe('detail screen rules', () => {
  // The body is searched only while `image_350` and `image` are both blank. A filled `image_350`
  // therefore changes the result to `ImageSrc` although it is not itself shown under this choice.
  // With no picture found the result is an empty string, not null.
  it.each([
    [
      'a story without pictures of its own shows its body’s picture',
      { news_type: 'NewsStory', news: body, ImageSrc: 'https://p.test/src.jpg' },
      'https://p.test/body.jpg',
    ],
    [
      'a story with image_350 shows ImageSrc',
      {
        news_type: 'NewsStory',
        news: body,
        image_350: 'https://p.test/350.jpg',
        ImageSrc: 'https://p.test/src.jpg',
      },
      'https://p.test/src.jpg',
    ],
    [
      'a story with image shows ImageSrc',
      {
        news_type: 'NewsStory',
        news: body,
        image: 'https://p.test/i.jpg',
        ImageSrc: 'https://p.test/src.jpg',
      },
      'https://p.test/src.jpg',
    ],
    [
      'another kind of item shows ImageSrc',
      { news_type: 'Video', news: body, ImageSrc: 'https://p.test/src.jpg' },
      'https://p.test/src.jpg',
    ],
    [
      'a body whose picture address ends the text falls back to ImageSrc',
      {
        news_type: 'NewsStory',
        news: '<p>x</p><img src="https://p.test/b.jpg"',
        ImageSrc: 'https://p.test/src.jpg',
      },
      'https://p.test/src.jpg',
    ],
    ['nothing at all gives no picture', { news_type: 'NewsStory', news: 'plain' }, ''],
  ])('header picture: %s', (_name, fields, expected) => {
    // The rows carry different sets of fields, so the cast gives them the one type `story`
    // accepts.
    expect(headerPicture(story(fields as Partial<NewsItem>), 'imageSrc')).toBe(expected);
  });

  // The choice is applied after the body has been searched, so the last row gives the body's
  // picture here just as it does under `imageSrc`.
  it.each([
    [
      'image_350 before ImageSrc',
      { image_350: 'https://p.test/350.jpg', ImageSrc: 'https://p.test/src.jpg' },
      'https://p.test/350.jpg',
    ],
    [
      'ImageSrc without image_350',
      { ImageSrc: 'https://p.test/src.jpg' },
      'https://p.test/src.jpg',
    ],
    [
      'the body’s picture for a story without pictures of its own',
      { news_type: 'NewsStory', news: body, ImageSrc: 'https://p.test/src.jpg' },
      'https://p.test/body.jpg',
    ],
  ])('header picture preferring image_350: %s', (_name, fields, expected) => {
    expect(headerPicture(story(fields as Partial<NewsItem>), 'image350First')).toBe(expected);
  });

  // The tagged title splits into "heavy rain" and " in the city": the space opening the second
  // line stays, the one at the very end goes. Joined by "," with the first letter raised, that
  // reads "Heavy rain, in the city". Devanagari has no capitals, so the Hindi title only gains its
  // comma.
  it.each([
    ['a title on two lines', 'बाढ़ से नुकसान\nराहत जारी', 'बाढ़ से नुकसान,राहत जारी'],
    [
      'a title in tags with a small first letter',
      '<b>heavy</b> rain\n in the city ',
      'Heavy rain, in the city',
    ],
    ['an empty title', '', ''],
    ['no title', undefined, ''],
  ])('title joined: %s', (_name, title, expected) => {
    expect(detailTitle(title, 'joined')).toBe(expected);
  });

  // Nothing is put between the lines, so words meet directly unless a line brings its own space,
  // as " in the city" does.
  it.each([
    ['a title on two lines', 'बाढ़ से नुकसान\nराहत जारी', 'बाढ़ से नुकसानराहत जारी'],
    ['a small first letter', '<b>heavy</b> rain\n in the city ', 'heavy rain in the city'],
    ['no title', undefined, ''],
  ])('title run together: %s', (_name, title, expected) => {
    expect(detailTitle(title, 'runTogether')).toBe(expected);
  });

  // The same names give different results by rule: an empty last name still shows "by: Ravi" for
  // `whenAuthor` but hides the line for `whenFullNameAndId`. An id counts as text or as a number.
  // `as const` keeps the rule column as literal types, since plain strings would not fit the
  // parameter.
  it.each([
    ['both names', 'whenAuthor', { author_first: 'Ravi', author_last: 'Kumar' }, 'by: Ravi Kumar'],
    ['an empty last name', 'whenAuthor', { author_first: 'Ravi', author_last: '' }, 'by: Ravi'],
    ['a missing last name', 'whenAuthor', { author_first: 'Ravi', author_last: null }, 'by: Ravi'],
    ['an empty record', 'whenAuthor', {}, null],
    ['no author', 'whenAuthor', null, null],
    [
      'both names and an id',
      'whenFullNameAndId',
      { author_id: '5', author_first: 'Ravi', author_last: 'Kumar' },
      'by: Ravi Kumar',
    ],
    [
      'an empty last name',
      'whenFullNameAndId',
      { author_id: 5, author_first: 'Ravi', author_last: '' },
      null,
    ],
    [
      'an empty first name',
      'whenFullNameAndId',
      { author_id: 5, author_first: '', author_last: 'Kumar' },
      null,
    ],
    ['no id', 'whenFullNameAndId', { author_first: 'Ravi', author_last: 'Kumar' }, null],
    [
      'both names and an id',
      'never',
      { author_id: 5, author_first: 'Ravi', author_last: 'Kumar' },
      null,
    ],
  ] as const)('author line with %s (%s)', (_name, rule, author, expected) => {
    expect(authorLine(author, rule)).toBe(expected);
  });

  it.each([
    ['http://source.test/a', true, true],
    ['https://source.test/a', true, true],
    ['www.source.test/a', false, true],
    ['undefined', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('read more for the source %j: %s for web addresses, %s for any', (source, web, any) => {
    expect(canReadMore({ source }, 'webAddress')).toBe(web);
    expect(canReadMore({ source }, 'anySource')).toBe(any);
  });

  // The field may be a text, a record or null, and null ends as an empty string so that the page
  // can draw it directly.
  it.each([
    ['खेल', 'खेल'],
    [{ name: 'खेल' }, 'खेल'],
    [null, ''],
  ])('category of %j', (category, expected) => {
    expect(categoryText(category)).toBe(expected);
  });

  // The status is the action to ask for, not the present state, so it runs opposite to `is_liked`.
  // The text "0" is not empty and counts as liked, while the number 0 does not.
  it.each([
    [true, '0'],
    [1, '0'],
    ['0', '0'],
    [false, '1'],
    [0, '1'],
    ['', '1'],
    [null, '1'],
    [undefined, '1'],
  ])('a comment whose is_liked is %j is sent with status %s', (is_liked, status) => {
    expect(likeStatus({ id: 1, is_liked })).toBe(status);
  });

  // An empty object means the form passes. Three blanks pass because only a missing or empty
  // comment is refused, and the message is compared exactly, double space included.
  it.each([
    [{}, { comment: ['This Field  is required'] }],
    [{ comment: '' }, { comment: ['This Field  is required'] }],
    [{ comment: '   ' }, {}],
    [{ comment: 'अच्छी खबर' }, {}],
  ])('comment %j validates to %j', (form, errors) => {
    expect(validateComment(form)).toEqual(errors);
  });

  // Tags and the line break stay in, in contrast to `detailTitle`, which cleans the same kind of
  // headline for the page.
  it('writes the share text with the headline as stored', () => {
    expect(shareText('<b>बाढ़</b>\nराहत', 'https://s.test/news/1')).toBe(
      '<b>बाढ़</b>\nराहत\nअधिक पढ़ें : \nhttps://s.test/news/1',
    );
  });

  // The whole item travels as one JSON text in both `metadata` and `linkProperties`, so the
  // expected text is made from the same object, which also keeps the order of its keys equal.
  it('asks for a share link with every field', () => {
    const item = story({ id: 9, title: 'शीर्षक', image_350: 'https://p.test/350.jpg', tag: 'a,b' });
    const json = JSON.stringify(item);
    expect(shareLinkRequest(item, 'https://share.test/')).toEqual({
      canonicalIdentifier: 'canonicalIdentifier',
      locallyIndex: true,
      contentImageUrl: 'https://p.test/350.jpg',
      contentDescription: 'शीर्षक',
      metadata: { item: json },
      linkProperties: { feature: 'share', channel: 'whatsapp', item: json },
      controlParams: { $desktop_url: 'https://share.test/' },
    });
  });
});
