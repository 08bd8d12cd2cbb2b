import type { FeedNavigation } from './homeParts/openItem';
import { PlaceFeed } from './homeParts/PlaceFeed';
import { areaBody } from './homeParts/storedPlace';

export type AreaFeedProps = { navigation: FeedNavigation };

/** The news of the reader's chosen area, in the first home tab: the first screen's feed. */
export function AreaFeed({ navigation }: AreaFeedProps) {
  return <PlaceFeed navigation={navigation} bodyFor={areaBody} testID="area-feed" askedAhead />;
}
