import { logFailure } from '@/base/log';
import { isId, isRecord } from '@/model';
import { type LocationPreference, PREFERENCE_KEY } from '@/model/location';
import { keyValueStore } from '@/platform/storage';
import type { NewsHeadlinesBody } from '@/services/endpoints';

/**
 * What the store holds under `preference`: nothing (or a record too damaged to use, which
 * counts as nothing so the reader is asked again), a place, or a store that could not be read
 * (the place may well be there, so nobody is sent to choose again).
 */
export type PlaceRead =
  { kind: 'none' } | { kind: 'place'; place: LocationPreference } | { kind: 'unreadable' };

/** The stored text as a place, or null when it is not one: no city, or no city id. */
export function parsePlace(text: string): LocationPreference | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.location) || !isId(parsed.location.id)) return null;
  return parsed as LocationPreference;
}

export async function readStoredPlace(): Promise<PlaceRead> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(PREFERENCE_KEY);
  } catch (error) {
    logFailure('Home.readPreference', error);
    return { kind: 'unreadable' };
  }
  const place = text === null ? null : parsePlace(text);
  return place ? { kind: 'place', place } : { kind: 'none' };
}

export const placeOf = (read: PlaceRead): LocationPreference | null =>
  read.kind === 'place' ? read.place : null;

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
