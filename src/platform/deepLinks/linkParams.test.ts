/*
 * Checks how an incoming address is sorted into three outcomes: null for an address outside own,
 * the bare flag for an own link without an item, and the flag with the item's text otherwise.
 */
import { linkParams, type OwnLinks } from './linkParams';

/**
 * One address ends in "/" and the other does not, which covers both ways a prefix match may end.
 */
const own: OwnLinks = {
  schemes: ['zuvarta'],
  addresses: ['https://news.example.test/', 'https://share.example.test'],
};
const item = JSON.stringify({ id: 12, title: 'बारिश & बाढ़ = 100%', video_url: 'undefined' });
const encoded = encodeURIComponent(item);

describe('linkParams', () => {
  it.each([
    ['a scheme link', `zuvarta://news?item=${encoded}`],
    ['a scheme link with the scheme in capitals', `ZUVARTA://news?item=${encoded}`],
    ['a link under the app address', `https://news.example.test/news/12?item=${encoded}`],
    ['a link to the share address itself', `https://share.example.test?item=${encoded}#top`],
    ['a link whose item comes after other parameters', `zuvarta://?x=1&item=${encoded}&item=2`],
  ])('reads the item of %s', (_name, url) => {
    expect(linkParams(url, own)).toEqual({ '+clicked_branch_link': true, item });
  });

  it('decodes "+" as a blank, as forms encode it', () => {
    expect(linkParams('zuvarta://?item=%7B%22t%22%3A%22a+b%22%7D', own)).toEqual({
      '+clicked_branch_link': true,
      item: '{"t":"a b"}',
    });
  });

  it.each([
    ['no query', 'zuvarta://news'],
    ['an empty item', 'zuvarta://news?item='],
    ['other parameters only', 'https://news.example.test/?utm=x'],
  ])('reports a link without an item for %s', (_name, url) => {
    expect(linkParams(url, own)).toEqual({ '+clicked_branch_link': true });
  });

  it.each([
    ['another scheme', `other://news?item=${encoded}`],
    ['the development client', 'exp+zuvarta://expo-development-client/?url=x'],
    ['a look-alike host', `https://share.example.test.evil.test/?item=${encoded}`],
    ['another site', `https://elsewhere.test/?item=${encoded}`],
    ['no address at all', 'not a link'],
  ])('ignores %s', (_name, url) => {
    expect(linkParams(url, own)).toBeNull();
  });

  // %E0%A4 holds two bytes of a three-byte UTF-8 character, which decodeURIComponent refuses.
  it('throws on a malformed escape so the caller can report it', () => {
    expect(() => linkParams('zuvarta://?item=%E0%A4', own)).toThrow(URIError);
  });
});
