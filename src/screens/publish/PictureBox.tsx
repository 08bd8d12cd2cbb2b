/*
 * Shows the chosen picture inside the shared frame and passes a press on the box to its caller.
 */
import { StyleSheet } from 'react-native';

import { RemotePicture } from '@/platform/remotePicture';

import { PictureFrame } from './PictureFrame';

type Props = { picture: string; onChange(): void };

/** The edit form's one picture, across the box's width, or "+" while there is none. */
export function PictureBox({ picture, onChange }: Props) {
  // An empty address must become null here: the frame falls back to "+" with ??, which an empty
  // string or false would not trigger.
  return (
    <PictureFrame
      height={120}
      onPress={onChange}
      accessibilityLabel="Change the picture"
      testID="change-picture"
    >
      {picture ? (
        <RemotePicture
          uri={picture}
          style={styles.picture}
          fit="cover"
          eager
          testID="edit-picture"
        />
      ) : null}
    </PictureFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
