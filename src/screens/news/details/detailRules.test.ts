/*
 * Checks the pure rules behind the detail screens with tables of inputs and expected results,
 * without rendering anything. Each table covers one rule along with its empty, null or missing
 * inputs, and the last two tests fix the exact text and request used for sharing.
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
 * Supplies the id, so a case lists just the fields it is about. A given id wins because the fields
 * are spread last.
 */
const story = (fields: Partial<NewsItem>): NewsItem => ({ id: 1, ...fields });
/**
 * Its picture address differs from the ImageSrc values below, so a result shows which source was
 * chosen.
 */
const body = '<p>x</p><img src="https://p.test/body.jpg" alt="a">';

describe('detail screen rules', () => {
  // The body is searched when image_350 and image are both blank; filling either one leads
  // straight to ImageSrc. In the fifth row the text ends right after the address, and the expected
  // result is the fallback.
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
    // The cast is needed because the rows carry different sets of fields.
    expect(headerPicture(story(fields as Partial<NewsItem>))).toBe(expected);
  });

  // Line breaks become commas and the outer spaces go, but the space that opens a second line
  // stays: "rain\n in" turns into "rain, in". Devanagari has no capitals, so the first title keeps
  // its first letter.
  it.each([
    ['a title on two lines', 'बाढ़ से नुकसान\nराहत जारी', 'बाढ़ से नुकसान,राहत जारी'],
    [
      'a title in tags with a small first letter',
      '<b>heavy</b> rain\n in the city ',
      'Heavy rain, in the city',
    ],
    ['an empty title', '', ''],
    ['no title', undefined, ''],
  ])('title: %s', (_name, title, expected) => {
    expect(detailTitle(title)).toBe(expected);
  });

  // An empty or null last name must leave no trailing space after the first name. An empty record
  // gives null, not a bare "by: ".
  it.each([
    ['both names', { author_first: 'Ravi', author_last: 'Kumar' }, 'by: Ravi Kumar'],
    ['an empty last name', { author_first: 'Ravi', author_last: '' }, 'by: Ravi'],
    ['a missing last name', { author_first: 'Ravi', author_last: null }, 'by: Ravi'],
    ['an empty record', {}, null],
    ['no author', null, null],
  ])('author line with %s', (_name, author, expected) => {
    expect(authorLine(author)).toBe(expected);
  });

  it.each([
    ['http://source.test/a', true],
    ['https://source.test/a', true],
    ['www.source.test/a', false],
    ['undefined', false],
    ['', false],
    [undefined, false],
  ])('read more for the source %j: %s', (source, expected) => {
    expect(canReadMore({ source })).toBe(expected);
  });

  it.each([
    ['खेल', 'खेल'],
    [{ name: 'खेल' }, 'खेल'],
    [null, ''],
  ])('category of %j', (category, expected) => {
    expect(categoryText(category)).toBe(expected);
  });

  // The status is the opposite of the present state. The rows follow JavaScript truthiness: the
  // text '0' is non-empty and counts as liked, while the number 0 does not.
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

  // Three blanks pass because the rule tests for an empty string and does not trim. The double
  // space in the message is part of the expected value.
  it.each([
    [{}, { comment: ['This Field  is required'] }],
    [{ comment: '' }, { comment: ['This Field  is required'] }],
    [{ comment: '   ' }, {}],
    [{ comment: 'अच्छी खबर' }, {}],
  ])('comment %j validates to %j', (form, errors) => {
    expect(validateComment(form)).toEqual(errors);
  });

  // Unlike detailTitle, this keeps tags and line breaks.
  it('writes the share text with the headline as stored', () => {
    expect(shareText('<b>बाढ़</b>\nराहत', 'https://s.test/news/1')).toBe(
      '<b>बाढ़</b>\nराहत\nअधिक पढ़ें : \nhttps://s.test/news/1',
    );
  });

  it('asks for a share link with every field', () => {
    const item = story({ id: 9, title: 'शीर्षक', image_350: 'https://p.test/350.jpg', tag: 'a,b' });
    // The same JSON is expected in both metadata and linkProperties, so it is built once from the
    // item passed in.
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
