import { useEffect } from 'react';

import { getSettings } from '@/base/settings';
import { configureLocalNotifications } from '@/platform/push';

import { handleNotificationTap } from './notificationTaps';

/** Configures notification delivery once, when the root is first drawn; it draws nothing. */
export function LocalNotifications() {
  useEffect(() => {
    configureLocalNotifications({
      senderId: getSettings().PUSH_SENDER_ID,
      onRegister: () => {
        // The registration token identifies the phone to the push service, so it is not
        // written anywhere; the sign-in forms ask for it when they need it.
        if (__DEV__) console.debug('[zuvarta] push registration token received');
      },
      onNotification: handleNotificationTap,
    });
  }, []);
  return null;
}
