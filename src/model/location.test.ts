/*
 * Tests the rules around the reader's chosen place, from the server's city list to the record
 * stored for it. The picker helpers are checked for initials, for search and for turning an answer
 * into rows, bad answers included. The stored record is compared as JSON text, because the order
 * of its members is part of what is checked.
 */
import { buildPreference, cityChoicesFrom, cityInitials, filterAreas } from '@/model/location';

describe('cityInitials', () => {
  it.each([
    ['New Colony', 'NC'],
    ['Lucknow', 'L'],
    ['agra', 'A'],
    ['Sant Kabir Nagar', 'SK'],
    ['प्रयागराज', 'प'],
    ['New  Colony', 'N'], // split at single blanks: the second word is the empty one
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    // Only the first two words count, so "Sant Kabir Nagar" gives "SK".
    expect(cityInitials(name)).toBe(initials);
  });
});

describe('filterAreas', () => {
  // The last two areas have no usable name, which reads as an empty text. They match only the
  // empty search and must not make the filter throw.
  const areas = [
    { id: 1, name: 'Ram Nagar' },
    { id: 2, name: 'Civil Lines' },
    { id: 3, name: 'RAMPUR' },
    { id: 4, name: null },
    { id: 5 },
  ];

  it.each([
    ['ram', [1, 3]],
    ['RAM', [1, 3]],
    ['nagar', [1]],
    ['l l', [2]],
    ['', [1, 2, 3, 4, 5]],
    ['xyz', []],
  ])('%j keeps %j in the list order', (typed, ids) => {
    // The search runs over the whole name, blanks included: "l l" is found in "Civil Lines" where
    // the words meet.
    expect(filterAreas(areas, typed).map((area) => area.id)).toEqual(ids);
  });
});

describe('cityChoicesFrom', () => {
  it('keeps the server order and renames the members', () => {
    const answer = [
      { id: 9, name: 'Varanasi', state_id: 2 },
      { id: '3', name: 'Agra', state_id: '2', extra: true },
    ];
    // Ids keep the type they came with, and members the picker does not need, such as `extra`, are
    // left behind.
    expect(cityChoicesFrom(answer)).toEqual([
      { u_id: 9, u_name: 'Varanasi', u_state_id: 2 },
      { u_id: '3', u_name: 'Agra', u_state_id: '2' },
    ]);
  });

  it.each([[null], [{ data: [] }], ['cities'], [[null, 7, { name: 'no ids' }]]])(
    'gives no rows for the bad answer %j',
    (answer) => {
      expect(cityChoicesFrom(answer)).toEqual([]);
    },
  );
});

describe('buildPreference', () => {
  const city = { name: 'Varanasi', id: 9, state_id: 2 };

  it('writes the members in their order, with empty texts when no area is chosen', () => {
    // Comparing the text catches a changed member order, which `toEqual` on the objects would let
    // through.
    expect(JSON.stringify(buildPreference(city))).toBe(
      '{"location":{"name":"Varanasi","id":9,"state_id":2},"area_id":"","area_name":"","category_id":""}',
    );
  });

  it('takes the id and name of the chosen area as given', () => {
    const area = { id: '14', name: 'Lanka', city_id: 9 };
    // The area's id stays the text `'14'`, and its `city_id` is not carried into the record.
    const stored = buildPreference(city, area);
    expect(JSON.stringify(stored)).toBe(
      '{"location":{"name":"Varanasi","id":9,"state_id":2},"area_id":"14","area_name":"Lanka","category_id":""}',
    );
  });
});
