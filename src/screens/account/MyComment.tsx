/*
 * Loads the signed-in user's comments and keeps three pieces of state: the list, whether work is
 * under way, and whether another try is offered. Opening the screen, the retry control and a
 * successful deletion all go through the same `load`. What is drawn follows from the list first,
 * so a filled list stays visible whatever the other two say.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/base/log';
import { isId, type NewsComment, type NewsItem } from '@/model';
import { FeedList } from '@/platform/feedList';
import { deleteItem, influencerData, isNothingToShow, isSuccess } from '@/services/endpoints';
import type { ScreenNavigation } from '@/services/routeParams';
import { _getUser } from '@/services/session';
import { BackHeader } from '@/widgets/BackHeader';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { CommentCard } from './lists/CommentCard';
import { mayTryAgain } from './lists/listLoads';
import { useLoadOnOpen } from './useLoadOnOpenAndFocus';

export type MyCommentProps = { navigation: ScreenNavigation<'MyComment', 'goBack'> };

export const NO_COMMENT_TEXT = 'No Comment Available.';

const keyOf = (entry: NewsItem) => String(entry.id);

/**
 * A missing user, an id that `isId` rejects and a failed session read all come back as null, so
 * `load` has one case to handle.
 */
async function signedInId() {
  try {
    const id = (await _getUser()).user?.id;
    return isId(id) ? id : null;
  } catch (error) {
    logFailure('MyComment._getUser', error);
    return null;
  }
}

/**
 * The user's comments, grouped by the item they were written on. Deleting one loads the list
 * again while the old one stays on screen.
 */
export function MyComment({ navigation }: MyCommentProps) {
  const [list, setList] = useState<readonly NewsItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { screen } = useScreenStyles();

  const load = useCallback(async () => {
    const userId = await signedInId();
    // Without a user nothing is requested; ending the loading state here lets the empty text
    // replace the indicator.
    if (userId === null) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const outcome = await influencerData({ user_id: userId });
    // An answer that is neither a success nor "nothing to show" leaves the list as it was, so a
    // failed reload does not wipe comments already on screen.
    if (outcome.ok && isSuccess(outcome.answer)) setList(outcome.answer.CommentsDetails ?? []);
    else if (outcome.ok && isNothingToShow(outcome.answer)) setList([]);
    setFailed(mayTryAgain(outcome));
    setLoading(false);
  }, []);
  useLoadOnOpen(() => void load());

  const onDelete = useCallback(
    async (comment: NewsComment) => {
      setLoading(true);
      const outcome = await deleteItem({ id: comment.id, delete_type: 'comment' });
      setLoading(false);
      // The list is never edited locally: a refused or unanswered deletion changes nothing, and an
      // accepted one is shown by what the reload brings.
      if (outcome.ok && isSuccess(outcome.answer)) await load();
    },
    [load],
  );

  const renderItem = useCallback(
    ({ item }: { item: NewsItem; index: number }) => (
      <CommentCard entry={item} onDelete={(comment) => void onDelete(comment)} />
    ),
    [onDelete],
  );

  // The indicator needs both loading and an empty list; with one item shown, a reload runs without
  // any sign of it here.
  return (
    <View style={screen} testID="my-comments">
      <BackHeader title="My Comments" navigation={navigation} />
      {loading && list.length === 0 ? (
        <FPIndicator />
      ) : list.length === 0 ? (
        <EmptyView
          text={NO_COMMENT_TEXT}
          onRetry={failed ? () => void load() : undefined}
          retryTestID="comments-retry"
        />
      ) : (
        <FeedList data={list} keyExtractor={keyOf} renderItem={renderItem} testID="comment-list" />
      )}
    </View>
  );
}
