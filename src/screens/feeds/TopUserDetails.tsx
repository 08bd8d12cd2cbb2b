import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Id, isId, isRecord, type NewsItem, text } from '@/model';
import { influencerData, isSuccess } from '@/services/endpoints';
import type { ScreenProps } from '@/services/routeParams';
import { BackHeader } from '@/widgets/BackHeader';
import { RecordList, type RenderRecord } from '@/widgets/RecordList';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { InfluencerCard } from './parts/InfluencerCard';
import { NO_COMMENTS_TEXT } from './peopleRules';

export type TopUserDetailsProps = ScreenProps<'TopUserDetails', 'navigate' | 'goBack'>;

const keyOf = (item: NewsItem, index: number) => `${String(item.id)}-${index}`;

/** The top user the screen was opened for; an address gives no more than the id. */
function userOf(item: unknown): { id: Id | null; name: string } {
  if (!isRecord(item)) return { id: null, name: '' };
  return { id: isId(item.customer_id) ? item.customer_id : null, name: text(item.customer_name) };
}

/** One top user's news items, each with that user's comments on it. */
export function TopUserDetails({ navigation, route }: TopUserDetailsProps) {
  const { screen } = useScreenStyles();
  const [user] = useState(() => userOf(route.params.item));
  const [items, setItems] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(user.id !== null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    (userId: Id) =>
      influencerData({ user_id: userId }).then((outcome) => {
        // "203" (no comments) and refusals leave the list empty, so the empty view shows.
        if (outcome.ok && isSuccess(outcome.answer)) setItems(outcome.answer.CommentsDetails ?? []);
        setFailed(!outcome.ok);
        setLoading(false);
      }),
    [],
  );

  useEffect(() => {
    if (user.id !== null) void load(user.id);
  }, [load, user.id]);

  const renderItem = useCallback<RenderRecord<NewsItem>>(
    ({ item }) => (
      <InfluencerCard
        item={item}
        // Every row opens the news detail, a video item too.
        onOpen={(row) => navigation.navigate('NewDetails', { item: row })}
      />
    ),
    [navigation],
  );

  const userId = user.id;
  const retry =
    failed && items.length === 0 && userId !== null
      ? () => {
          setLoading(true);
          void load(userId);
        }
      : undefined;

  return (
    <View style={screen} testID="top-user-details">
      <BackHeader title={user.name} navigation={navigation} />
      <RecordList
        items={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loading={loading}
        emptyText={NO_COMMENTS_TEXT}
        onRetry={retry}
        testID="influencer-list"
      />
    </View>
  );
}
