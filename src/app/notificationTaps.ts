import { logFailure } from '@/base/log';
import type { PushNotification } from '@/platform/push';
import { navigate, openNewsItem } from '@/services/navigation';

import { newsItemFrom } from './newsPayload';

/**
 * A delivered notification: one that arrived while the app was in front and was not tapped
 * does nothing; a tapped one opens the item it carries, or the home screen when it has none.
 */
export function handleNotificationTap(notification: PushNotification): void {
  if (notification.userInteraction === false) return;
  const data = notification.data;
  if (data === undefined || data === null || data.news === undefined || data.news === null) {
    navigate('Home');
    return;
  }
  const item = newsItemFrom(data.news);
  if (!item) {
    logFailure('notification tap', new Error('The notification carries no readable news item'));
    return;
  }
  openNewsItem(item);
}
