import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PictureFrame } from './PictureFrame';

type Props = { picture: string; onChange(): void };

/** The edit form's one picture, across the box's width, or "+" while there is none. */
export function PictureBox({ picture, onChange }: Props) {
  return (
    <PictureFrame
      height={120}
      onPress={onChange}
      accessibilityLabel="Change the picture"
      testID="change-picture"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          testID="edit-picture"
        />
      ) : null}
    </PictureFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
