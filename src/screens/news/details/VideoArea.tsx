import { ActivityIndicator, View } from 'react-native';

import { getSettings } from '@/base/settings';
import { getYoutubeId, isYoutubeAddress } from '@/model';
import { YouTubePlayer } from '@/platform/youtubePlayer';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export const VIDEO_AREA_HEIGHT = 300;

export type VideoAreaProps = {
  /** The record's `video_url`. */
  address: string;
  /**
   * Whether the player may stand: it goes with every fetch of the record and a new one starts
   * when the answer is in.
   */
  playerShown: boolean;
  /** The play area of a video that is not on YouTube hands its address here. */
  onPlay: (address: string) => void;
};

/**
 * The item's video across the page: a YouTube video plays in place by itself; a video of
 * another site is a black area whose play icon opens it as a web page.
 */
export function VideoArea({ address, playerShown, onPlay }: VideoAreaProps) {
  const palette = usePalette();
  const styles = useStyles();
  if (isYoutubeAddress(address)) {
    return (
      <View style={styles.area} testID="video-area">
        {playerShown ? (
          <YouTubePlayer
            // An address from which no id can be taken goes to the player whole.
            videoId={getYoutubeId(address) || address}
            apiKey={getSettings().YOUTUBE_API_KEY}
            autoplay
            height={VIDEO_AREA_HEIGHT}
            testID="video-player"
          />
        ) : (
          <ActivityIndicator size="large" color={palette.onAccent} testID="video-waiting" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.area} testID="video-area">
      <IconButton
        icon="play-circle-outline"
        label="Play video"
        onPress={() => onPlay(address)}
        testID="play-video"
        size={84}
        color="#FFFFFF"
      />
    </View>
  );
}

// The video's ground is black in both modes, as a player's is.
const useStyles = themedStyles(() => ({
  area: {
    height: VIDEO_AREA_HEIGHT,
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
