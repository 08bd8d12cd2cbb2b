/*
 * Turns the fixed lists of places, categories, tags and channels into rows with ids set here
 * rather than by the database, so rows can point at each other before they are inserted. The same
 * pass over the states fills the flat tables and the nested places, so both carry the same ids.
 * Random draws decide only the extra areas of a district; the rest follows list order.
 */
import { CATEGORIES, CHANNELS, TAGS } from './catalogue';
import type { SeedPictures } from './pictures';
import { COMMON_AREAS, STATES } from './places';
import type { Random } from './random';
import type { Row } from './rows';

export interface City {
  id: number;
  name: string;
  stateId: number;
  stateName: string;
  areas: { id: number; name: string }[];
}

export interface Catalogue {
  states: Row[];
  cities: Row[];
  areas: Row[];
  categories: Row[];
  tags: Row[];
  channels: Row[];
  /** The districts with their areas, for the news generator. */
  places: City[];
}

export function makeCatalogue(random: Random, pictures: SeedPictures): Catalogue {
  const states: Row[] = [];
  const cities: Row[] = [];
  const areas: Row[] = [];
  const places: City[] = [];
  // Both counters run on across states, so an id is not reused when the next state begins.
  let cityId = 0;
  let areaId = 0;
  STATES.forEach((state, stateIndex) => {
    const stateId = stateIndex + 1;
    states.push({ id: stateId, name: state.name });
    for (const district of state.districts) {
      cityId += 1;
      cities.push({ id: cityId, name: district.name, state_id: stateId });
      const names = [...district.areas];
      // A common area the district already lists is skipped: a draw of 4 with one repeat adds 3.
      for (const extra of random.sample(COMMON_AREAS, random.int(3, 6))) {
        if (!names.includes(extra)) names.push(extra);
      }
      const city: City = {
        id: cityId,
        name: district.name,
        stateId,
        stateName: state.name,
        areas: [],
      };
      for (const name of names) {
        areaId += 1;
        areas.push({ id: areaId, name, city_id: cityId });
        city.areas.push({ id: areaId, name });
      }
      places.push(city);
    }
  });
  const categories = CATEGORIES.map((name, index) => {
    // Pictures repeat when there are fewer than categories: with 12, index 12 takes picture 0
    // again. An empty list makes the index NaN, so the fallbacks below apply.
    const picture = pictures.categories[index % pictures.categories.length];
    return {
      id: index + 1,
      name,
      image: picture?.image ?? '',
      image_350: picture?.image_350 ?? '',
      image_150: picture?.image_150 ?? '',
      image_src: picture?.image_350 ?? '',
      sorting: index + 1,
    };
  });
  const tags = TAGS.map((name, index) => ({ id: index + 1, name }));
  const channels = CHANNELS.map((name, index) => ({
    id: index + 1,
    name,
    image: pictures.channels[index % pictures.channels.length] ?? '',
    sorting: index + 1,
  }));
  return { states, cities, areas, categories, tags, channels, places };
}
