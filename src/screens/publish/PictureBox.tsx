import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

type Props = { picture: string; onChange(): void };

/** The edit form's one picture, across the box's width, or "+" while there is none. */
export function PictureBox({ picture, onChange }: Props) {
  const styles = useStyles();
  return (
    <View>
      <AppText variant="sectionHeading" style={styles.label}>
        News Picture
      </AppText>
      <Pressable
        style={styles.box}
        onPress={onChange}
        accessibilityRole="button"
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
        ) : (
          <AppText variant="title" tone="accentText">
            +
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  label: { marginBottom: 6 },
  box: {
    height: 120,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
}));
