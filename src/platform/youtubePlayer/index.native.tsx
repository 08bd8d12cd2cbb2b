import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { getSettings } from '@/base/settings';

import type { YouTubePlayerComponent } from './types';

export type * from './types';

/**
 * YouTube's iframe player in a web view. Its page is made in the app and given the site's own
 * address as its origin, rather than loaded from the library author's web site: no page from a
 * third party runs around the player, and YouTube sees an origin it accepts. The iframe player
 * identifies the page, not an app, so it has no use for the API key.
 */
export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, autoplay, height, testID }) => (
  <View style={{ height }} testID={testID}>
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={autoplay}
      forceAndroidAutoplay={autoplay}
      useLocalHTML
      baseUrlOverride={getSettings().HOST_URL}
      webViewProps={{ accessibilityLabel: 'Video player' }}
    />
  </View>
);
