import type { Area, Id } from '@/model';
import { areasFrom, type CityChoice, cityChoicesFrom } from '@/model/location';

import { allCities, getAreas } from './endpoints';

/**
 * The loaders that screens hand to the place pickers: the server's answer made into the rows a
 * picker shows. A failure reaches the picker as a rejection.
 */

/** Every city without `search`; the server's search with it (even ""). */
export async function loadCityChoices(search?: string): Promise<CityChoice[]> {
  return cityChoicesFrom(await allCities(search));
}

/** The areas of one city, without entries that cannot be chosen. */
export async function loadAreas(cityId: Id): Promise<Area[]> {
  return areasFrom<Area>(await getAreas(cityId));
}
