import { Image, StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomablePictureComponent } from './types';
import { MAX_SCALE, MIN_SCALE } from './zoomMaths';

export type { ZoomablePictureComponent, ZoomablePictureProps } from './types';

/**
 * The zoom keeps its place between gestures, so a reader can pinch, then pan with one finger.
 * It runs on the gesture root the app shell mounts.
 */
export const ZoomablePicture: ZoomablePictureComponent = ({
  uri,
  width,
  height,
  accessibilityLabel,
  testID,
}) => (
  <View style={[styles.area, { width, height }]} testID={testID}>
    <ResumableZoom minScale={MIN_SCALE} maxScale={MAX_SCALE} panMode="clamp" scaleMode="bounce">
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="stretch"
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    </ResumableZoom>
  </View>
);

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
