import type {
  ConfigureLocalNotifications,
  GetPushToken,
  LocalNotificationOptions,
  PushNotification,
  SubscribeToTopic,
  UnsubscribeFromTopic,
} from './types';

export type * from './types';

const DEFAULT_TOKEN = 'test-push-token';

const subscribed: string[] = [];
const unsubscribed: string[] = [];
let configured: LocalNotificationOptions | null = null;

export const subscribeToTopic: SubscribeToTopic = async (topic) => {
  subscribed.push(topic);
};

export const unsubscribeFromTopic: UnsubscribeFromTopic = async (topic) => {
  unsubscribed.push(topic);
};

export const getPushToken: GetPushToken = async () => pushDouble.token;

export const configureLocalNotifications: ConfigureLocalNotifications = (options) => {
  configured = options;
};

/** Records topic changes in order; `tap` delivers a notification as the phone would. */
export const pushDouble = {
  subscribed,
  unsubscribed,
  /** What `getPushToken` answers; set to null for a phone without one. */
  token: DEFAULT_TOKEN as string | null,
  get configured(): LocalNotificationOptions | null {
    return configured;
  },
  tap(notification: PushNotification): void {
    if (!configured) throw new Error('configureLocalNotifications was not called');
    configured.onNotification(notification);
  },
  register(token: string): void {
    if (!configured) throw new Error('configureLocalNotifications was not called');
    configured.onRegister(token);
  },
  reset(): void {
    subscribed.length = 0;
    unsubscribed.length = 0;
    pushDouble.token = DEFAULT_TOKEN;
    configured = null;
  },
};
