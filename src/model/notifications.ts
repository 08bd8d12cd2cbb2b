import { isRecord } from './records';
import type { AppNotification } from './types';
import { text } from './values';

/** What a notification row shows besides its time: a title and an HTML body. */
export type NotificationContent = { title: string; body: string };

/**
 * The title and body a notification's `data` text carries: JSON of a record whose member
 * `data` holds them. Null when the text is not such JSON, so the row shows without them.
 */
export function notificationContent(notification: AppNotification): NotificationContent | null {
  const raw = notification.data;
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return null;
  return { title: text(parsed.data.title), body: text(parsed.data.body) };
}
