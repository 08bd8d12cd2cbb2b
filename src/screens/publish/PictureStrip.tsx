import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

type Props = { pictures: readonly string[]; onAdd(): void };

/** "News Picture": the add box and a round thumbnail per picture, each starting another add. */
export function PictureStrip({ pictures, onAdd }: Props) {
  const styles = useStyles();
  return (
    <View>
      <AppText variant="sectionHeading" style={styles.label}>
        News Picture
      </AppText>
      <Pressable
        style={styles.box}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Add a picture"
        testID="add-picture"
      >
        <AppText variant="title" tone="accentText">
          +
        </AppText>
      </Pressable>
      {pictures.length ? (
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
              <Image source={{ uri }} style={styles.thumbnail} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  label: { marginBottom: 6 },
  box: {
    height: 90,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { marginTop: 8 },
  stripContent: { gap: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.pictureGround },
}));
