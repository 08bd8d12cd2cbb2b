import { Image, Pressable, ScrollView } from 'react-native';

import { pictureAddress } from '@/base/pictures';
import { isBlank, type NewsPicture } from '@/model';
import { useDataUse } from '@/widgets/DataSaver';
import { themedStyles } from '@/widgets/ThemeContext';

type GalleryStripProps = {
  images: readonly NewsPicture[];
  /** Any thumbnail opens the viewer on the whole gallery. */
  onOpen: () => void;
};

/** A row of small framed pictures of the item's gallery. */
export function GalleryStrip({ images, onOpen }: GalleryStripProps) {
  const styles = useStyles();
  // The thumbnails are small: while data is saved they load the smallest copy there is; the
  // viewer they open shows the whole pictures.
  const saving = useDataUse().saving;
  const thumbnail = (entry: NewsPicture | null | undefined) =>
    saving && entry && !isBlank(entry.image_150) ? entry.image_150 : entry?.image;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="gallery-strip"
    >
      {images.map((entry, index) => (
        <Pressable
          // Gallery entries carry no id, and the list keeps its order.
          key={index}
          testID={`gallery-thumb-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Open picture ${index + 1} of ${images.length}`}
          onPress={onOpen}
          style={styles.frame}
        >
          <Image
            source={{ uri: pictureAddress(thumbnail(entry)) }}
            resizeMode="contain"
            style={styles.thumb}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) => ({
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  frame: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 4,
    padding: 2,
  },
  thumb: { width: '100%', height: '100%' },
}));
