import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/model';
import { isSuccess, videoNews } from '@/services/endpoints';
import { answered } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { type LoadPage, usePagedList } from '@/services/usePagedList';
import { selectIsConnected, useAppSelector } from '@/store';
import { HomeHeader } from '@/widgets/HomeHeader';
import { NewsFeedList } from '@/widgets/NewsFeedList';
import { OfflineView } from '@/widgets/OfflineView';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { VideoCard } from './VideoCard';

export type PlaylistProps = ScreenProps<'Playlist', 'navigate'>;

/** Later pages are the last page's `next_page_url`; a refusal leaves the list as it is. */
const loadVideos: LoadPage<NewsItem> = async (address) => {
  const outcome = await videoNews(address);
  if (!outcome.ok) return outcome;
  return answered(isSuccess(outcome.answer) ? outcome.answer.CustomerList : undefined);
};

/**
 * The video tab: every item with a video, page by page, each opening its video detail. It loads
 * once, when first shown; the reader pulls to refresh. While offline the offline view covers
 * the list, which stays underneath as it was, scroll position and all.
 */
export function Playlist({ navigation }: PlaylistProps) {
  const isConnected = useAppSelector(selectIsConnected);
  const videosource = usePagedList(loadVideos);
  const { loadMore, refresh: handlerefresh, reload, items, problem } = videosource;
  const styles = useScreenStyles();

  useEffect(() => {
    loadMore();
  }, [loadMore]);

  // A first page that failed for want of a connection is asked for again when it comes back,
  // rather than leaving "No News Available." over a list that was never loaded.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current && items.length === 0 && problem) reload();
    wasConnected.current = isConnected;
  }, [isConnected, items.length, problem, reload]);

  const getvideos = useCallback(() => {
    if (isConnected) loadMore();
  }, [isConnected, loadMore]);
  const onOpen = useCallback(
    (item: NewsItem) => navigation.navigate('NewsVideoDetail', { item }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <View
        style={styles.screen}
        accessibilityElementsHidden={!isConnected}
        importantForAccessibility={isConnected ? 'auto' : 'no-hide-descendants'}
      >
        <HomeHeader />
        <NewsFeedList
          items={items}
          Card={VideoCard}
          loading={videosource.loading}
          refreshing={videosource.refreshing}
          onRefresh={handlerefresh}
          onEndReached={getvideos}
          onOpen={onOpen}
          onRetry={problem && items.length === 0 ? reload : undefined}
          testID="video-list"
        />
      </View>
      {isConnected ? null : (
        <View style={StyleSheet.absoluteFill}>
          <OfflineView />
        </View>
      )}
    </View>
  );
}
