/*
 * Draws the comments held in one news item as a card of rows. The item itself shows nowhere but in
 * the card's test id. Nothing is removed here: the delete mark hands the comment to `onDelete`,
 * and the row goes only when the parent passes an entry without it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NewsComment, type NewsItem, textOrNumber } from '@/model';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

type CommentCardProps = {
  entry: NewsItem;
  /**
   * Gets the whole comment record, not just its id. Pass the same function from render to render,
   * because `memo` compares props by reference and a new one redraws every card.
   */
  onDelete: (comment: NewsComment) => void;
};

/** One commented item: only its comments, each with the mark that deletes it. */
export const CommentCard = memo(function CommentCard({ entry, onDelete }: CommentCardProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Anything but an array counts as no comments, so the card comes out without rows instead of
  // failing in `map`.
  const comments = Array.isArray(entry.Comments) ? entry.Comments : [];
  return (
    <View style={styles.card} testID={`commented-${String(entry.id)}`}>
      {comments.map((comment, index) => {
        // The index is joined to the id in the key, so repeated ids still give distinct keys: two
        // comments with id 12 in front become "12-0" and "12-1".
        const id = textOrNumber(comment.id);
        return (
          <View key={`${id}-${index}`} style={styles.row} testID={`my-comment-${id}`}>
            <RoundPicture
              uri={textOrNumber(comment.profile_picture)}
              size={40}
              fallback={<Icon name="account" size={28} color={palette.onAccent} />}
            />
            <View style={styles.text}>
              <AppText variant="commentName">{textOrNumber(comment.comment_by)}</AppText>
              <AppText variant="comment" style={styles.comment}>
                {textOrNumber(comment.comment)}
              </AppText>
            </View>
            <IconButton
              icon="ion-close-circle"
              label="Delete comment"
              onPress={() => onDelete(comment)}
              testID={`delete-comment-${id}`}
              color={palette.danger}
            />
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((palette) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 10,
    backgroundColor: palette.card,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginHorizontal: 10 },
  comment: { marginTop: 2 },
}));
