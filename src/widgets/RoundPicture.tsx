import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/platform/remotePicture';
import { themedStyles } from '@/widgets/ThemeContext';

export type RoundPictureProps = {
  /** The picture's address; while there is none, or it does not load, `fallback` shows. */
  uri: string;
  size: number;
  fallback: ReactNode;
  testID?: string;
};

/**
 * A person's picture in a circle. What stands in for it lies underneath, so it shows through
 * until the picture has arrived and wherever it never does.
 */
export function RoundPicture({ uri, size, fallback, testID }: RoundPictureProps) {
  const styles = useStyles();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]} testID={testID}>
      {fallback}
      {uri ? (
        <RemotePicture
          uri={uri}
          style={[StyleSheet.absoluteFill, round]}
          fit="cover"
          recyclingKey={uri}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.frame,
  },
}));
