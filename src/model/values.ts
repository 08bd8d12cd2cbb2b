import { isId, isRecord } from './records';
import type { Id } from './types';

/**
 * Readers of single values from outside (answers, stored records, route parameters), where a
 * field may be missing or of another type than its record says.
 */

/** A text field as text; anything else (null, a number, a record) as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field shown as it reads, where the server sends counts and names as numbers or texts. */
export function textOrNumber(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Missing, null or the empty text; blanks, "undefined" and other values are not blank. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The `id` of a record as it came, when it names one (a number or a text that is not empty). */
export function idOf(record: unknown): Id | null {
  const id = isRecord(record) ? record.id : undefined;
  return isId(id) ? id : null;
}
