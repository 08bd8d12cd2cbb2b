import { useEffect } from 'react';
import { Image, View } from 'react-native';

import type {
  ZoomablePictureComponent,
  ZoomablePictureProps,
  ZoomGestureRootComponent,
} from './types';

export type * from './types';

const shown: ZoomablePictureProps[] = [];

/** A plain picture of the area's size; records every picture shown, in mount order. */
export const ZoomablePicture: ZoomablePictureComponent = (props) => {
  useEffect(() => {
    shown.push(props);
    // Each mount is one picture shown; later renders are not new pictures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { uri, width, height, accessibilityLabel, testID } = props;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="stretch"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

export const ZoomGestureRoot: ZoomGestureRootComponent = ({ children, style }) => (
  <View style={[{ flex: 1 }, style]}>{children}</View>
);

export const zoomPagerDouble = {
  /** The props of every picture shown, in the order they appeared. */
  shown,
  reset(): void {
    shown.length = 0;
  },
};
