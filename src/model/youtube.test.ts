/*
 * Pins how a video address becomes a player page: one function cuts the id out, one decides
 * whether the player applies, and one builds the embed address from an id. Tables hold exact
 * results, while generated addresses check a rule the id must keep whatever the input.
 */
import * as fc from 'fast-check';

import { getYoutubeId, isYoutubeAddress, youtubeEmbedAddress } from './youtube';

describe('getYoutubeId', () => {
  // In the "nav" row the first marker is the "v=" that ends "nav=", which leaves
  // "fromMenu&v=real"; the next "v=" stops the text at "fromMenu&", and the "&" is then cut off.
  // In "embed/v=inner" the second marker follows the first at once, so the id is empty rather than
  // "inner".
  it.each([
    [
      'watch address with further parameters',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1',
      'dQw4w9WgXcQ',
    ],
    [
      'mobile watch address, v= after another parameter',
      'https://m.youtube.com/watch?feature=share&v=Ab_c-12',
      'Ab_c-12',
    ],
    ['short link with a time parameter', 'https://youtu.be/xY9_zz-QQ1a?t=73', 'xY9_zz-QQ1a'],
    [
      'embed address with a query',
      'https://www.youtube.com/embed/QwErTy12345?autoplay=1&rel=0',
      'QwErTy12345',
    ],
    ['"vi/" form of a thumbnail', 'https://i.ytimg.com/vi/ZZtop_9/hqdefault.jpg', 'ZZtop_9'],
    ['"/v/" form', 'https://www.youtube.com/v/OldForm-1?version=3', 'OldForm-1'],
    [
      'v= found at the end of another name',
      'https://www.youtube.com/watch?nav=fromMenu&v=real',
      'fromMenu',
    ],
    [
      'the earliest marker wins, not the first of the list',
      'https://www.youtube.com/embed/early?v=late',
      'early',
    ],
    ['"vi/" is not read as "v"', 'https://host/vi/one', 'one'],
    ['text up to the next marker only', 'https://www.youtube.com/embed/v=inner', ''],
    ['a marker with nothing after it', 'https://www.youtube.com/watch?v=', ''],
    [
      'channel page returned whole',
      'https://www.youtube.com/@zuvarta',
      'https://www.youtube.com/@zuvarta',
    ],
    [
      'shorts page returned whole',
      'https://www.youtube.com/shorts/abc123',
      'https://www.youtube.com/shorts/abc123',
    ],
    ['markers are matched in lower case only', 'https://YOUTU.BE/Abc', 'https://YOUTU.BE/Abc'],
    [
      'other video site returned whole',
      'https://videos.example.org/clips/4521.mp4',
      'https://videos.example.org/clips/4521.mp4',
    ],
    ['empty text', '', ''],
  ])('%s', (_case, address, id) => {
    expect(getYoutubeId(address)).toBe(id);
  });

  it.each([[null], [undefined], [42], [{ video_url: 'x' }]])('gives "" for %j', (value) => {
    expect(getYoutubeId(value)).toBe('');
  });

  it('never throws, and gives either the whole address or an id of allowed characters', () => {
    // Purely random text would hardly ever hold a marker, so markers and separators are mixed in
    // to reach the code that cuts.
    const pieces = fc.constantFrom('vi/', 'v=', '/v/', 'youtu.be/', '/embed/', '?', '&', '#', '/');
    const address = fc
      .array(fc.oneof(fc.string(), pieces), { maxLength: 8 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(address, fc.string({ unit: 'grapheme' })), (text) => {
        const id = getYoutubeId(text);
        // The `*` lets an empty id pass, as when a marker ends the address.
        expect(id === text || /^[0-9A-Za-z_-]*$/.test(id)).toBe(true);
      }),
    );
  });
});

describe('isYoutubeAddress', () => {
  // The function looks for "youtu", which youtu.be and youtube.com both contain; a missing address
  // counts as not YouTube.
  it.each([
    ['https://youtu.be/x', true],
    ['https://www.youtube.com/watch?v=x', true],
    ['https://videos.example.org/a.mp4', false],
    [undefined, false],
  ])('%j: %s', (address, expected) => {
    expect(isYoutubeAddress(address)).toBe(expected);
  });
});

describe('youtubeEmbedAddress', () => {
  // Without `autoplay` the address gets no query; with it both parameters are added together.
  it.each([
    ['dQw4w9WgXcQ', {}, 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    [
      'dQw4w9WgXcQ',
      { autoplay: true },
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1',
    ],
    // No id could be taken: the whole address goes in, and stays inside the path.
    [
      'https://youtu.be/?x=1#a',
      {},
      'https://www.youtube.com/embed/https%3A%2F%2Fyoutu.be%2F%3Fx%3D1%23a',
    ],
  ])('%j %j', (id, options, address) => {
    expect(youtubeEmbedAddress(id, options)).toBe(address);
  });
});
