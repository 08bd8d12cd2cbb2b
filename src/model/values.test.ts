/*
 * Runs each outside value through related readers side by side, so that the differences between
 * them show.
 */
import { isId } from './records';
import { idOf, isBlank, text, textOrNumber } from './values';

describe('value readers', () => {
  // Blank is narrower than reading as "": 0 and a record give "" from `text` yet are not blank,
  // and " " is kept untrimmed.
  it.each<[unknown, string, string, boolean]>([
    ['खबर', 'खबर', 'खबर', false],
    ['', '', '', true],
    [' ', ' ', ' ', false],
    ['undefined', 'undefined', 'undefined', false],
    [12, '', '12', false],
    [0, '', '0', false],
    [null, '', '', true],
    [undefined, '', '', true],
    [{ name: 'x' }, '', '', false],
    [['x'], '', '', false],
  ])('%j reads as text %j, shown %j, blank %s', (value, asText, shown, blank) => {
    expect([text(value), textOrNumber(value), isBlank(value)]).toEqual([asText, shown, blank]);
  });

  it.each<[unknown, boolean, unknown]>([
    [{ id: 10 }, true, 10],
    [{ id: '10' }, true, '10'],
    [{ id: '' }, false, null],
    [{ id: Number.NaN }, false, null],
    [{ id: null }, false, null],
    [{}, false, null],
    ['10', true, null],
    [[{ id: 1 }], false, null],
    [null, false, null],
  ])('the record %j: isId of its id %s, idOf %j', (record, idLike, id) => {
    // A bare value is tested as an id itself, so '10' passes `isId` while `idOf`, which reads
    // records only, gives null.
    const field =
      typeof record === 'object' && record !== null ? Reflect.get(record, 'id') : record;
    expect([isId(field), idOf(record)]).toEqual([idLike, id]);
  });
});
