import type { FieldErrors, NewsPage } from '@/model';
import { isRecord } from '@/model';

/**
 * Answers come from outside: every reader here accepts anything and gives back the typed form
 * or nothing, so a missing or malformed field never crashes a screen.
 */

export type ResponseCode = number | string;

/** The common envelope; `ResponseMessage` is a text or, for the sign-in forms, field errors. */
export type Envelope = {
  ResponseCode?: ResponseCode;
  ResponseMessage?: string | FieldErrors;
};

function looselyEquals(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === expected;
  return false;
}

/** A `ResponseCode` of 200, the number or the text. */
export function isSuccess(answer: unknown): boolean {
  return isRecord(answer) && looselyEquals(answer.ResponseCode, 200);
}

/** "203": the server has nothing to show for this request. */
export function isNothingToShow(answer: unknown): boolean {
  return isRecord(answer) && looselyEquals(answer.ResponseCode, 203);
}

/** The server's message when it is a text, else "". */
export function responseMessage(answer: unknown): string {
  const message = isRecord(answer) ? answer.ResponseMessage : undefined;
  return typeof message === 'string' ? message : '';
}

/** The server's message when it maps field names to messages; texts are kept, others dropped. */
export function fieldErrorsFrom(answer: unknown): FieldErrors | null {
  const message = isRecord(answer) ? answer.ResponseMessage : undefined;
  if (!isRecord(message)) return null;
  const errors: FieldErrors = {};
  for (const [field, messages] of Object.entries(message)) {
    const list = Array.isArray(messages) ? messages : [messages];
    const texts = list.filter((entry): entry is string => typeof entry === 'string');
    if (texts.length) errors[field] = texts;
  }
  return errors;
}

/** The records of a list; entries that are not records are dropped. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A page record whose `data` is a list, its entries checked; anything else is no page. */
export function asPage<T>(value: unknown): NewsPage<T> | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  const page = { ...value, data: asList<T>(value.data) } as NewsPage<T>;
  if (page.next_page_url !== null && typeof page.next_page_url !== 'string') {
    page.next_page_url = null;
  }
  return page;
}

/** The answer as a record (an empty one when it is not), with its payload key read by `read`. */
export function envelope<A extends Envelope>(
  body: unknown,
  key?: string,
  read?: (value: unknown) => unknown,
): A {
  const answer: Record<string, unknown> = isRecord(body) ? { ...body } : {};
  if (key && read) {
    const payload = read(answer[key]);
    if (payload === undefined) delete answer[key];
    else answer[key] = payload;
  }
  return answer as A;
}

export function recordOrUndefined<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}
