/*
 * Draws one news item as a card of fixed height: picture, title, age, byline and two icons. It
 * holds no state and changes nothing itself; a press hands the item back to the parent through one
 * of three callbacks. The memoised form is the one exported, so the row depends on its parent
 * passing steady props.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type NewsItem, timeAgo } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { bylineOf, cardTitle } from '@/widgets/cardRules';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { myPostPicture } from './myNewsRules';

/**
 * Each callback takes the item, so a parent can share one function among its rows instead of
 * making a closure per row.
 */
export type MyNewsRowProps = {
  item: NewsItem;
  onOpen(item: NewsItem): void;
  onEdit(item: NewsItem): void;
  onDelete(item: NewsItem): void;
};

/** One of the reporter's own items, with its edit and delete icons. */
function Row({ item, onOpen, onEdit, onDelete }: MyNewsRowProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Serves as both the address and the recycling key, so the two change together when the row is
  // given another item.
  const picture = myPostPicture(item);
  const id = String(item.id);
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={cardTitle(item)}
      testID={`my-news-${id}`}
    >
      <RemotePicture
        uri={picture}
        recyclingKey={picture}
        style={styles.picture}
        fit="cover"
        testID={`my-news-picture-${id}`}
      />
      <View style={styles.text}>
        <AppText variant="cardTitle" numberOfLines={2}>
          {cardTitle(item)}
        </AppText>
        <AppText variant="cardMeta" numberOfLines={1}>
          {timeAgo(item.created_at)}
        </AppText>
        <AppText variant="cardMeta" numberOfLines={1}>
          {bylineOf(item)}
        </AppText>
      </View>
      <View style={styles.actions}>
        <IconButton
          icon="pencil"
          label="Edit"
          color={palette.accent}
          size={22}
          onPress={() => onEdit(item)}
          testID={`my-news-edit-${id}`}
        />
        <IconButton
          icon="delete"
          label="Delete"
          color={palette.accent}
          size={22}
          onPress={() => onDelete(item)}
          testID={`my-news-delete-${id}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity: a new item object or a new callback draws the row again. A
 * parent passing inline functions would lose the saving.
 */
export const MyNewsRow = memo(Row);

/**
 * The picture's 118 is the card's 120 less a 1-wide border above and below. The text takes
 * whatever width the picture and icons leave, so long titles are cut at two lines and do not push
 * the icons out.
 */
const useStyles = themedStyles((palette) => ({
  card: {
    height: 120,
    marginHorizontal: 10,
    marginTop: 8,
    flexDirection: 'row',
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  picture: { width: 110, height: 118, backgroundColor: palette.pictureGround },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 10 },
}));
