/*
 * Checks how a picture's address is made absolute, how one is cut out of an HTML body, and which
 * of an item's pictures a card or a saved item shows. The first groups pin the address and body
 * helpers; the cardPicture and savedPicture groups then rely on the same body rules, so a change
 * to how a src value is read can show up there too. Expected absolute addresses are built on the
 * shared HOST, which ends in a slash because pictureAddress adds none.
 */
import * as fc from 'fast-check';

import {
  cardPicture,
  firstBodyPicture,
  mayHaveBodyPicture,
  pictureAddress,
  savedPicture,
} from './pictures';
import type { NewsItem } from './types';

const HOST = 'https://news.example.test/';

describe('pictureAddress', () => {
  it.each([
    ['uploads/a.jpg', `${HOST}public/uploads/a.jpg`],
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['http://cdn.example.test/a.jpg', 'http://cdn.example.test/a.jpg'],
    ['HTTPS://cdn.example.test/a.jpg', `${HOST}public/HTTPS://cdn.example.test/a.jpg`],
    ['', `${HOST}public/`],
    ['file:///data/kept/1a2b.jpg', 'file:///data/kept/1a2b.jpg'],
  ])('%j resolves to %j', (path, expected) => {
    expect(pictureAddress(path, HOST)).toBe(expected);
  });

  it('never throws and always yields an address', () => {
    fc.assert(
      fc.property(fc.anything(), (path) => {
        expect(typeof pictureAddress(path, HOST)).toBe('string');
      }),
    );
  });
});

describe('firstBodyPicture', () => {
  // A value counts only when a blank follows it, which is why several rows write a space before
  // the closing bracket. In `src="a.jpg" >` the run is `"a.jpg"`, and dropping its first and last
  // character leaves a.jpg.
  it.each([
    ['<p><img src="https://x.test/a.jpg" alt="a"></p>', 'https://x.test/a.jpg'],
    ["<img src='https://x.test/a.jpg'\n/>", 'https://x.test/a.jpg'],
    ['<img src="https://x.test/a.jpg"\tclass="c">', 'https://x.test/a.jpg'],
    // The first src= wins wherever it stands, even outside a picture tag.
    ['<video src="v.mp4" ></video><img src="a.jpg" >', 'v.mp4'],
    ['<img src="a.jpg" ><img src="b.jpg" >', 'a.jpg'],
    // A value running to the end of the body is not taken.
    ['<p>text</p><img src="a.jpg">', ''],
    ['<img src="a.jpg"', ''],
    ['no picture here', ''],
    ['', ''],
  ])('%j gives %j', (body, expected) => {
    expect(firstBodyPicture(body)).toBe(expected);
  });

  it('never throws, whatever the server sent', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (body) => {
        expect(typeof firstBodyPicture(body)).toBe('string');
      }),
    );
  });

  it('returns what stood between the quotes of the first value', () => {
    const address = fc.stringMatching(/^[a-z0-9:/._-]{1,30}$/);
    fc.assert(
      fc.property(fc.string(), address, fc.string(), (before, url, after) => {
        // An earlier src= in the random prefix would win over the one under test, so such prefixes
        // are discarded. The address pattern has no blanks, which would end the value early.
        fc.pre(!before.includes('src='));
        expect(firstBodyPicture(`${before}<img src="${url}" >${after}`)).toBe(url);
      }),
    );
  });
});

describe('mayHaveBodyPicture', () => {
  // The uppercase tag passes the tag pattern but fails the case-sensitive search for "<img"; the
  // unclosed one fails the pattern, which needs a ">".
  it.each([
    ['NewsStory', '<p>x</p><img src="a.jpg" >', true],
    ['NewsStory', '<IMG SRC="a.jpg" >', false],
    ['NewsStory', 'plain <img without a closing bracket', false],
    ['Video', '<p>x</p><img src="a.jpg" >', false],
    ['NewsStory', null, false],
  ])('type %j, body %j: %j', (news_type, news, expected) => {
    expect(mayHaveBodyPicture({ news_type, news })).toBe(expected);
  });
});

describe('cardPicture', () => {
  // Neither image nor Image_150 is set here, which lets the body picture win over image_350; some
  // rows add one of them to switch that off.
  const story: NewsItem = {
    id: 1,
    news_type: 'NewsStory',
    news: '<p>a</p><img src="first.jpg" ><img src="second.jpg" >',
    image_350: 'https://x.test/350.jpg',
  };

  it.each<[string, NewsItem, string]>([
    ['a story without pictures of its own shows the first body picture', story, 'first.jpg'],
    ['a story with image shows image_350', { ...story, image: 'i.jpg' }, 'https://x.test/350.jpg'],
    [
      'a story with Image_150 shows image_350',
      { ...story, Image_150: 's.jpg' },
      'https://x.test/350.jpg',
    ],
    [
      'a story whose body yields no address shows image_350',
      { ...story, news: '<p>a</p><img src="a.jpg">' },
      'https://x.test/350.jpg',
    ],
    ['another item shows image_350', { ...story, news_type: 'Video' }, 'https://x.test/350.jpg'],
    ['an item without any picture shows nothing', { id: 2 }, ''],
  ])('%s', (_name, item, expected) => {
    expect(cardPicture(item)).toBe(expected);
  });

  it.each<[string, NewsItem, string]>([
    ['an item with Image_150 shows it', { ...story, Image_150: 's.jpg' }, 's.jpg'],
    ['a story without pictures still shows its body picture', story, 'first.jpg'],
    [
      'an item without Image_150 falls back to image_350',
      { id: 3, image: 'i.jpg', image_350: 'm.jpg', Image_150: '' },
      'm.jpg',
    ],
  ])('saving data: %s', (_name, item, expected) => {
    expect(cardPicture(item, '150')).toBe(expected);
  });
});

describe('savedPicture', () => {
  // Both list sizes are filled here, so a row expecting "" or first.jpg proves they are ignored;
  // cardPicture would give image_350 for this same record.
  const story: NewsItem = {
    id: 1,
    news_type: 'NewsStory',
    news: '<p>a</p><img src="first.jpg" ><img src="second.jpg" >',
    image_350: 'https://x.test/350.jpg',
    Image_150: 'https://x.test/150.jpg',
  };

  it.each<[string, NewsItem, string]>([
    [
      'an item with image shows it',
      { ...story, image: 'https://x.test/i.jpg' },
      'https://x.test/i.jpg',
    ],
    ['a story without image shows its first body picture, list sizes or not', story, 'first.jpg'],
    ['a story without a picture tag shows nothing', { ...story, news: '<p>a</p>' }, ''],
    ['an item of another type without image shows nothing', { ...story, news_type: 'Video' }, ''],
    ['an item whose image is null shows its body picture', { ...story, image: null }, 'first.jpg'],
  ])('%s', (_name, item, expected) => {
    expect(savedPicture(item)).toBe(expected);
  });
});
