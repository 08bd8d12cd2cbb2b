import { logFailure } from '@/base/log';
import { isRecord, type SessionRecord } from '@/model';
import type { LocationPreference } from '@/model/location';
import { _getUser } from '@/services/session';
import { placeOf, readStoredPlace } from '@/services/storedPlace';

/** What the account hub read at its last load; sign-out names its topics from it. */
export type AccountRecords = {
  session: SessionRecord;
  signedIn: boolean;
  place: LocationPreference | null;
};

export const GUEST_RECORDS: AccountRecords = { session: {}, signedIn: false, place: null };

/** The stored session and place; an unreadable session counts as a guest's. */
export async function readAccountRecords(): Promise<AccountRecords> {
  let session: SessionRecord = {};
  try {
    session = await _getUser();
  } catch (error) {
    logFailure('MyAccount._getUser', error);
  }
  const place = placeOf(await readStoredPlace());
  const user = session.user;
  return { session, signedIn: isRecord(user) && Object.keys(user).length > 0, place };
}
