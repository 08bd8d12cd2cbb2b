/*
 * Draws a user as a card with two press targets: the card opens the user, the button inside asks
 * for a change of following. No follow state is kept here; the button is drawn from the user
 * record, so it changes only when the parent passes an updated one.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { toggleState } from '@/base/toggleState';
import { text, type TopUser } from '@/model';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { IconCount } from '@/widgets/IconCount';
import { RoundPicture } from '@/widgets/RoundPicture';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { isFollowed } from '../peopleRules';

export type TopUserCardProps = {
  user: TopUser;
  onOpen: (user: TopUser) => void;
  /**
   * Called for both directions, without saying which. The record tells: `followRequest` turns a
   * `follow` of 0 into "follow" and a `follow` of 1 into "unfollow".
   */
  onFollow: (user: TopUser) => void;
};

/** One top user: picture, name and the follow button, a few words, followers and comments. */
function TopUserRow({ user, onOpen, onFollow }: TopUserCardProps) {
  const styles = useStyles();
  const palette = usePalette();
  const id = String(user.customer_id);
  const name = text(user.customer_name);
  // Read once, so the button's fill, wording, text tone and toggle state agree. A `follow` of "0"
  // gives false and "Follow"; 1 gives true and "Following".
  const followed = isFollowed(user);
  const picture = text(user.profile_picture);
  // The inner Pressable takes the touches on the button, so following a user does not also open
  // them. The button's spoken label stays the same in both states, as the state goes out through
  // `toggleState`.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(user)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`top-user-${id}`}
    >
      <View style={styles.head}>
        <RoundPicture
          uri={picture}
          size={48}
          fallback={<Icon name="account" size={32} color={palette.onAccent} />}
        />
        <AppText variant="row" style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <Pressable
          onPress={() => onFollow(user)}
          style={[styles.follow, followed ? styles.following : null]}
          accessibilityRole="button"
          accessibilityLabel={`Follow ${name}`}
          {...toggleState(followed)}
          testID={`top-user-${id}-follow`}
          hitSlop={6}
        >
          <AppText variant="action" tone={followed ? 'onFollowed' : 'onAccent'}>
            {followed ? 'Following' : 'Follow'}
          </AppText>
        </Pressable>
      </View>
      {text(user.about_me) ? (
        <AppText variant="small" style={styles.about} numberOfLines={3}>
          {text(user.about_me)}
        </AppText>
      ) : null}
      <View style={styles.counts}>
        <IconCount icon="account-group" count={user.Followers} noun="followers" />
        <IconCount icon="comment-outline" count={user.comments_count} noun="comments" />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a changed `follow` has to arrive in a new `user` object;
 * altering the old record in place would leave the button as it was.
 */
export const TopUserCard = memo(TopUserRow);

/**
 * `following` comes after `follow` in the button's style array and so replaces only its
 * background, leaving the size and shape unchanged.
 */
const useStyles = themedStyles((palette) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  follow: {
    minWidth: 96,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  following: { backgroundColor: palette.followed },
  about: { marginTop: 8 },
  counts: { flexDirection: 'row', gap: 20, marginTop: 10 },
}));
