/*
 * Shows an item's tags and, when its source qualifies, a link that hands over to onReadMore. The
 * two parts are independent: either can appear without the other, and with neither the block
 * renders nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type NewsItem, tagList } from '@/model';
import { colors } from '@/widgets/theme';

import { canReadMore } from './detailRules';

type TagsBlockProps = {
  item: NewsItem;
  onReadMore: () => void;
};

/** The "Tags" label with the read-more link beside it, then the tags in two columns. */
export function TagsBlock({ item, onReadMore }: TagsBlockProps) {
  const tags = tagList(item);
  const readMore = canReadMore(item);
  // Returning null also drops the block's padding, so no empty gap is left on the page.
  if (tags.length === 0 && !readMore) return null;
  // The empty View stands in for a missing label: with space-between a lone child would sit at the
  // left, and the link must stay on the right.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {tags.length > 0 ? <Text style={styles.label}>Tags</Text> : <View />}
        {readMore ? (
          <Pressable testID="read-more" accessibilityRole="link" onPress={onReadMore} hitSlop={6}>
            <Text style={styles.readMore}>अधिक पढ़ें</Text>
          </Pressable>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.chips} testID="detail-tags">
          {tags.map((tag, index) => (
            // Tags may repeat; their place in the list is what tells them apart.
            <View key={index} style={styles.chip} testID={`tag-${index}`}>
              <Text style={styles.chipText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two chips of 48% fill 96% of a row and space-between puts the remaining 4% between them. With
 * three tags, the third wraps and stands at the left.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.textColor },
  readMore: { fontSize: 15, color: colors.primaryColor, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  chip: {
    width: '48%',
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  chipText: { fontSize: 13, color: colors.primaryColor, textAlign: 'center' },
});
