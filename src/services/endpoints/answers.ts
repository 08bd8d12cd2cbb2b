import type { FieldErrors, NewsItem, NewsPage } from '@/model';
import { isId, isRecord } from '@/model/records';

/**
 * Answers come from outside: every reader here accepts anything and gives back the typed form,
 * or undefined when the body is not what the endpoint answers, which the server client then
 * reports as a malformed answer. Entries of a list that cannot be used are dropped, so one bad
 * row never costs the reader the rest of the page.
 */

export type ResponseCode = number | string;

/** The common envelope; `ResponseMessage` is a text or, for the sign-in forms, field errors. */
export type Envelope = {
  ResponseCode?: ResponseCode;
  ResponseMessage?: string | FieldErrors;
};

/** Turns a body into the endpoint's answer; undefined means the body is malformed. */
export type ReadAnswer<A> = (body: unknown) => A | undefined;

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

/** An answer whose `ResponseCode` says no (or "nothing to show"): it need carry no payload. */
function isRefusal(answer: Record<string, unknown>): boolean {
  const code = answer.ResponseCode;
  return code !== undefined && code !== null && !looselyEquals(code, 200);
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

/** The records of a list, or undefined when it is no list; entries not records are dropped. */
export function asList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** News rows: one without an id can be neither told apart nor opened. */
export function asNewsList(value: unknown): NewsItem[] | undefined {
  return asList<NewsItem>(value)?.filter((item) => isId(item.id));
}

/** A page record whose `data` is a list, its entries checked; anything else is no page. */
export function asPage<T>(
  value: unknown,
  readRows: (rows: unknown) => T[] | undefined = asList,
): NewsPage<T> | undefined {
  if (!isRecord(value)) return undefined;
  const data = readRows(value.data);
  if (!data) return undefined;
  const page = { ...value, data } as NewsPage<T>;
  if (page.next_page_url !== null && typeof page.next_page_url !== 'string') {
    page.next_page_url = null;
  }
  return page;
}

export const asNewsPage = (value: unknown) => asPage(value, asNewsList);

/** A news item the screens can use: a record with an id. */
export function asNewsItem(value: unknown): NewsItem | undefined {
  return isRecord(value) && isId(value.id) ? (value as NewsItem) : undefined;
}

export function recordOrUndefined<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * Reads an enveloped answer: the body must be a record, and its payload under `key` must read
 * well unless the `ResponseCode` refuses (then it need not be there, and a bad one is dropped).
 */
export function envelope<A extends Envelope>(
  key?: string,
  read?: (value: unknown) => unknown,
): ReadAnswer<A> {
  return (body) => {
    if (!isRecord(body)) return undefined;
    const answer: Record<string, unknown> = { ...body };
    if (key && read) {
      const payload = read(answer[key]);
      if (payload !== undefined) answer[key] = payload;
      else if (isRefusal(answer)) delete answer[key];
      else return undefined;
    }
    return answer as A;
  };
}
