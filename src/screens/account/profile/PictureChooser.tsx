/*
 * Shows the picture it is told to show and reports a press; the choosing itself and the chosen
 * address belong to the parent. After a new choice the parent must pass the new `uri`, since no
 * copy is kept here.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

type PictureChooserProps = {
  /** The newly chosen picture, else the stored one's address; "" shows "+". */
  uri: string;
  /**
   * Called on a press of the round area only; the heading above it does not react.
   */
  onPress: () => void;
};

/** "Profile Picture" and the round area that shows the picture and opens the choice. */
export function PictureChooser({ uri, onPress }: PictureChooserProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.label}>
        <Icon name="account" size={22} color={palette.accent} />
        <AppText variant="sectionHeading" style={styles.labelText}>
          Profile Picture
        </AppText>
      </View>
      <Pressable
        testID="profile-picture"
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={onPress}
        style={styles.picture}
      >
        <RoundPicture
          uri={uri}
          size={120}
          testID="profile-picture-shown"
          fallback={
            <AppText variant="subtitle" tone="onAccent">
              +
            </AppText>
          }
        />
      </Pressable>
    </View>
  );
}

/**
 * No colour is set here, so the palette argument is left out; the icon takes its accent from
 * `usePalette` and the "+" from its tone.
 */
const useStyles = themedStyles(() => ({
  block: { paddingVertical: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 8 },
  picture: { alignSelf: 'center', marginTop: 12 },
}));
