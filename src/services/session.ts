import { logFailure } from '@/base/log';
import type { Id, SessionRecord, User } from '@/model';
import { isId, isRecord } from '@/model';
import { DEVICE_KEYS } from '@/model/deviceKeys';
import { BROADCAST_TOPIC, userTopic } from '@/model/topics';
import { subscribeToTopic } from '@/platform/push';
import { sessionVault } from '@/platform/secureSession';
import { keyValueStore } from '@/platform/storage';
import { appStore, selectUser, setUser } from '@/store';

import { navigate, resetNavigation } from './navigation';
import { _getAcessToken, _getUser, SessionReadError, whenSessionUnreadable } from './sessionRecord';

/**
 * The signed-in session. The record's JSON text lives in the phone's secret store, since it
 * holds the bearer token; nothing is kept in memory, so every routine reads it afresh.
 */

export { _getAcessToken, _getUser, SessionReadError };

function isEmptyUser(user: unknown): boolean {
  return !isRecord(user) || Object.keys(user).length === 0;
}

// A request that finds the session unreadable sends the reader to sign-in, as every routine here does.
whenSessionUnreadable(() => navigate('Auth'));

/**
 * The signed-in user's id as requests name it: null for a guest, "" for a user record without
 * an id. A session that cannot be read counts as a guest here; sign-in writes a fresh one.
 */
export async function signedInUserId(): Promise<Id | '' | null> {
  let record: SessionRecord;
  try {
    record = await _getUser();
  } catch (error) {
    logFailure('session.signedInUserId', error);
    return null;
  }
  const user = record.user;
  if (isEmptyUser(user)) return null;
  const id: unknown = isRecord(user) ? user.id : undefined;
  return isId(id) ? id : '';
}

/** Replaces the stored record. */
export function _setLocalData(record: SessionRecord): Promise<void> {
  return sessionVault.write(JSON.stringify(record));
}

/** Puts the user into the stored record with the walkthrough mark, keeping its other fields. */
export async function _setUser(user: User, walkthrough = 'N'): Promise<void> {
  const record = await _getUser();
  return _setLocalData({ ...record, user, walkthrough });
}

/** Lays the given fields over the stored user; the fields not given stay. */
export async function _updateUser(fields: Partial<User> = {}): Promise<void> {
  const record = await _getUser();
  const stored = isRecord(record.user) ? record.user : {};
  return _setUser({ ...stored, ...fields }, 'N');
}

/** The stored session; one that cannot be read sends the app to sign-in, and still throws. */
async function readSessionOrSignIn(): Promise<SessionRecord> {
  try {
    return await _getUser();
  } catch (error) {
    navigate('Auth');
    throw error;
  }
}

function subscribeWithoutWaiting(topic: string): void {
  subscribeToTopic(topic).catch((error: unknown) => logFailure(`subscribe ${topic}`, error));
}

/** Signs the user of a sign-in answer in, then routes as after start-up. */
export async function _handleAuthentication(info: SessionRecord, type?: string): Promise<void> {
  subscribeWithoutWaiting(BROADCAST_TOPIC);
  const id: unknown = isRecord(info.user) ? info.user.id : undefined;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    subscribeWithoutWaiting(userTopic(id));
  }
  await _setLocalData(info);
  return _handleAuthUser(type);
}

/**
 * Mirrors the stored user into the app state and routes: guests and signed-in users to `App`,
 * an unverified mobile number to `Verification`, a token without user or mark to `Auth`.
 * "back" routes nowhere, as its screen goes back by itself.
 */
export async function _handleAuthUser(type = 'app'): Promise<void> {
  const record = await readSessionOrSignIn();
  const storedUser = isRecord(record.user) ? record.user : {};
  if (JSON.stringify(storedUser) !== JSON.stringify(selectUser(appStore.getState()))) {
    appStore.dispatch(setUser(storedUser));
  }
  if (type === 'back') return;
  if (isEmptyUser(record.user)) {
    const nothingStored = Object.keys(record).length === 0;
    navigate(nothingStored || record.walkthrough === 'N' ? 'App' : 'Auth');
    return;
  }
  if (storedUser.mobile_verify === 'N') {
    resetNavigation('Verification');
    return;
  }
  navigate('App');
}

/**
 * Signs out: the session goes first (a failure there stops everything), then every other stored
 * key but the device's own (the reading choices). The session's removal is what signs out, so a
 * failure to clear the rest is logged and the sign-out still completes.
 */
export async function _logout(): Promise<true> {
  await sessionVault.remove();
  try {
    // A device key that cannot be read is not worth keeping the account's keys for.
    const kept = await Promise.all(
      DEVICE_KEYS.map((key) => keyValueStore.getItem(key).catch(() => null)),
    );
    await keyValueStore.clear();
    await Promise.all(
      DEVICE_KEYS.map((key, at) => {
        const value = kept[at];
        return value == null ? undefined : keyValueStore.setItem(key, value);
      }),
    );
  } catch (error) {
    logFailure('logout clear store', error);
  }
  appStore.dispatch(setUser({}));
  navigate('Auth');
  return true;
}
