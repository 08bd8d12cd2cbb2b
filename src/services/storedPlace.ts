import { logFailure } from '@/base/log';
import { type LocationPreference, PREFERENCE_KEY } from '@/model/location';
import { isId, isRecord } from '@/model/records';
import { keyValueStore } from '@/platform/storage';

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
    logFailure('readPreference', error);
    return { kind: 'unreadable' };
  }
  const place = text === null ? null : parsePlace(text);
  return place ? { kind: 'place', place } : { kind: 'none' };
}

export const placeOf = (read: PlaceRead): LocationPreference | null =>
  read.kind === 'place' ? read.place : null;
