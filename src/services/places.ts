import type { Area, Id } from '@/model';
import { areasFrom, type CityChoice, cityChoicesFrom } from '@/model/location';

import { allCities, getAreas } from './endpoints';
import type { Outcome, Problem } from './problems';

/**
 * The loaders that screens hand to the place pickers: the server's answer made into the rows a
 * picker shows. A failure reaches the picker as a rejection with the problem.
 */

export class PlacesLoadError extends Error {
  override name = 'PlacesLoadError';
  constructor(readonly problem: Problem) {
    super(`The places could not be loaded (${problem.kind})`);
  }
}

function answerOrThrow<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new PlacesLoadError(outcome.problem);
  return outcome.answer;
}

/** Every city without `search`; the server's search with it (even ""). */
export async function loadCityChoices(search?: string): Promise<CityChoice[]> {
  return cityChoicesFrom(answerOrThrow(await allCities(search)));
}

/** The areas of one city, without entries that cannot be chosen. */
export async function loadAreas(cityId: Id): Promise<Area[]> {
  return areasFrom<Area>(answerOrThrow(await getAreas(cityId)));
}
