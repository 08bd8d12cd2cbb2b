import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomablePictureComponent, ZoomGestureRootComponent } from './types';
import { MAX_SCALE, MIN_SCALE } from './zoomMaths';

export type * from './types';

/**
 * The zoom keeps its place between gestures, so a reader can pinch, then pan with one finger.
 * It runs on the gesture root the app shell mounts, or on `ZoomGestureRoot` inside a modal.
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

export const ZoomGestureRoot: ZoomGestureRootComponent = ({ children, style }) => (
  <GestureHandlerRootView style={[styles.root, style]}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ area: { overflow: 'hidden' }, root: { flex: 1 } });
