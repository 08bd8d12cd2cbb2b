/*
 * Tests the rules of the form for writing or editing a news item. The first groups check the text
 * helpers and link patterns on their own; the next runs them together through `newsFieldErrors`,
 * which takes the video rule as an argument so that the add and edit forms can differ. Choices
 * that are not typed text are checked separately, one message at a time. The last group turns a
 * stored item back into form fields.
 */
import {
  anyVideoSite,
  formFromStoredItem,
  hasNewsText,
  isSourceAddress,
  isVideoAddress,
  isYoutubeVideoAddress,
  missingChoice,
  newsFieldErrors,
  removeLineBreaks,
  youtubeOnly,
} from './newsForm';

/**
 * The domains are passed in as data: `main` holds the sites with full addresses, `short` the one
 * for short links.
 */
const YOUTUBE = { main: ['youtube.com', 'youtube-nocookie.com'], short: 'youtu.be' };
/**
 * A form that passes each check; the tests below spread it and change one field, so an error can
 * only come from that field.
 */
const ok = { title: 'शीर्षक', news: '<div>खबर</div>', video_url: '', source: '' };

describe('line breaks', () => {
  // Opening, closing and self-closing forms go, with or without attributes and in either case.
  // `<break>` must stay, so matching on the leading letters "br" alone would be wrong.
  it.each([
    ['<div>a<br>b</div>', '<div>ab</div>'],
    ['a<br/>b<br />c', 'abc'],
    ['a<br class="x">b<BR data-x=\'1\'>c', 'abc'],
    ['a</br>b', 'ab'],
    ['<b>bold</b><break>', '<b>bold</b><break>'],
  ])('%s becomes %s', (html, expected) => {
    expect(removeLineBreaks(html)).toBe(expected);
  });

  // The first row passes its eleven breaks through `removeLineBreaks` before the check, so a story
  // made only of breaks counts as empty. Empty blocks and `&nbsp;` do not count as text, but a
  // picture without words does.
  it.each([
    ['line breaks only', removeLineBreaks('<br>'.repeat(11)), false],
    ['empty blocks left by a cleared editor', '<div></div><div>&nbsp;</div>', false],
    ['a word', '<div><b>आज</b></div>', true],
    ['a picture alone', '<div><img src="https://p.test/a.jpg"></div>', true],
  ])('%s: a story is %s', (_name, html, expected) => {
    expect(hasNewsText(html)).toBe(expected);
  });
});

describe('link patterns, looked for anywhere in the text', () => {
  it.each([
    ['https://example.com/v', true],
    ['http://x', true],
    ['www.x', true],
    ['watch at www.example.com', true],
    ['www. with a blank', false],
    ['https:// ', false],
    ['example.com/video', false],
  ])('video link "%s" passes: %s', (value, expected) => {
    expect(isVideoAddress(value)).toBe(expected);
  });

  it.each([
    ['https://news.example.com/story', true],
    ['http://www.example.in', true],
    ['see https://a.b', true],
    ['www.example.com', false],
    ['example.com', false],
    ['https://localhost', false],
  ])('source "%s" passes: %s', (value, expected) => {
    expect(isSourceAddress(value)).toBe(expected);
  });

  // Both the site and the id decide. The sample id has eleven characters and the same link with
  // ten is refused, as is a watch address of the same form on another site.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    [
      'a watch page with the id after other parameters',
      'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      true,
    ],
    ['an embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', true],
    ['the no-cookie embed page', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['a "v/" address', 'youtube.com/v/dQw4w9WgXcQ', true],
    ['a channel path', 'https://www.youtube.com/user/someone/videos/dQw4w9WgXcQ', true],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['an id of ten characters', 'https://youtu.be/dQw4w9WgXc', false],
    ['another site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ', false],
    ['a YouTube page without a video', 'https://www.youtube.com/', false],
  ])('%s: %s is a YouTube video: %s', (_name, value, expected) => {
    expect(isYoutubeVideoAddress(value, YOUTUBE)).toBe(expected);
  });

  it('knows no YouTube address when the domains are not set', () => {
    // An empty text is contained in every string, so an unset domain must not end up matching each
    // address.
    expect(isYoutubeVideoAddress('https://youtu.be/dQw4w9WgXcQ', { main: [], short: '' })).toBe(
      false,
    );
  });
});

