// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type {
  ConfigureLocalNotifications,
  GetPushToken,
  SubscribeToTopic,
  UnsubscribeFromTopic,
} from './types';

export type * from './types';
export declare const subscribeToTopic: SubscribeToTopic;
export declare const unsubscribeFromTopic: UnsubscribeFromTopic;
export declare const getPushToken: GetPushToken;
export declare const configureLocalNotifications: ConfigureLocalNotifications;
