/*
 * Draws a radio group that holds no selection of its own: the host passes the chosen key, a press
 * hands the pressed row's key to onChoose, and the mark moves only when the host renders again
 * with that key as chosen. The Key type parameter ties the rows, the chosen key and the callback
 * to one set of strings.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type Choice<Key extends string> = { key: Key; label: string };

export type ChoiceListProps<Key extends string> = {
  /** Names the group for screen readers and prefixes each row's test id. */
  name: string;
  choices: readonly Choice<Key>[];
  chosen: Key;
  onChoose: (key: Key) => void;
};

/** One choice among a few, as a list of rows with a mark on the chosen one. */
export function ChoiceList<Key extends string>({
  name,
  choices,
  chosen,
  onChoose,
}: ChoiceListProps<Key>) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name}>
      {choices.map((choice) => {
        // When chosen matches no key, no row is marked. Keys have to be unique, since each one is
        // also the row's React key and the end of its test id.
        const selected = choice.key === chosen;
        return (
          <Pressable
            key={choice.key}
            testID={`${name}-${choice.key}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChoose(choice.key)}
            style={styles.row}
          >
            <AppText variant="large" style={styles.label}>
              {choice.label}
            </AppText>
            <Icon
              name={selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={selected ? palette.accentText : palette.mutedText}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  label: { flex: 1 },
}));
