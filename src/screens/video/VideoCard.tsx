import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type NewsItem, text, textOrNumber, timeAgo } from '@/model';
import { Icon } from '@/widgets/Icon';
import { colors } from '@/widgets/theme';

export type VideoCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
};

const PICTURE_HEIGHT = 196;

/** One row of the video list: the picture across the card, the headline, comments and age. */
function VideoCardRow({ item, onPress }: VideoCardProps) {
  const title = text(item.title);
  const picture = text(item.ImageSrc);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`video-card-${String(item.id)}`}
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
          testID={`video-picture-${String(item.id)}`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      <View style={styles.footer}>
        <View style={styles.comments}>
          <Icon name="comment-outline" size={16} color="grey" />
          <Text
            style={styles.meta}
            accessibilityLabel={`${textOrNumber(item.comments_count) || 0} comments`}
          >
            {textOrNumber(item.comments_count) || '0'}
          </Text>
        </View>
        <Text style={styles.meta} numberOfLines={1}>
          {timeAgo(item.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/** Rows re-render only when their item or handler changes, not on every list update. */
export const VideoCard = memo(VideoCardRow);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#e6e3e4',
  },
  title: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.textColor },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  comments: { flexDirection: 'row', alignItems: 'center' },
  meta: { marginLeft: 4, fontSize: 12, color: 'grey' },
});
