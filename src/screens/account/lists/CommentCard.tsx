import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type NewsComment, type NewsItem, textOrNumber } from '@/model';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { RoundPicture } from '@/widgets/RoundPicture';
import { colors } from '@/widgets/theme';

const DELETE_RED = '#8B0000';

type CommentCardProps = {
  entry: NewsItem;
  onDelete: (comment: NewsComment) => void;
};

/** One commented item: only its comments, each with the mark that deletes it. */
export const CommentCard = memo(function CommentCard({ entry, onDelete }: CommentCardProps) {
  const comments = Array.isArray(entry.Comments) ? entry.Comments : [];
  return (
    <View style={styles.card} testID={`commented-${String(entry.id)}`}>
      {comments.map((comment, index) => {
        const id = textOrNumber(comment.id);
        return (
          <View key={`${id}-${index}`} style={styles.row} testID={`my-comment-${id}`}>
            <RoundPicture
              uri={textOrNumber(comment.profile_picture)}
              size={40}
              fallback={<Icon name="account" size={28} color={colors.white} />}
            />
            <View style={styles.text}>
              <Text style={styles.name}>{textOrNumber(comment.comment_by)}</Text>
              <Text style={styles.comment}>{textOrNumber(comment.comment)}</Text>
            </View>
            <IconButton
              icon="close-circle"
              label="Delete comment"
              onPress={() => onDelete(comment)}
              testID={`delete-comment-${id}`}
              color={DELETE_RED}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2dfe0',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.primaryColor },
  comment: { marginTop: 2, fontSize: 14, color: colors.textColor },
});
