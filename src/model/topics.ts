/**
 * The names of the push topics, in one place: every install, the signed-in user, and the
 * state, city and area of a chosen place. Ids are written as decimal text.
 */
import type { LocationPreference } from './location';
import { isId, isRecord } from './records';
import type { Id } from './types';

/** The topic of every install. */
export const BROADCAST_TOPIC = 'thezuvarta';

/** The topic of one signed-in user. */
export function userTopic(id: Id): string {
  return `user_id_${String(id)}`;
}

/**
 * The topics of a place: its state and city, and its area when one is chosen. A stored record
 * may be damaged, so an id that is missing names no topic rather than "state_id_undefined".
 */
export function placeTopics(preference: LocationPreference): string[] {
  const topics: string[] = [];
  const { location, area_id } = preference;
  if (isRecord(location) && isId(location.state_id)) {
    topics.push(`state_id_${String(location.state_id)}`);
  }
  if (isRecord(location) && isId(location.id)) topics.push(`city_id_${String(location.id)}`);
  if (isId(area_id)) topics.push(`area_id_${String(area_id)}`);
  return topics;
}

/**
 * What signing out leaves, named from the records the account screen last read: the broadcast
 * topic, the user's, and the stored place's. Topics of places chosen before stay subscribed.
 */
export function signOutTopics(user: unknown, place: LocationPreference | null): string[] {
  const topics = [BROADCAST_TOPIC];
  const id = isRecord(user) ? user.id : undefined;
  if (isId(id)) topics.push(userTopic(id));
  if (place) topics.push(...placeTopics(place));
  return topics;
}
