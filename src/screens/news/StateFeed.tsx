import type { FeedNavigation } from './homeParts/openItem';
import { PlaceFeed } from './homeParts/PlaceFeed';
import { stateBody } from './homeParts/storedPlace';

export type StateFeedProps = { navigation: FeedNavigation };

/** The news of the state the chosen city belongs to, in the third home tab. */
export function StateFeed({ navigation }: StateFeedProps) {
  return <PlaceFeed navigation={navigation} bodyFor={stateBody} testID="state-feed" />;
}
