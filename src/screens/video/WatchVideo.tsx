import { View } from 'react-native';

import { youtubeEmbedAddress } from '@/model';
import type { ScreenProps } from '@/services/routeParams';
import { useScreenStyles } from '@/widgets/ThemeContext';
import { WebPageFrame } from '@/widgets/WebPageFrame';

export type WatchVideoProps = Pick<ScreenProps<'watchVideo'>, 'route'>;

/**
 * YouTube's embed page of one video over the whole screen, without a header: the phone's back
 * button, or the browser's, leaves it.
 */
export function WatchVideo({ route }: WatchVideoProps) {
  const styles = useScreenStyles();
  return (
    <View style={styles.screen} testID="watch-video">
      <WebPageFrame
        source={youtubeEmbedAddress(route.params.videosource)}
        title="Video player"
        testID="watch-video"
        spinnerTone="strongText"
      />
    </View>
  );
}
