/*
 * Pins the topic names derived from a chosen place and the list left at sign-out. Well-formed
 * places come from buildPreference, whose result the topic functions take, and toEqual makes the
 * order count: broadcast, user, state, city, area.
 */
import { buildPreference, type LocationPreference } from '@/model/location';
import { placeTopics, signOutTopics } from '@/model/topics';

const varanasi = { name: 'Varanasi', id: 9, state_id: 2 };

describe('placeTopics', () => {
  // Area id 0 is a finite number and so a real id; a plain truthiness test would lose its topic.
  it.each([
    ['no area', undefined, ['state_id_2', 'city_id_9']],
    ['an area', { id: 14, name: 'Lanka' }, ['state_id_2', 'city_id_9', 'area_id_14']],
    ['the area 0', { id: 0, name: 'Zero' }, ['state_id_2', 'city_id_9', 'area_id_0']],
  ])('a place with %s names %j', (_case, area, topics) => {
    expect(placeTopics(buildPreference(varanasi, area))).toEqual(topics);
  });

  it('names no topic for an id a damaged stored record lacks', () => {
    // The cast gets a record without state_id past the types; the city is still named, since each
    // id is checked on its own.
    const damaged = { location: { id: '9' }, area_id: null } as unknown as LocationPreference;
    expect(placeTopics(damaged)).toEqual(['city_id_9']);
  });
});

describe('signOutTopics', () => {
  const user = { id: 41, first_name: 'रमा' };

  it.each([
    ['no stored place', user, null, ['thezuvarta', 'user_id_41']],
    [
      'a place without an area',
      user,
      buildPreference(varanasi),
      ['thezuvarta', 'user_id_41', 'state_id_2', 'city_id_9'],
    ],
    [
      'a place with an area',
      user,
      buildPreference(varanasi, { id: '15', name: 'Sigra' }),
      ['thezuvarta', 'user_id_41', 'state_id_2', 'city_id_9', 'area_id_15'],
    ],
    ['a user record without an id', { first_name: 'x' }, null, ['thezuvarta']],
    ['no user record', undefined, null, ['thezuvarta']],
  ])('with %s leaves %j', (_case, who, place, topics) => {
    expect(signOutTopics(who, place)).toEqual(topics);
  });
});
