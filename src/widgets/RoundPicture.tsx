import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/widgets/ThemeContext';

export type RoundPictureProps = {
  /** The picture's address; empty, or one that fails to load, shows `fallback`. */
  uri: string;
  size: number;
  fallback: ReactNode;
  testID?: string;
};

/** A person's picture in a circle, with what stands in for it while there is none. */
export function RoundPicture({ uri, size, fallback, testID }: RoundPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const styles = useStyles();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]} testID={testID}>
      {uri && failed !== uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          style={round}
          contentFit="cover"
          transition={100}
          onError={() => setFailed(uri)}
          accessible={false}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        fallback
      )}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  // The ground shows where no picture stands, and under one while it arrives.
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.frame,
  },
}));
