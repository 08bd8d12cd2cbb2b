/*
 * Checks that cleanTitle strips tags from a title and splits it into lines, using fixed examples
 * and generated text.
 */
import * as fc from 'fast-check';

import { cleanTitle } from './title';

describe('cleanTitle', () => {
  // The blank before "the rest" stays, so lines are not trimmed one by one. In "a < b and c > d"
  // everything between the brackets goes as a tag, leaving two blanks.
  it.each([
    ['<b>Breaking</b>\n the rest ', ['Breaking', ' the rest']],
    ['  plain title  ', ['plain title']],
    ['one\r\ntwo\nthree', ['one', 'two', 'three']],
    ['<p class="x">बड़ी <i>खबर</i></p>', ['बड़ी खबर']],
    ['a < b and c > d', ['a  d']],
    ['', ['']],
  ])('%j cleans to %j', (title, lines) => {
    expect(cleanTitle(title)).toEqual(lines);
  });

  // Values that are not text give an empty list, whereas empty text gives one empty line.
  it.each([[null], [undefined], [42], [{ title: 'x' }]])('%j gives no lines', (title) => {
    expect(cleanTitle(title)).toEqual([]);
  });

  it('never throws and leaves no tag behind', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (title) => {
        const lines = cleanTitle(title);
        expect(lines.some((line) => /<[^>]+>/.test(line))).toBe(false);
      }),
    );
  });

  it('keeps every tag-free text of one line as it is, but trimmed', () => {
    const line = fc.string().filter((text) => !/[<>\r\n]/.test(text));
    fc.assert(
      fc.property(line, (text) => {
        expect(cleanTitle(text)).toEqual([text.trim()]);
      }),
    );
  });
});
