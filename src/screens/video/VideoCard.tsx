import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type NewsItem, text, textOrNumber, timeAgo } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type VideoCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
};

const PICTURE_HEIGHT = 196;

/** One row of the video list: the picture across the card, the headline, comments and age. */
function VideoCardRow({ item, onPress }: VideoCardProps) {
  const title = text(item.title);
  const picture = text(item.ImageSrc);
  const comments = textOrNumber(item.comments_count) || '0';
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`video-card-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <RemotePicture
        uri={picture}
        recyclingKey={picture}
        style={styles.picture}
        fit="cover"
        testID={`video-picture-${String(item.id)}`}
      />
      <AppText variant="cardTitle" style={styles.title} numberOfLines={3}>
        {title}
      </AppText>
      <View style={styles.footer}>
        <View style={styles.comments} accessible accessibilityLabel={`${comments} comments`}>
          <Icon name="comment-outline" size={16} color={palette.mutedText} />
          <AppText variant="cardMeta" style={styles.count}>
            {comments}
          </AppText>
        </View>
        <AppText variant="cardMeta" numberOfLines={1}>
          {timeAgo(item.created_at)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Rows re-render only when their item or handler changes, not on every list update. */
export const VideoCard = memo(VideoCardRow);

const useStyles = themedStyles((palette) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    backgroundColor: palette.pictureGround,
  },
  title: { marginTop: 8 },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  comments: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
}));
