import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { Icon } from '@/widgets/Icon';
import { RoundPicture } from '@/widgets/RoundPicture';
import { colors } from '@/widgets/theme';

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
  return (
    <ImageBackground source={background} style={styles.band} resizeMode="cover">
      <RoundPicture
        uri={picture}
        size={100}
        testID="account-picture"
        fallback={<Icon name="account" size={72} color={colors.white} />}
      />
      {name !== null ? (
        <Text style={styles.name} testID="account-name" numberOfLines={2}>
          {name}
        </Text>
      ) : (
        <Pressable testID="account-login" accessibilityRole="link" onPress={onLogin} hitSlop={8}>
          <Text style={styles.name}>{LOGIN_LINK_TEXT}</Text>
        </Pressable>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  name: {
    marginTop: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.textColor,
    textAlign: 'center',
  },
});
