/*
 * Draws a news item as one pressable card with the comments stacked inside it. The row first
 * brings the item's loosely filled fields into a form it can draw, then renders one `CommentLine`
 * for each comment. Comment lines have no press handling of their own, so a press on one opens the
 * item like a press elsewhere on the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate, type NewsComment, type NewsItem, text } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { IconCount } from '@/widgets/IconCount';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { influencerTitle } from '../peopleRules';

export type InfluencerCardProps = {
  item: NewsItem;
  onOpen: (item: NewsItem) => void;
};

/**
 * A fixed height, not one derived from the image's proportions; with the `cover` fit the image
 * fills the frame and the overhang is cut off.
 */
const PICTURE_HEIGHT = 180;

/** One item a top user commented on: its picture, title and counts, then their comments. */
function InfluencerRow({ item, onOpen }: InfluencerCardProps) {
  const styles = useStyles();
  // Worked out once and used twice, so the visible title and the spoken label cannot differ.
  const title = influencerTitle(item.title);
  // Serves as both the address and the recycling key, so the key changes exactly when the picture
  // does.
  const picture = text(item.image);
  // Anything but an array, such as null or a missing field, counts as no comments; `map` below
  // then has a list to work on and the card ends after its counts.
  const comments = Array.isArray(item.Comments) ? item.Comments : [];
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`influencer-news-${String(item.id)}`}
    >
      {/* The picture takes the upper three quarters of the item's own part of the card. */}
      <RemotePicture uri={picture} recyclingKey={picture} style={styles.picture} fit="cover" />
      <View style={styles.body}>
        <AppText variant="cardTitle" numberOfLines={2}>
          {title}
        </AppText>
        <View style={styles.meta}>
          <IconCount icon="eye-outline" count={item.view_count} noun="views" />
          <IconCount icon="comment-outline" count={item.comments_count} noun="comments" />
          <AppText variant="cardMeta" style={styles.date}>
            {formatShortDate(item.created_at)}
          </AppText>
        </View>
        {comments.map((comment, index) => (
          <CommentLine key={`${String(comment.id)}-${index}`} comment={comment} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the picture, so a long comment wraps there instead
 * of running under it.
 */
function CommentLine({ comment }: { comment: NewsComment }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.comment}>
      <RoundPicture
        uri={text(comment.profile_picture)}
        size={36}
        fallback={<Icon name="account" size={24} color={palette.onAccent} />}
      />
      <View style={styles.commentText}>
        <AppText variant="commentName">{text(comment.comment_by)}</AppText>
        <AppText variant="comment">{text(comment.comment)}</AppText>
      </View>
    </View>
  );
}

/**
 * The props are compared by reference: a parent that passes a new `onOpen` function on each render
 * makes each card render again.
 */
export const InfluencerCard = memo(InfluencerRow);

/**
 * The automatic left margin of `date` takes up the free space in its row and pushes the date to
 * the right edge. `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
const useStyles = themedStyles((palette) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorder,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: palette.pictureGround },
  body: { padding: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 6 },
  date: { marginLeft: 'auto' },
  comment: {
    flexDirection: 'row',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  commentText: { flex: 1, marginLeft: 10 },
}));
