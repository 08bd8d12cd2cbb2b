import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getSettings } from '@/base/settings';
import { type Id, isId, listPage, type NewsItem } from '@/model';
import { newsHeadlines } from '@/services/endpoints';
import { openNewsItem } from '@/services/navigation';
import { answered } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { usePagedList } from '@/services/usePagedList';
import { BackHeader } from '@/widgets/BackHeader';
import { NewsFeedList } from '@/widgets/NewsFeedList';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { AuthorBand } from './AuthorBand';
import { authorBand } from './authorRules';

export type AuthorNewsProps = ScreenProps<'AuthorNews', 'navigate' | 'goBack'>;

/** An author's page: who they are, from the item that named them, over their news page by page. */
export function AuthorNews({ navigation, route }: AuthorNewsProps) {
  const { screen } = useScreenStyles();
  // Taken once when the page opens; the band is never fetched again.
  const [author_id] = useState<Id | null>(() => (isId(route.params.id) ? route.params.id : null));
  const [band] = useState(() =>
    authorBand(route.params.authorData, getSettings().PROFILE_PLACEHOLDER_URL),
  );

  // Every page carries the one field; the code is not looked at, but an answer without a page
  // (a refusal) leaves the list and its page fields as they were.
  const loadPage = useCallback(
    async (address: string | undefined) => {
      if (author_id === null) return answered(undefined);
      const outcome = await newsHeadlines({ author_id }, address);
      return outcome.ok ? answered(listPage(outcome.answer.NewsList)) : outcome;
    },
    [author_id],
  );
  const list = usePagedList<NewsItem>(loadPage);
  const { loadMore, reload } = list;

  useEffect(() => {
    loadMore();
  }, [loadMore]);

  const onOpen = useCallback(
    (item: NewsItem) =>
      openNewsItem(item, 'AuthorNewDetails', (name, params) => navigation.navigate(name, params)),
    [navigation],
  );

  return (
    <View style={screen} testID="author-news">
      <BackHeader title="Author's News" navigation={navigation} />
      <NewsFeedList
        items={list.items}
        header={<AuthorBand band={band} />}
        loading={list.loading}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={loadMore}
        onOpen={onOpen}
        onRetry={list.problem && list.items.length === 0 ? reload : undefined}
        testID="author-news-list"
      />
    </View>
  );
}
