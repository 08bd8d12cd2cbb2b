import { Image, type ImageSourcePropType, View } from 'react-native';

import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

// Pictures reach the bundle through require; the type checker has no module type for them.
const logo: ImageSourcePropType = require('@/assets/logo.png');

export type HomeHeaderProps = {
  /** Shows the location pin at the right. */
  locationIcon?: boolean;
  onLocationPress?: () => void;
  /** Accepted so every tab screen can hand its navigation over; the bar needs none. */
  navigation?: unknown;
  /** Kept for callers that name their screen; the bar shows the logo, not a title. */
  title?: string;
};

/** The white bar of the tab screens: the logo, and optionally the pin that changes the place. */
export function HomeHeader({ locationIcon, onLocationPress }: HomeHeaderProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {locationIcon ? (
        <IconButton
          icon="map-marker"
          label="Choose location"
          onPress={() => onLocationPress?.()}
          testID="home-header-location"
          size={28}
          color={palette.accent}
          style={styles.pin}
        />
      ) : null}
    </View>
  );
}

export const HEADER_HEIGHT = 60;

const useStyles = themedStyles((palette) => ({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: palette.bar,
    borderBottomWidth: 2,
    borderBottomColor: palette.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  logo: { width: 140, height: 50 },
  pin: { padding: 6 },
}));
