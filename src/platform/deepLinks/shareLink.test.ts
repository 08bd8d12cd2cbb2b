/*
 * Takes share links through both ends: shareLinkUnder builds them and linkParams reads them back,
 * so a change to the link's form on one side alone fails here. The remaining cases cover the
 * choice of path and the refusal of unusable items and sites.
 */
import { linkParams, type OwnLinks } from './linkParams';
import { itemPath, linkItemJson, shareLinkUnder } from './shareLink';

const own: OwnLinks = {
  schemes: ['zuvarta'],
  addresses: ['https://news.example.test/', 'https://share.example.test'],
};

/**
 * The news and Comments fields are not among those a link carries, so they must be gone after the
 * round trip. The video address is the text "undefined", which counts as no video and leads to
 * /news/41.
 */
const record = {
  id: 41,
  title: 'बारिश & बाढ़ = 100% <b>ताज़ा</b>?',
  video_url: 'undefined',
  news_type: 'NewsStory',
  news: '<p>'.padEnd(5000, 'x'),
  Comments: [{ id: 1, comment: 'a#b' }],
};
const itemJson = JSON.stringify(record);

describe('share links', () => {
  it.each([
    ['the share address without its final "/"', 'https://share.example.test'],
    ['the share address with its final "/"', 'https://share.example.test/'],
    ['the site address', 'https://news.example.test/'],
  ])('made under %s are read back as the app’s links with the item', (_name, site) => {
    const link = shareLinkUnder(site, itemJson);
    expect(link.startsWith(`${site.replace(/\/$/, '')}/news/41?item=`)).toBe(true);
    const params = linkParams(link, own);
    expect(params?.['+clicked_branch_link']).toBe(true);
    expect(JSON.parse(String(params?.item))).toEqual({
      id: 41,
      title: record.title,
      video_url: 'undefined',
      news_type: 'NewsStory',
    });
  });

  // The "/" inside the id has to become %2F, or the path would gain a further segment.
  it('keep a text id as a text and leave the body out of the link', () => {
    const link = shareLinkUnder(
      'https://share.example.test/',
      JSON.stringify({ id: '7/a', news: 'x' }),
    );
    expect(link).toBe(
      `https://share.example.test/news/7%2Fa?item=${encodeURIComponent('{"id":"7/a"}')}`,
    );
    expect(link.length).toBeLessThan(200);
  });

  it.each([
    ['no video', 'undefined', 'news/5'],
    ['an empty video address', '', 'news/5'],
    ['a video', 'https://youtu.be/abc', 'video/5'],
  ])('lead an item with %s to its own screen', (_name, video_url, path) => {
    expect(itemPath(JSON.stringify({ id: 5, video_url }))).toBe(path);
  });

  it('drop a query or fragment of the site address', () => {
    expect(shareLinkUnder('https://share.example.test/?ref=x#top', '{"id":2}')).toBe(
      `https://share.example.test/news/2?item=${encodeURIComponent('{"id":2}')}`,
    );
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1]'],
    ['a record without id', '{"title":"x"}'],
    ['an empty id', '{"id":""}'],
    ['a record id', '{"id":{"a":1}}'],
  ])('are refused for %s', (_name, json) => {
    expect(() => shareLinkUnder('https://share.example.test/', json)).toThrow();
    expect(() => itemPath(json)).toThrow();
  });

  // The item is valid here, so only the site can cause the throw: it needs http or https followed
  // by a host.
  it.each([[''], ['javascript:alert(1)'], ['/relative/']])(
    'are refused under the site %j',
    (site) => {
      expect(() => shareLinkUnder(site, '{"id":1}')).toThrow();
    },
  );

  // A null title is kept because only undefined fields are skipped.
  it('carry only the fields the item has', () => {
    expect(JSON.parse(linkItemJson('{"id":3,"title":null}'))).toEqual({ id: 3, title: null });
  });
});
