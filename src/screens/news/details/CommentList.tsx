/*
 * Lists an item's comments under a heading and reports a tap on a heart to the parent together
 * with the whole comment. No like state is kept here: a row reads the heart and the count from its
 * comment on each render, so they change when the parent passes changed data.
 */
import { Image, View } from 'react-native';

import { isLiked, type NewsComment, textOrNumber as text } from '@/model';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

type CommentListProps = {
  comments: readonly NewsComment[];
  /**
   * One callback serves both directions; the receiver has to tell from the comment whether to like
   * or unlike.
   */
  onLikeUnlike: (comment: NewsComment) => void;
};

/** "My Comments" and one row per comment, each with its like control and count. */
export function CommentList({ comments, onLikeUnlike }: CommentListProps) {
  const styles = useStyles();
  // The row key joins id and index, so repeated ids stay distinct: two comments with id 7 become
  // `7-0` and `7-1`. The index also means that a comment moving to another place gets a new key
  // and its row is mounted again.
  return (
    <View style={styles.list} testID="detail-comments">
      <AppText variant="sectionHeading" style={styles.heading}>
        My Comments
      </AppText>
      {comments.map((comment, index) => (
        <CommentRow
          key={`${text(comment.id)}-${index}`}
          comment={comment}
          onLike={() => onLikeUnlike(comment)}
        />
      ))}
    </View>
  );
}

function CommentRow({ comment, onLike }: { comment: NewsComment; onLike: () => void }) {
  // Drives the icon, the selected state and the colour together, so the three can't disagree.
  const liked = isLiked(comment);
  // An empty result selects the plain disc instead of an image. `text` here is an alias of
  // `textOrNumber`, not the model's own `text` that DetailContent imports.
  const picture = text(comment.profile_picture);
  const palette = usePalette();
  const styles = useStyles();
  // An empty like count is shown as `0`, so the number beside the heart is not left blank.
  return (
    <View style={styles.row} testID={`comment-${text(comment.id)}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.body}>
        <View style={styles.bubble}>
          <AppText variant="commentName" style={styles.name}>
            {text(comment.comment_by)}
          </AppText>
          <AppText variant="comment">{text(comment.comment)}</AppText>
        </View>
        <View style={styles.likes}>
          <IconButton
            icon={liked ? 'heart' : 'heart-outline'}
            label="Like"
            selected={liked}
            onPress={onLike}
            testID={`like-comment-${text(comment.id)}`}
            size={20}
            color={liked ? palette.accentText : palette.mutedText}
            hitSlop={8}
          />
          <AppText variant="comment" style={styles.count} testID={`like-count-${text(comment.id)}`}>
            {text(comment.likes_count) || '0'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `noAvatar` adds just a colour; its size and roundness come from `avatar`, so names line up with
 * or without a picture.
 */
const useStyles = themedStyles((palette) => ({
  list: { paddingHorizontal: 10, paddingTop: 12 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: palette.line },
  body: { flex: 1, marginLeft: 8 },
  bubble: { backgroundColor: palette.bubble, borderRadius: 10, padding: 8 },
  name: { marginBottom: 2 },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 4 },
}));