describe('the field checks', () => {
  it('gives every failing field its message at once', () => {
    // The title holds two blanks and still counts as missing. Each message sits in a list under
    // its field's name, and one failure does not hide the others.
    expect(
      newsFieldErrors(
        { title: '  ', news: '<div></div>', video_url: 'my video', source: 'example.com' },
        anyVideoSite,
      ),
    ).toEqual({
      title: ['Title is required'],
      news: ['News Detail is required'],
      video_url: ['Invalid Video Url Format'],
      source: ['Invalid Source Url Format'],
    });
  });

  // Empty `video_url` and `source` are allowed and give no key at all, so a clean form is exactly
  // `{}`.
  it.each([
    ['empty links are not checked', ok, {}],
    ['the add form takes a video of any site', { ...ok, video_url: 'https://vimeo.com/1' }, {}],
  ])('%s', (_name, form, expected) => {
    expect(newsFieldErrors(form, anyVideoSite)).toEqual(expected);
  });

  it('the edit form takes YouTube videos only', () => {
    // `youtubeOnly` ties the domains into a check that takes the place of `anyVideoSite`. The
    // Vimeo link accepted above now fails, with a message of its own and not the one for a bad
    // format.
    const check = youtubeOnly(YOUTUBE);
    expect(newsFieldErrors({ ...ok, video_url: 'https://vimeo.com/1' }, check)).toEqual({
      video_url: ['Please insert Youtube Video URL only'],
    });
    expect(newsFieldErrors({ ...ok, video_url: 'https://youtu.be/dQw4w9WgXcQ' }, check)).toEqual(
      {},
    );
  });

  // The order is picture, category, city: the first row lacks all three and reports only the
  // image. An empty text counts as no category, just like null, and ids may be numbers or texts.
  it.each([
    [{ pictures: 0, category: null, city_id: null }, 'Image is required'],
    [{ pictures: 1, category: null, city_id: null }, 'Category is required'],
    [{ pictures: 1, category: '', city_id: 4 }, 'Category is required'],
    [{ pictures: 8, category: 3, city_id: null }, 'City is required'],
    [{ pictures: 1, category: 3, city_id: '4' }, null],
  ])('the first missing choice of %j: %s', (form, expected) => {
    expect(missingChoice(form)).toBe(expected);
  });
});

describe('the edit form from a stored item', () => {
  it('reads "undefined" texts as empty, splits the tags and prefers the middle-size picture', () => {
    // Several members change name on the way: `id` to `news_id`, `category_id` to `category`,
    // `channel_id` to `channel` and `tag` to `tags`. The text "undefined" becomes null for the
    // area's id but an empty text for the other fields.
    expect(
      formFromStoredItem({
        id: '42',
        title: 'शीर्षक',
        news: '<div>खबर</div>',
        category_id: 3,
        city_id: 12,
        city_name: 'इंदौर',
        area_id: 'undefined',
        area_name: 'undefined',
        video_url: 'undefined',
        source: 'undefined',
        tag: 'खेल,मौसम',
        channel_id: 2,
        image_350: 'https://p.test/350.jpg',
        ImageSrc: 'https://p.test/full.jpg',
      }),
    ).toEqual({
      news_id: '42',
      title: 'शीर्षक',
      news: '<div>खबर</div>',
      category: 3,
      city_id: 12,
      city_name: 'इंदौर',
      area_id: null,
      area_name: '',
      video_url: '',
      source: '',
      channel: 2,
      tags: ['खेल', 'मौसम'],
      image: 'https://p.test/350.jpg',
    });
  });

  // Splitting an empty text at commas gives a list with one empty entry, so the second row makes
  // sure that no blank tag appears in the form.
  it.each([
    ['a tag without a comma is one tag', { tag: 'खेल' }, ['खेल']],
    ['no tag is no tags', { tag: '' }, []],
  ])('%s', (_name, fields, tags) => {
    expect(formFromStoredItem({ id: 1, ...fields }).tags).toEqual(tags);
  });

  it('takes the full picture when there is no middle size, and keeps a real area', () => {
    // The empty `image_350` must count as missing, or the form would show no picture although a
    // full one exists.
    const form = formFromStoredItem({
      id: 1,
      image_350: '',
      ImageSrc: 'https://p.test/f.jpg',
      area_id: 7,
      area_name: 'पलासिया',
    });
    // `toMatchObject` looks only at the fields named here, so the defaults of the others are not
    // checked.
    expect(form).toMatchObject({ image: 'https://p.test/f.jpg', area_id: 7, area_name: 'पलासिया' });
  });
});
