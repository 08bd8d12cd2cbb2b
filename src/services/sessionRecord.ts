import type { SessionRecord } from '@/model';
import { isRecord } from '@/model/records';
import { sessionVault } from '@/platform/secureSession';

/**
 * The stored session record and its bearer token, without the rest of the session's routines
 * (the store, the navigation, the push topics): the server client reads the token for every
 * request, the first screen's early ones among them, which leave before those are loaded.
 */

export class SessionReadError extends Error {
  override name = 'SessionReadError';
}

/** The stored record; nothing stored is the empty record. Damaged text fails as a read does. */
export async function _getUser(): Promise<SessionRecord> {
  const text = await sessionVault.read();
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the stored text, which holds the token: drop it.
    throw new SessionReadError('The stored session is not valid JSON');
  }
  if (!isRecord(parsed)) throw new SessionReadError('The stored session is not a record');
  return parsed as SessionRecord;
}

let onUnreadable: () => void = () => undefined;

/**
 * What a request does on finding the stored session unreadable; the session's routines send
 * the reader to sign-in. Until they are loaded (the first screen's early requests) the request
 * goes without a token, and the start-up routing finds the same session and sends them there.
 */
export function whenSessionUnreadable(handler: () => void): void {
  onUnreadable = handler;
}

/**
 * The bearer token text, or null; read for every request. A session that cannot be read is
 * handed on (the session's routines send the app to sign-in), and throws.
 */
export async function _getAcessToken(): Promise<string | null> {
  let record: SessionRecord;
  try {
    record = await _getUser();
  } catch (error) {
    onUnreadable();
    throw error;
  }
  const token: unknown = isRecord(record.token) ? record.token.token : undefined;
  return typeof token === 'string' ? token : null;
}
