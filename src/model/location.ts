/**
 * The reader's chosen place and the rules around it: what the city picker shows and the record
 * stored under `preference`. The topics a place names are in `topics`.
 */
import { isId, isRecord } from './records';
import type { Id } from './types';
import { text } from './values';

/** The key of the stored place in the phone's key-value store. */
export const PREFERENCE_KEY = 'preference';

/** What the city picker shows and hands back, made from one city record. */
export type CityChoice = {
  u_id: Id;
  u_name: string;
  u_state_id: Id;
};

/** The chosen city as it is stored. */
export type ChosenCity = {
  name: string;
  id: Id;
  state_id: Id;
};

/** The record under `preference`. Member order matters: it is the order written. */
export type LocationPreference = {
  location: ChosenCity;
  area_id: Id;
  area_name: string;
  category_id: string;
};

/** An area record as far as this record needs it; the rest of it is kept by whoever holds it. */
export type AreaLike = { id: Id; name?: string | null };

/** Text of a name from the server; anything else counts as the empty name. */
export const nameText = text;

/**
 * Turns the `all_cities` answer into picker rows in the server's order. Anything that is not a
 * list gives no rows, and entries without usable ids are dropped, so a bad answer never
 * reaches the screen.
 */
export function cityChoicesFrom(answer: unknown): CityChoice[] {
  if (!Array.isArray(answer)) return [];
  const choices: CityChoice[] = [];
  for (const city of answer) {
    if (!isRecord(city) || !isId(city.id) || !isId(city.state_id)) continue;
    choices.push({ u_id: city.id, u_name: nameText(city.name), u_state_id: city.state_id });
  }
  return choices;
}

/** The area records of a `getAreas/{id}` answer; entries without an id cannot be chosen. */
export function areasFrom<Area extends AreaLike>(answer: unknown): Area[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((area): area is Area => isRecord(area) && isId(area.id));
}

/** The chosen city made from the picker's answer. */
export function cityFromChoice(choice: CityChoice): ChosenCity {
  return { name: choice.u_name, id: choice.u_id, state_id: choice.u_state_id };
}

/**
 * The circle's initials: the first character of the first word, then the first character of
 * the second word when there is one, both upper-cased; words are split at single blanks.
 */
export function cityInitials(name: string): string {
  const words = name.split(' ');
  const first = (word: string | undefined) => Array.from(word ?? '')[0]?.toUpperCase() ?? '';
  return words.length >= 2 ? first(words[0]) + first(words[1]) : first(words[0]);
}

/** The areas whose name contains the typed text, ignoring case, in the order of the list. */
export function filterAreas<Area extends AreaLike>(areas: readonly Area[], typed: string): Area[] {
  const wanted = typed.toUpperCase();
  return areas.filter((area) => nameText(area.name).toUpperCase().includes(wanted));
}

/** The whole record to store for a city and, optionally, one of its areas. */
export function buildPreference(city: ChosenCity, area?: AreaLike | null): LocationPreference {
  return {
    location: { name: city.name, id: city.id, state_id: city.state_id },
    area_id: area ? area.id : '',
    area_name: area ? nameText(area.name) : '',
    // The ids of the chosen categories joined with ","; none can be chosen with the place.
    category_id: '',
  };
}
