/*
 * Fetches the user's notifications when the screen opens and again when the reader asks for
 * another try. While a load runs, the indicator stands in place of everything else; afterwards the
 * screen shows the rows, or the empty text with a retry control if the outcome allows one.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AppNotification } from '@/model';
import { FeedList } from '@/platform/feedList';
import { allNotifications, isSuccess } from '@/services/endpoints';
import type { ScreenNavigation } from '@/services/routeParams';
import { BackHeader } from '@/widgets/BackHeader';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { mayTryAgain } from './lists/listLoads';
import { NotificationRow } from './lists/NotificationRow';
import { useLoadOnOpen } from './useLoadOnOpenAndFocus';

export type NotificationProps = { navigation: ScreenNavigation<'Notification', 'goBack'> };

export const NO_NOTIFICATIONS_TEXT = 'No Notifications Available.';

// The list is shown as it came and never reordered; its records need not carry an id.
const byPosition = (_notification: AppNotification, index: number) => String(index);

/** The notifications the server keeps for the user, newest first as it sends them. */
export function Notification({ navigation }: NotificationProps) {
  const [list, setList] = useState<readonly AppNotification[]>([]);
  // Starting as true keeps "No Notifications Available." from appearing before the first load has
  // ended.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { screen } = useScreenStyles();

  const load = useCallback(async () => {
    setLoading(true);
    const outcome = await allNotifications();
    // A success without a `notifications` member counts as an empty list. Any other outcome leaves
    // the list as it was, which on a first load also means empty.
    if (outcome.ok && isSuccess(outcome.answer)) setList(outcome.answer.notifications ?? []);
    setFailed(mayTryAgain(outcome));
    setLoading(false);
  }, []);
  useLoadOnOpen(() => void load());

  // This hook has to stay above the early return for loading, since React requires the same hooks
  // in the same order on each render. The row's test id comes from its position, so the first row
  // is `notification-0`.
  const renderItem = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <NotificationRow notification={item} testID={`notification-${index}`} />
    ),
    [],
  );

  // The indicator fills the whole screen, the bar included, while the list loads.
  if (loading) return <FPIndicator />;
  return (
    <View style={screen} testID="notifications">
      <BackHeader title="Notification" navigation={navigation} />
      {list.length === 0 ? (
        <EmptyView
          text={NO_NOTIFICATIONS_TEXT}
          onRetry={failed ? () => void load() : undefined}
          retryTestID="notifications-retry"
        />
      ) : (
        <FeedList
          data={list}
          keyExtractor={byPosition}
          renderItem={renderItem}
          testID="notification-list"
        />
      )}
    </View>
  );
}
