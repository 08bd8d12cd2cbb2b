import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

type Props = {
  /** The box's height; the add form's is lower, as its thumbnails stand below it. */
  height: number;
  onPress(): void;
  accessibilityLabel: string;
  testID: string;
  /** What the box shows; "+" when nothing is given. */
  children?: ReactNode;
  /** Below the box. */
  after?: ReactNode;
};

/** "News Picture" and its framed box, which starts choosing a picture. */
export function PictureFrame({
  height,
  onPress,
  accessibilityLabel,
  testID,
  children,
  after,
}: Props) {
  const styles = useStyles();
  return (
    <View>
      <AppText variant="sectionHeading" style={styles.label}>
        News Picture
      </AppText>
      <Pressable
        style={[styles.box, { height }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children ?? (
          <AppText variant="title" tone="accentText">
            +
          </AppText>
        )}
      </Pressable>
      {after}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  label: { marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
