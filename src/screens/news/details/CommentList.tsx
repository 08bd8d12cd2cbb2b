import { Image, StyleSheet, Text, View } from 'react-native';

import { isLiked, type NewsComment, textOrNumber as text } from '@/model';
import { IconButton } from '@/widgets/IconButton';
import { colors } from '@/widgets/theme';

type CommentListProps = {
  comments: readonly NewsComment[];
  onLikeUnlike: (comment: NewsComment) => void;
};

/** "My Comments" and one row per comment, each with its like control and count. */
export function CommentList({ comments, onLikeUnlike }: CommentListProps) {
  return (
    <View style={styles.list} testID="detail-comments">
      <Text style={styles.heading}>My Comments</Text>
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
  const liked = isLiked(comment);
  const picture = text(comment.profile_picture);
  return (
    <View style={styles.row} testID={`comment-${text(comment.id)}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{text(comment.comment_by)}</Text>
          <Text style={styles.comment}>{text(comment.comment)}</Text>
        </View>
        <View style={styles.likes}>
          <IconButton
            icon={liked ? 'heart' : 'heart-outline'}
            label="Like"
            selected={liked}
            onPress={onLike}
            testID={`like-comment-${text(comment.id)}`}
            size={20}
            color={liked ? colors.primaryColor : 'grey'}
            hitSlop={8}
          />
          <Text style={styles.count} testID={`like-count-${text(comment.id)}`}>
            {text(comment.likes_count) || '0'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textColor, marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#DDDDDD' },
  body: { flex: 1, marginLeft: 8 },
  bubble: { backgroundColor: '#EEEEEE', borderRadius: 10, padding: 8 },
  name: { color: colors.primaryColor, fontWeight: 'bold', marginBottom: 2 },
  comment: { color: colors.textColor },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 4, color: colors.textColor },
});
