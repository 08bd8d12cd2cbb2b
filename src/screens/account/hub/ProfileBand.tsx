import { ImageBackground, type ImageSourcePropType, Pressable } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette, useTheme } from '@/widgets/ThemeContext';

const background: ImageSourcePropType = require('@/assets/background.png');

export const LOGIN_LINK_TEXT = 'Click to Log In';

type ProfileBandProps = {
  /** The signed-in user's name, or null for a guest. */
  name: string | null;
  picture: string;
  onLogin: () => void;
};

/** The hub's top band: the user's round picture and name, or a guest's way to sign in. */
export function ProfileBand({ name, picture, onLogin }: ProfileBandProps) {
  const palette = usePalette();
  const { scheme } = useTheme();
  const styles = useStyles();
  return (
    <ImageBackground
      source={background}
      style={styles.band}
      // The picture is a pale wash; in the dark it stays a hint, so the name can be read.
      imageStyle={scheme === 'dark' ? styles.dimPicture : undefined}
      resizeMode="cover"
    >
      <RoundPicture
        uri={picture}
        size={100}
        testID="account-picture"
        fallback={<Icon name="account" size={72} color={palette.onAccent} />}
      />
      {name !== null ? (
        <AppText variant="heading" style={styles.name} testID="account-name" numberOfLines={2}>
          {name}
        </AppText>
      ) : (
        <Pressable testID="account-login" accessibilityRole="link" onPress={onLogin} hitSlop={8}>
          <AppText variant="heading" style={styles.name}>
            {LOGIN_LINK_TEXT}
          </AppText>
        </Pressable>
      )}
    </ImageBackground>
  );
}

const useStyles = themedStyles((palette) => ({
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: palette.ground,
  },
  dimPicture: { opacity: 0.12 },
  name: { marginTop: 10, textAlign: 'center' },
}));
