import { View } from 'react-native';

import { textOrNumber } from '@/model';
import { AppText } from '@/widgets/AppText';
import { Icon, type IconName } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type IconCountProps = {
  icon: IconName;
  /** A count as the server sends it, a number or a text; missing shows 0. */
  count: unknown;
  /** What is counted, in English, for screen readers: "comments", "followers". */
  noun: string;
};

/** A small grey glyph and a count beside it, read out as one phrase. */
export function IconCount({ icon, count, noun }: IconCountProps) {
  const palette = usePalette();
  const styles = useStyles();
  const shown = textOrNumber(count) || '0';
  return (
    <View style={styles.row} accessible accessibilityLabel={`${shown} ${noun}`}>
      <Icon name={icon} size={16} color={palette.mutedText} />
      <AppText variant="cardMeta">{shown}</AppText>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
