/*
 * Draws a wrapping grid of checkbox chips and keeps no state of its own. The parent passes both
 * the offered and the chosen categories, and a press only reports the category through `onToggle`,
 * so a chip changes its look once the parent passes a new `chosen` list.
 */
import { Pressable, View } from 'react-native';

import { type Category, text } from '@/model';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

export type CategoryChipsProps = {
  categories: readonly Category[];
  chosen: readonly Category[];
  onToggle: (category: Category) => void;
};

/** The categories as chips in two columns, in the server's order; a chosen one is filled. */
export function CategoryChips({ categories, chosen, onToggle }: CategoryChipsProps) {
  const styles = useStyles();
  // Ids are compared as strings, so a chosen category with id 5 also marks an offered one whose id
  // is "5".
  const chosenIds = new Set(chosen.map((category) => String(category.id)));
  return (
    <View style={styles.grid}>
      {categories.map((category, index) => {
        const selected = chosenIds.has(String(category.id));
        // The index keeps the keys distinct when an id occurs twice in the list; both copies then
        // show the same chosen mark.
        return (
          <View key={`${String(category.id)}-${index}`} style={styles.cell}>
            <Pressable
              testID={`filter-category-${String(category.id)}`}
              accessibilityRole="checkbox"
              aria-checked={selected}
              onPress={() => onToggle(category)}
              style={[styles.chip, selected ? styles.chosen : null]}
            >
              <AppText
                variant="large"
                tone={selected ? 'onAccent' : 'accentText'}
                numberOfLines={1}
              >
                {text(category.name)}
              </AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { width: '50%', padding: 5 },
  chip: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.accent,
    backgroundColor: palette.ground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: palette.accent },
}));
