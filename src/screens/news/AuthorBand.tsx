/*
 * Draws an author's details as a row, the picture on one side and labelled lines on the other. The
 * values arrive ready for display in the band, and each passes through Line, which puts label and
 * value side by side. Nothing is loaded or kept in state here.
 */
import { View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import type { AuthorBand as Band } from './authorRules';

/** The author's round picture beside their name, phone number and, when given, a few words. */
export function AuthorBand({ band }: { band: Band }) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.band} testID="author-band">
      <RoundPicture
        uri={band.picture}
        size={80}
        testID="author-picture"
        fallback={<Icon name="account" size={56} color={palette.onAccent} />}
      />
      <View style={styles.lines}>
        <Line label="Name : " value={band.name} testID="author-name" />
        <Line label="Phone Number : " value={band.phone} testID="author-phone" />
        {band.about !== null ? (
          <Line label="About : " value={band.about} lines={3} testID="author-about" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The testID goes on the value's text alone, so a test reads the name without its label.
 */
type LineProps = { label: string; value: string; lines?: number; testID: string };

/**
 * A value is cut to one line unless `lines` says otherwise; the about text gets three.
 */
function Line({ label, value, lines = 1, testID }: LineProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <AppText variant="small" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="small" style={styles.value} numberOfLines={lines} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on `lines` and `value` gives the text the width left beside the picture and the label,
 * so long values wrap or are cut inside the row.
 */
const useStyles = themedStyles((palette) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    backgroundColor: palette.ground,
  },
  lines: { flex: 1, marginLeft: 14, gap: 4 },
  line: { flexDirection: 'row' },
  label: { fontWeight: 'bold' },
  value: { flex: 1 },
}));
