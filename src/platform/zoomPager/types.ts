import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomablePictureProps = {
  /** The picture's full address. */
  uri: string;
  /** The area's size; the picture is stretched to fill it exactly. */
  width: number;
  height: number;
  /** What a screen reader calls the picture. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One picture inside a pan-and-zoom area: pinch (or ctrl + wheel on the web) zooms about the
 * fingers, dragging pans while zoomed, and the picture never leaves the area's edges.
 */
export type ZoomablePictureComponent = ComponentType<ZoomablePictureProps>;

export type ZoomGestureRootProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Where pan-and-zoom gestures are recognised. A modal is drawn outside the app's own root on
 * Android, so zoom areas inside a modal need one of their own around the modal's content.
 */
export type ZoomGestureRootComponent = ComponentType<ZoomGestureRootProps>;
