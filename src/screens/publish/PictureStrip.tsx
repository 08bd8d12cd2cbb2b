/*
 * Puts a press-to-add frame above a sideways strip of the pictures chosen so far. The caller owns
 * the list, and each press only calls onAdd.
 */
import { Pressable, ScrollView } from 'react-native';

import { RemotePicture } from '@/platform/remotePicture';
import { themedStyles } from '@/widgets/ThemeContext';

import { PictureFrame } from './PictureFrame';

type Props = { pictures: readonly string[]; onAdd(): void };

/** The add box and a round thumbnail per picture in the order added, each starting another add. */
export function PictureStrip({ pictures, onAdd }: Props) {
  const styles = useStyles();
  // Null while there are no pictures, so nothing stands below the box. The key joins position and
  // address, so one picture added twice gives "0:a" and "1:a" and not two equal keys.
  const strip = pictures.length ? (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
    >
      {pictures.map((uri, index) => (
        <Pressable
          key={`${index}:${uri}`}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${index + 1}, add another`}
          testID={`picture-${index}`}
        >
          <RemotePicture uri={uri} style={styles.thumbnail} fit="cover" eager />
        </Pressable>
      ))}
    </ScrollView>
  ) : null;
  // No children are passed, so the box goes on showing "+" however many pictures there are.
  return (
    <PictureFrame
      height={90}
      onPress={onAdd}
      accessibilityLabel="Add a picture"
      testID="add-picture"
      after={strip}
    />
  );
}

/**
 * A radius of 30 is half of 60, which makes the square a circle; overflow hidden clips the picture
 * to it.
 */
const useStyles = themedStyles((palette) => ({
  strip: { marginTop: 8 },
  stripContent: { gap: 8 },
  thumbnail: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
  },
}));
