import {
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  subscribeToTopic as joinTopic,
  unsubscribeFromTopic as leaveTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type {
  ConfigureLocalNotifications,
  GetPushToken,
  PushNotification,
  SubscribeToTopic,
  UnsubscribeFromTopic,
} from './types';

export type * from './types';

// Topic names carry user ids, so only the failure itself is logged.
function warn(what: string, error: unknown): void {
  console.warn(`Push: ${what} failed:`, error instanceof Error ? error.message : String(error));
}

// Asked for on each use: without the project's service files the default app does not exist
// and this throws, which must not take the app down with it.
function messaging(): Messaging {
  return getMessaging();
}

export const subscribeToTopic: SubscribeToTopic = async (topic) => {
  try {
    await joinTopic(messaging(), topic);
  } catch (error) {
    warn('joining a topic', error);
  }
};

export const unsubscribeFromTopic: UnsubscribeFromTopic = async (topic) => {
  try {
    await leaveTopic(messaging(), topic);
  } catch (error) {
    warn('leaving a topic', error);
  }
};

export const getPushToken: GetPushToken = async () => {
  try {
    return await getToken(messaging());
  } catch (error) {
    warn('reading the registration token', error);
    return null;
  }
};

function toNotification(message: RemoteMessage, tapped: boolean): PushNotification {
  return { userInteraction: tapped, data: { ...message.data } };
}

let stopListening: (() => void)[] = [];
let launchHandled = false;

export const configureLocalNotifications: ConfigureLocalNotifications = (options) => {
  stopListening.forEach((stop) => stop());
  stopListening = [];
  const deliver = (message: RemoteMessage, tapped: boolean) => {
    try {
      options.onNotification(toNotification(message, tapped));
    } catch (error) {
      warn('handling a notification', error);
    }
  };
  void Notifications.requestPermissionsAsync()
    .catch((error: unknown) => warn('asking for notification permission', error))
    .then(() => getToken(messaging(), options.senderId ? { senderId: options.senderId } : {}))
    .then((token) => options.onRegister(token))
    .catch((error: unknown) => warn('registering for push', error));
  try {
    const service = messaging();
    stopListening = [
      onTokenRefresh(service, (token) => options.onRegister(token)),
      onNotificationOpenedApp(service, (message) => deliver(message, true)),
      onMessage(service, (message) => deliver(message, false)),
    ];
    if (!launchHandled) {
      launchHandled = true;
      getInitialNotification(service).then(
        (message) => message && deliver(message, true),
        (error: unknown) => warn('reading the launching notification', error),
      );
    }
  } catch (error) {
    warn('listening for notifications', error);
  }
};
