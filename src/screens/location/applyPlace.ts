import { logFailure } from '@/base/log';
import { type LocationPreference, PREFERENCE_KEY } from '@/model/location';
import { placeTopics } from '@/model/topics';
import { subscribeToTopic } from '@/platform/push';
import { keyValueStore } from '@/platform/storage';

/** Stores the whole record, replacing any earlier one; resolves once the store has taken it. */
export async function storePlace(record: LocationPreference): Promise<void> {
  await keyValueStore.setItem(PREFERENCE_KEY, JSON.stringify(record));
}

/**
 * Subscribes the place's push topics without waiting: a failing subscription changes nothing
 * else. Topics of an earlier place stay subscribed.
 */
export function subscribePlaceTopics(record: LocationPreference): void {
  for (const topic of placeTopics(record)) {
    try {
      subscribeToTopic(topic).catch((error: unknown) => logFailure('subscribeToTopic', error));
    } catch (error) {
      logFailure('subscribeToTopic', error);
    }
  }
}
