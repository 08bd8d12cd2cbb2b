import { fieldErrorsFrom, responseMessage } from './endpoints/answers';
import type { Problem } from './problems';

/** What a refusal or a server fault carried: the server's text and its field messages. */
function carried(body: unknown): { message?: string; fields?: Record<string, string[]> } {
  const message = responseMessage(body);
  const fields = fieldErrorsFrom(body);
  return { ...(message ? { message } : {}), ...(fields ? { fields } : {}) };
}

/** The problem of an answer outside 2xx: a refusal (4xx) or a server fault (the rest). */
export function problemFromStatus(status: number, body: unknown): Problem {
  const { message, fields } = carried(body);
  if (status >= 400 && status < 500) {
    return {
      kind: 'refused',
      status,
      ...(message ? { message } : {}),
      ...(fields ? { fields } : {}),
    };
  }
  return { kind: 'server', status, ...(message ? { message } : {}) };
}

/** The log's code of a failed request: what failed, never what was sent. */
export function failureCode(status: number | undefined): string {
  if (status === undefined) return 'ERR_NETWORK';
  return status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
}
