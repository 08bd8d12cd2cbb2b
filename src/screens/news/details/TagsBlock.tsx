/*
 * Shows an item's tags and the link to its source, either of which may be missing. The tags come
 * from the record, and the link depends on the record together with the screen's rule. With
 * neither, the block renders nothing and takes no space.
 */
import { Pressable, View } from 'react-native';

import { type NewsItem, tagList } from '@/model';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

import type { DetailOptions } from './detailOptions';
import { canReadMore } from './detailRules';

type TagsBlockProps = {
  item: NewsItem;
  /**
   * Renamed to `rule` in the component, where `readMore` becomes the yes-or-no answer.
   */
  readMore: DetailOptions['readMore'];
  onReadMore: () => void;
};

/** The "Tags" label with the read-more link beside it, then the tags in two columns. */
export function TagsBlock({ item, readMore: rule, onReadMore }: TagsBlockProps) {
  const tags = tagList(item);
  const readMore = canReadMore(item, rule);
  const styles = useStyles();
  // Has to stay below `useStyles`: returning before a hook would change the number of hooks
  // between renders, which React forbids.
  if (tags.length === 0 && !readMore) return null;
  // The empty View holds the left place when there are no tags; with a single child,
  // `space-between` would move the link to the left edge.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {tags.length > 0 ? <AppText variant="sectionHeading">Tags</AppText> : <View />}
        {readMore ? (
          <Pressable testID="read-more" accessibilityRole="link" onPress={onReadMore} hitSlop={6}>
            <AppText variant="link">अधिक पढ़ें</AppText>
          </Pressable>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.chips} testID="detail-tags">
          {tags.map((tag, index) => (
            // Tags may repeat; their place in the list is what tells them apart.
            <View key={index} style={styles.chip} testID={`tag-${index}`}>
              <AppText variant="chip" style={styles.chipText} numberOfLines={1}>
                {tag}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two chips of 48% fill 96% of a row and the remaining 4% becomes the gap; a third would need
 * 144%, so it wraps. With five tags the last one stands alone at the left.
 */
const useStyles = themedStyles((palette) => ({
  block: { paddingHorizontal: 10, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  chip: {
    width: '48%',
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.accentText,
  },
  chipText: { textAlign: 'center' },
}));
