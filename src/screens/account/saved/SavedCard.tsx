/*
 * Draws one row of the saved list and reports presses to its owner. The texts and the picture
 * address are worked out from the item on each render, and the card keeps no state: pressing the
 * mark only calls onRemove, and the row stays until the owner stops drawing it. Because the card
 * is memoized, it skips a render only when the item and both callbacks are the same references as
 * before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cleanTitle, type NewsItem, savedPicture, text, timeAgo } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

type SavedCardProps = {
  item: NewsItem;
  /**
   * Both callbacks receive the item, so an owner can hand the same two functions to every card
   * instead of making new ones per row.
   */
  onOpen: (item: NewsItem) => void;
  onRemove: (item: NewsItem) => void;
};

/** One saved item: its cover, title, category and age, and the mark that unsaves it. */
export const SavedCard = memo(function SavedCard({ item, onOpen, onRemove }: SavedCardProps) {
  const palette = usePalette();
  const styles = useStyles();
  const id = String(item.id);
  // The cleaned title comes in pieces and is joined with nothing between them. It also serves as
  // the spoken label, which the two-line limit below does not cut.
  const title = cleanTitle(item.title).join('');
  const picture = savedPicture(item);
  // Empty parts are dropped before joining, so the two spaces appear only between two present
  // texts: "Sport" with no age gives "Sport", without trailing spaces.
  const meta = [text(item.categoryName), timeAgo(item.created_at)].filter(Boolean).join('  ');
  return (
    <Pressable
      testID={`saved-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <RemotePicture
        uri={picture}
        style={styles.cover}
        fit="cover"
        recyclingKey={picture}
        testID={`saved-cover-${id}`}
      />
      <View style={styles.text}>
        <AppText variant="cardTitle" numberOfLines={2}>
          {title}
        </AppText>
        <AppText variant="cardMeta" style={styles.meta} numberOfLines={1}>
          {meta}
        </AppText>
      </View>
      <IconButton
        icon="bookmark"
        label="Remove"
        onPress={() => onRemove(item)}
        testID={`saved-remove-${id}`}
        color={palette.accent}
        style={styles.mark}
      />
    </Pressable>
  );
});

const useStyles = themedStyles((palette) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    backgroundColor: palette.card,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorder,
  },
  cover: { width: 90, height: 70, borderRadius: 8, backgroundColor: palette.pictureGround },
  text: { flex: 1, marginHorizontal: 10 },
  meta: { marginTop: 6 },
  mark: { padding: 4 },
}));
