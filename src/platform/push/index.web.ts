import type {
  ConfigureLocalNotifications,
  GetPushToken,
  SubscribeToTopic,
  UnsubscribeFromTopic,
} from './types';

export type * from './types';

// The web app gets no push messages: the messaging service's topics are for phones. The topics
// asked for are kept for the life of the page, so joining and leaving behave as on a phone.
const topics = new Set<string>();

export const subscribeToTopic: SubscribeToTopic = async (topic) => {
  topics.add(topic);
};

export const unsubscribeFromTopic: UnsubscribeFromTopic = async (topic) => {
  topics.delete(topic);
};

export const getPushToken: GetPushToken = async () => null;

// Nothing will ever be delivered, so the browser's permission prompt is not raised for nothing.
export const configureLocalNotifications: ConfigureLocalNotifications = () => undefined;
