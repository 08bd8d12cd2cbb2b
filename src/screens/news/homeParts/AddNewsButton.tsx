import type { SessionRecord } from '@/model';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

/** Reporters publish: any stored user whose role is not "customer". Guests do not. */
export function canAddNews(record: SessionRecord): boolean {
  const user = record.user;
  if (typeof user !== 'object' || user === null || Object.keys(user).length === 0) return false;
  return user.role !== 'customer';
}

/** The round button floating over the lower right corner that opens the add-news form. */
export function AddNewsButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <IconButton
      icon="plus"
      label="Add news"
      onPress={onPress}
      testID="add-news"
      size={30}
      color={palette.onAccent}
      hitSlop={0}
      style={styles.button}
    />
  );
}

const SIZE = 50;

const useStyles = themedStyles((palette) => ({
  button: {
    position: 'absolute',
    top: '91%',
    left: '83%',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
}));
