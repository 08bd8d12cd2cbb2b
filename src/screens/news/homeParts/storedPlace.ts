import type { LocationPreference } from '@/model/location';
import { isId } from '@/model/records';
import type { NewsHeadlinesBody } from '@/services/endpoints';

export { parsePlace, placeOf, type PlaceRead, readStoredPlace } from '@/services/storedPlace';

/** What each feed asks `newsHeadlines` for, made from the stored place (or its absence). */
export type FeedBody = (place: LocationPreference | null) => NewsHeadlinesBody;

export const districtBody: FeedBody = (place) => ({
  city_id: place ? [place.location.id] : 1,
});

export const areaBody: FeedBody = (place) => ({
  area_id: place && isId(place.area_id) ? place.area_id : '',
});

export const stateBody: FeedBody = (place) => ({
  state_id: place && isId(place.location.state_id) ? place.location.state_id : 1,
});

/** The line under the header: "area, city", the city alone, or the prompt to choose. */
export function locationLineText(place: LocationPreference | null): string {
  if (!place) return 'Select Location';
  const city = typeof place.location.name === 'string' ? place.location.name : '';
  const area = typeof place.area_name === 'string' ? place.area_name : '';
  return area === '' ? city : `${area}, ${city}`;
}
