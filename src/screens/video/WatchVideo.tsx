import { StyleSheet, View } from 'react-native';

import { youtubeEmbedAddress } from '@/model';
import type { ScreenProps } from '@/services/routeParams';
import { colors } from '@/widgets/theme';
import { WebPageFrame } from '@/widgets/WebPageFrame';

export type WatchVideoProps = Pick<ScreenProps<'watchVideo'>, 'route'>;

/**
 * YouTube's embed page of one video over the whole screen, without a header: the phone's back
 * button, or the browser's, leaves it.
 */
export function WatchVideo({ route }: WatchVideoProps) {
  return (
    <View style={styles.screen} testID="watch-video">
      <WebPageFrame
        source={youtubeEmbedAddress(route.params.videosource)}
        title="Video player"
        testID="watch-video"
        spinnerColor="#000"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
