/** A notification delivered to the app, as the tap handling reads it. */
export type PushNotification = {
  /** False when it arrived while the app was in front and was not tapped; absent counts as tapped. */
  userInteraction?: boolean;
  data?: Record<string, unknown>;
};

export type LocalNotificationOptions = {
  senderId: string;
  /** The push registration token, once known (and again whenever it changes). */
  onRegister(token: string): void;
  onNotification(notification: PushNotification): void;
};

/** Topic changes never fail: a failure is logged and the result still completes. */
export type SubscribeToTopic = (topic: string) => Promise<void>;
export type UnsubscribeFromTopic = (topic: string) => Promise<void>;
/** The phone's push registration token, or null where there is none. */
export type GetPushToken = () => Promise<string | null>;
/**
 * Asks for permission to show notifications and starts delivering them to `onNotification`,
 * the one that launched the app included (as a tap). A second call replaces the first.
 */
export type ConfigureLocalNotifications = (options: LocalNotificationOptions) => void;
