import { type StoredTime, timeOf } from './db';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The contract's date-time text, "YYYY-MM-DD HH:mm:ss" in the server's local time (readers
 * take it as their own local time). Times are stored in UTC; this is only how they are shown.
 */
export function dateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** A stored time as the contract writes it; an absent one stays null. */
export function storedTimeText(value: StoredTime | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const date = timeOf(value);
  return Number.isNaN(date.getTime()) ? null : dateTimeText(date);
}
