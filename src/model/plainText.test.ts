/*
 * Covers turning a story's HTML into paragraphs and cutting paragraphs into pieces of limited
 * length, with fixed samples and one property over generated plain text.
 */
import * as fc from 'fast-check';

import { htmlParagraphs, speechPieces } from './plainText';

describe('htmlParagraphs', () => {
  // Entities are decoded after tags are stripped, so the "<3" from &lt;3 survives instead of being
  // cut as an unclosed tag.
  it.each([
    ['<p>एक</p><p>दो</p>', ['एक', 'दो']],
    ['पहली<br>दूसरी', ['पहली', 'दूसरी']],
    ['<p>A &amp; B &lt;3 &#2325; &#x915; &nbsp;x</p>', ['A & B <3 क क x']],
    ['<script>alert(1)</script><style>p{}</style>खबर', ['खबर']],
    ['<img src="a.jpg" alt="चित्र"><a href="https://x.test">स्रोत</a>', ['स्रोत']],
    ['<!-- note -->पाठ <b', ['पाठ']],
    ['&bogus; &#0;', ['&bogus;']],
  ])('%s', (html, paragraphs) => {
    expect(htmlParagraphs(html)).toEqual(paragraphs);
  });

  it('reads anything but a text as nothing', () => {
    expect(htmlParagraphs(null)).toEqual([]);
    expect(htmlParagraphs({ news: 'x' })).toEqual([]);
  });

  it('keeps plain text as it is, apart from blanks', () => {
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[<&]/.test(s)),
        (plain) => {
          const words = plain.split(/\s+/).filter(Boolean).join(' ');
          expect(htmlParagraphs(plain).join(' ')).toBe(words);
        },
      ),
    );
  });
});

describe('speechPieces', () => {
  it('cuts a long paragraph after a sentence and keeps every word', () => {
    // The sentence has 38 code units, so two and their blank make 77 and a third would pass 100:
    // each piece holds two sentences.
    const sentence = 'यह एक लंबा वाक्य है जो बार बार आता है।';
    const paragraph = Array.from({ length: 20 }, () => sentence).join(' ');
    const pieces = speechPieces([paragraph], 100);
    expect(pieces.every((piece) => piece.length <= 100)).toBe(true);
    expect(pieces.every((piece) => piece.endsWith('।'))).toBe(true);
    expect(pieces.join(' ')).toBe(paragraph);
  });

  it('cuts at a blank, or anywhere, when no sentence ends in reach', () => {
    // Within 6 characters the last blank is at index 4, giving "aaaa"; "abcdefgh" has none, so it
    // is cut every 3.
    expect(speechPieces(['aaaa bbbb cccc'], 6)).toEqual(['aaaa', 'bbbb', 'cccc']);
    expect(speechPieces(['abcdefgh'], 3)).toEqual(['abc', 'def', 'gh']);
  });
});
