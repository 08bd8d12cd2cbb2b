import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** `created_at` as a date, or null when it is missing or unreadable. */
function readCreatedAt(createdAt: unknown): Dayjs | null {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return null;
  const parsed = dayjs(createdAt.trim());
  return parsed.isValid() ? parsed : null;
}

/** "05 Mar 2024", as the detail screens show it; "" for an unreadable time. */
export function formatDetailDate(createdAt: unknown): string {
  return readCreatedAt(createdAt)?.format('DD MMM YYYY') ?? '';
}

/** "05-03-2024"; "" for an unreadable time. */
export function formatShortDate(createdAt: unknown): string {
  return readCreatedAt(createdAt)?.format('DD-MM-YYYY') ?? '';
}

/**
 * The time since `created_at` in English words ("5 minutes ago"), the creation time taken at
 * whole seconds: written out in local time and read back, which drops the fraction.
 */
export function timeAgo(createdAt: unknown, now: Date | Dayjs = new Date()): string {
  const parsed = readCreatedAt(createdAt);
  if (!parsed) return '';
  const wholeSeconds = dayjs(parsed.format('YYYY/MM/DD h:mm:ss a'), 'YYYYMMDD h:mm:ss a');
  const created = wholeSeconds.isValid() ? wholeSeconds : parsed.millisecond(0);
  return created.from(dayjs(now));
}
