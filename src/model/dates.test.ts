/*
 * Pins how creation times from the server turn into display text. Tables fix the two date forms
 * and the relative wording, and generated values check that odd input still gives a string. Most
 * times here name no zone and are read as local time, and the reference time is built from local
 * parts too, so the results do not depend on the machine's zone.
 */
import * as fc from 'fast-check';

import { formatDetailDate, formatShortDate, timeAgo } from './dates';

describe('display dates', () => {
  it.each([
    ['2024-03-05 14:07:09', '05 Mar 2024', '05-03-2024'],
    ['2024-12-31T23:59:59', '31 Dec 2024', '31-12-2024'],
    ['2024-01-09', '09 Jan 2024', '09-01-2024'],
  ])('%j shows as %j and %j', (createdAt, detail, short) => {
    expect(formatDetailDate(createdAt)).toBe(detail);
    expect(formatShortDate(createdAt)).toBe(short);
  });

  // The number is refused because only texts are read as dates, even though dayjs itself would
  // accept it.
  it.each([[''], ['   '], ['not a date'], [null], [undefined], [1700000000]])(
    'an unreadable %j shows nothing',
    (createdAt) => {
      expect(formatDetailDate(createdAt)).toBe('');
      expect(formatShortDate(createdAt)).toBe('');
      expect(timeAgo(createdAt)).toBe('');
    },
  );
});

describe('timeAgo', () => {
  // Months count from 0 in this constructor, so 2 is March.
  const now = new Date(2024, 2, 5, 14, 0, 0);

  it.each([
    ['2024-03-05 13:59:30', 'a few seconds ago'],
    ['2024-03-05 13:55:00', '5 minutes ago'],
    ['2024-03-05 13:00:00', 'an hour ago'],
    ['2024-03-02 14:00:00', '3 days ago'],
    ['2024-02-01 14:00:00', 'a month ago'],
    ['2022-03-05 14:00:00', '2 years ago'],
  ])('%j is %j', (createdAt, words) => {
    expect(timeAgo(createdAt, now)).toBe(words);
  });

  it('takes the creation time at whole seconds', () => {
    // 44.1 s and 44.05 s would read as "a few seconds"; at whole seconds both are 45 s.
    expect(timeAgo('2024-03-05 13:59:59.900', new Date(2024, 2, 5, 14, 0, 44))).toBe(
      'a minute ago',
    );
    // The current time keeps its fraction: 44.95 s rounds to 45. Cutting it to whole seconds as
    // well would give 44 and the other wording.
    expect(timeAgo('2024-03-05 14:00:00.900', new Date(2024, 2, 5, 14, 0, 44, 950))).toBe(
      'a minute ago',
    );
    expect(timeAgo('2024-03-05 14:00:00.900', new Date(2024, 2, 5, 14, 0, 44))).toBe(
      'a few seconds ago',
    );
  });

  it('reads time zone forms too', () => {
    // The Z form names an instant, so the reference time is built in UTC to match.
    expect(timeAgo('2024-03-05T13:55:00Z', new Date(Date.UTC(2024, 2, 5, 14)))).toBe(
      '5 minutes ago',
    );
  });

  it('never throws on bad server data', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (createdAt) => {
        expect(typeof timeAgo(createdAt, now)).toBe('string');
        expect(typeof formatDetailDate(createdAt)).toBe('string');
      }),
    );
  });
});
