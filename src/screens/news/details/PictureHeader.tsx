import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { BACK_ARROW, IconButton } from '@/widgets/IconButton';
import { lightPalette } from '@/widgets/theme';

import { HEADER_MAX_HEIGHT, HEADER_SCROLL_DISTANCE } from './detailRules';

const PARALLAX = 100;

type PictureHeaderProps = {
  /** The page's scroll offset, updated on the interface thread. */
  scrollY: SharedValue<number>;
  uri: string;
  /** Fitted whole into the band, or covering it. */
  fit: 'contain' | 'cover';
};

/**
 * The picture over the top of the page. Scrolling slides it up until a thin band is left,
 * moves the picture down inside it and fades it out over the second half of the way, all
 * computed per frame from the offset without passing through the screen.
 */
export function PictureHeader({ scrollY, uri, fit }: PictureHeaderProps) {
  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, HEADER_SCROLL_DISTANCE],
          [0, -HEADER_SCROLL_DISTANCE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, HEADER_SCROLL_DISTANCE / 2, HEADER_SCROLL_DISTANCE],
      [1, 1, 0],
      Extrapolation.CLAMP,
    ),
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, HEADER_SCROLL_DISTANCE],
          [0, PARALLAX],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return (
    // Touches pass through to the page, so it can be dragged from the picture too.
    <Animated.View style={[styles.band, bandStyle]} pointerEvents="none" testID="detail-header">
      {uri ? (
        <Animated.Image
          source={{ uri }}
          resizeMode={fit}
          style={[styles.picture, pictureStyle]}
          accessibilityIgnoresInvertColors
          testID="detail-header-picture"
        />
      ) : null}
    </Animated.View>
  );
}

export function BackArrow({
  onPress,
  color = lightPalette.onAccent,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <IconButton
      {...BACK_ARROW}
      onPress={onPress}
      testID="detail-back"
      color={color}
      style={styles.back}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MAX_HEIGHT,
    backgroundColor: lightPalette.pictureBand,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: HEADER_MAX_HEIGHT },
  back: { position: 'absolute', top: 8, left: 8, padding: 6 },
});
