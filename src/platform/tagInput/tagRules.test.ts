/*
 * Checks the pure record functions behind the tag field: splitting typed or pasted text, finishing
 * a tag on submit, and removing one by position.
 */
import { finishTag, removeTag, typeTags } from './tagRules';

/**
 * These two records are shared between cases, so they rely on the rules building new arrays
 * instead of pushing into the given one.
 */
const empty = { tag: '', tagsArray: [] };
const one = { tag: '', tagsArray: ['खेल'] };

describe('typing tags', () => {
  it.each([
    [
      'text without the separator is still being typed',
      one,
      'राज',
      { tag: 'राज', tagsArray: ['खेल'] },
    ],
    [
      'a comma and a blank end the tag',
      one,
      'राजनीति, ',
      { tag: '', tagsArray: ['खेल', 'राजनीति'] },
    ],
    ['a comma alone does not', empty, 'a,b', { tag: 'a,b', tagsArray: [] }],
    [
      'a pasted list gives every tag and keeps the last one typing',
      empty,
      'a, b, c',
      { tag: 'c', tagsArray: ['a', 'b'] },
    ],
    ['blank pieces are no tags', empty, ' , , x', { tag: 'x', tagsArray: [] }],
    [
      'blanks around a tag are trimmed',
      empty,
      '  cricket  , ',
      { tag: '', tagsArray: ['cricket'] },
    ],
  ])('%s', (_name, record, text, expected) => {
    // No separator is passed, so the default ", " applies. For ' , , x' the split gives ' ', ''
    // and 'x': the last stays as typed text and the two blanks are dropped.
    expect(typeTags(record, text)).toEqual(expected);
  });

  it('a tag of its own separator is possible', () => {
    // The text ends in the separator, so the last piece is '' and becomes the typed tag.
    expect(typeTags(empty, 'a;b;', ';')).toEqual({ tag: '', tagsArray: ['a', 'b'] });
  });

  it('the submit key finishes the typed tag, a blank one is dropped', () => {
    expect(finishTag({ tag: ' मौसम ', tagsArray: ['खेल'] })).toEqual({
      tag: '',
      tagsArray: ['खेल', 'मौसम'],
    });
    expect(finishTag({ tag: '  ', tagsArray: ['खेल'] })).toEqual(one);
  });

  it('removing a chip keeps the others in order', () => {
    expect(removeTag({ tag: 'x', tagsArray: ['a', 'b', 'c'] }, 1)).toEqual({
      tag: 'x',
      tagsArray: ['a', 'c'],
    });
  });
});
