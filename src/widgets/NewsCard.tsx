/*
 * Draws one fixed-height, pressable feed row: a picture on the left and, beside it, the title
 * above a footer with the item's age and byline. The texts and the picture address come from
 * helper functions, so the component keeps no state of its own. A press hands the whole item back
 * through onPress.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardPicture, type NewsItem, timeAgo } from '@/model';

import { bylineOf, cardTitle } from './cardRules';

export type NewsCardProps = {
  item: NewsItem;
  /**
   * Receives the item itself, so a list can share one handler among its rows; a fresh function on
   * every render would defeat the memo below.
   */
  onPress: (item: NewsItem) => void;
  testID?: string;
};

const PICTURE_WIDTH = 110;
const CARD_HEIGHT = 120;

/** One row of a news feed; the feed decides what pressing it opens. */
function NewsCardRow({ item, onPress, testID }: NewsCardProps) {
  // A missing title comes back as an empty string, which then also serves as the row's
  // accessibility label.
  const title = cardTitle(item);
  // When this is falsy, a plain view of the same size is drawn instead, so the text keeps its
  // place.
  const picture = cardPicture(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.box}
      testID={testID ?? `news-card-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          // Lists recycle rows: the key keeps a reused row from flashing its old picture.
          recyclingKey={picture}
          style={styles.picture}
          contentFit="cover"
          transition={100}
          accessible={false}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.meta} numberOfLines={1}>
            {timeAgo(item.created_at)}
          </Text>
          <Text style={[styles.meta, styles.byline]} numberOfLines={2}>
            {bylineOf(item)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows re-render only when their item or handler changes, not on every list update. */
export const NewsCard = memo(NewsCardRow);

const styles = StyleSheet.create({
  box: {
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: 8,
    flexDirection: 'row',
    backgroundColor: '#f6f4f5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2dfe0',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: PICTURE_WIDTH, height: CARD_HEIGHT, backgroundColor: '#e6e3e4' },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  meta: { fontSize: 12, color: 'grey' },
  byline: { width: PICTURE_WIDTH, textAlign: 'right' },
});
