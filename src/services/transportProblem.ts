import { isAxiosError } from 'axios';

import { fieldErrorsFrom, responseMessage } from './endpoints/answers';
import type { Problem } from './problems';

/** The transport's own codes for a request that ran out of time. */
const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** What a refusal or a server fault carried: the server's text and its field messages. */
function carried(body: unknown): { message?: string; fields?: Record<string, string[]> } {
  const message = responseMessage(body);
  const fields = fieldErrorsFrom(body);
  return { ...(message ? { message } : {}), ...(fields ? { fields } : {}) };
}

/** The one mapping of a failed request to its problem. */
export function problemFromTransport(error: unknown): Problem {
  if (!isAxiosError(error)) return { kind: 'offline' };
  const status = error.response?.status;
  if (status === undefined) {
    return TIMED_OUT.has(error.code ?? '') ? { kind: 'timeout' } : { kind: 'offline' };
  }
  const { message, fields } = carried(error.response?.data);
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

/** The transport's code for the log: what failed, never what was sent. */
export function transportCode(error: unknown): string | undefined {
  return isAxiosError(error) ? error.code : undefined;
}
