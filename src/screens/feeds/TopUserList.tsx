import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { TopUser } from '@/model';
import { followUnfollow, getTopUsers, isSuccess, responseMessage } from '@/services/endpoints';
import { problemMessage } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { signedInUserId } from '@/services/session';
import { BackHeader } from '@/widgets/BackHeader';
import { Loader } from '@/widgets/Loader';
import { RecordList, type RenderRecord } from '@/widgets/RecordList';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { askForLogin } from '../news/askForLogin';
import { TopUserCard } from './parts/TopUserCard';
import { followRequest, NO_USERS_TEXT } from './peopleRules';

export type TopUserListProps = ScreenProps<'TopUserList', 'navigate' | 'goBack'>;

const keyOf = (user: TopUser, index: number) => `${String(user.customer_id)}-${index}`;

/**
 * The server's top users, whole, each with a follow button. The button shows only what the
 * server reports: a follow or unfollow is seen through the list loaded again after it.
 */
export function TopUserList({ navigation }: TopUserListProps) {
  const { screen } = useScreenStyles();
  const [users, setUsers] = useState<TopUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [following, setFollowing] = useState(false);
  const signedIn = useRef(false);
  const _snk = useRef<SnackbarHandle>(null);

  // The load step: the reader's own id (or "" for a guest) makes the server fill `follow`.
  // Loading shows only while the list is empty, so a reload after a follow keeps the rows.
  const getUsers = useCallback(
    () =>
      signedInUserId()
        .then((userId) => {
          signedIn.current = userId !== null;
          return getTopUsers({ user_id: userId ?? '' });
        })
        .then((outcome) => {
          if (outcome.ok && isSuccess(outcome.answer)) {
            setUsers(outcome.answer.CustomerList ?? []);
          }
          setFailed(!outcome.ok);
          setLoading(false);
        }),
    [],
  );

  useEffect(() => {
    void getUsers();
  }, [getUsers]);

  const onFollow = useCallback(
    async (user: TopUser) => {
      if (!signedIn.current) {
        askForLogin(navigation, () => void getUsers());
        return;
      }
      setFollowing(true);
      const outcome = await followUnfollow(followRequest(user));
      setFollowing(false);
      if (!outcome.ok) {
        // A refusal the server explained (a session that lapsed) is told; a lost request is not.
        const message = problemMessage(outcome.problem);
        if (message) _snk.current?.show(message);
        return;
      }
      void getUsers();
      const message = responseMessage(outcome.answer);
      const code = outcome.answer.ResponseCode;
      // The server's own text either way; a refusal inside the answer is not shown as success.
      const refused = code !== undefined && !isSuccess(outcome.answer);
      if (message) _snk.current?.show(message, refused ? 'error' : 'success');
    },
    [getUsers, navigation],
  );

  const renderItem = useCallback<RenderRecord<TopUser>>(
    ({ item }) => (
      <TopUserCard
        user={item}
        onOpen={(user) => navigation.navigate('TopUserDetails', { item: user })}
        onFollow={(user) => void onFollow(user)}
      />
    ),
    [navigation, onFollow],
  );

  return (
    <View style={screen} testID="top-user-list-screen">
      <BackHeader title="Top User" navigation={navigation} />
      <RecordList
        items={users}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loading={loading}
        emptyText={NO_USERS_TEXT}
        onRetry={
          failed && users.length === 0
            ? () => {
                setLoading(true);
                void getUsers();
              }
            : undefined
        }
        testID="top-user-list"
      />
      <Loader visible={following} />
      <Snackbar ref={_snk} />
    </View>
  );
}
