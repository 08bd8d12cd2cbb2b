import { logFailure } from '@/base/log';
import type { LocationPreference } from '@/model/location';
import { signOutTopics } from '@/model/topics';
import { unsubscribeFromTopic } from '@/platform/push';

import { forgetAllKeptNews } from './keptNews';
import { navigate } from './navigation';
import { _logout } from './session';

/** The records a sign-out names its topics from: the signed-in user and the stored place. */
export type SignedInRecords = { user: unknown; place: LocationPreference | null };

/**
 * Signs out: the session and every stored key go, and the saved items kept on the device with
 * their pictures, then the push topics named from the records the caller read (the phone no
 * longer holds them afterwards), then the sign-in area.
 * When the session cannot be removed, nothing else happens and it answers false.
 */
export async function signOut(records: SignedInRecords): Promise<boolean> {
  try {
    await _logout();
  } catch (error) {
    logFailure('signOut', error);
    return false;
  }
  await forgetAllKeptNews();
  for (const topic of signOutTopics(records.user, records.place)) {
    unsubscribeFromTopic(topic).catch((error: unknown) => logFailure('leave topic', error));
  }
  navigate('Auth');
  return true;
}
