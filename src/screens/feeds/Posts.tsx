/*
 * Joins the title bar, the news list, the filter dialog and the snackbar to one feed hook. The
 * hook supplies the applied filter and search, the items and the loading flags, while the screen
 * keeps only the text being typed and whether the search box and the dialog are open. Typing, taps
 * and scrolling become calls of the hook's functions, and their result comes back through `feed`
 * on a later render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type FeedFilter, feedTitle, type NewsItem } from '@/model';
import { openNewsItem } from '@/services/navigation';
import { loadCityChoices } from '@/services/places';
import type { ScreenProps } from '@/services/routeParams';
import { selectIsConnected, useAppSelector } from '@/store';
import { FloatingButton } from '@/widgets/FloatingButton';
import { NewsFeedList } from '@/widgets/NewsFeedList';
import { OfflineView } from '@/widgets/OfflineView';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { SEARCH_REQUIRED } from './feedRules';
import { FeedCard } from './parts/FeedCard';
import { FeedTitleBar } from './parts/FeedTitleBar';
import { FilterDialog } from './parts/FilterDialog';
import { usePostsFeed } from './usePostsFeed';

/** `params.item`: the filter to start with, read once when the screen is built. */
export type PostsProps = ScreenProps<'Posts', 'navigate'>;

/** The Feeds tab: all news page by page, narrowed by categories, a channel, a place or a search. */
export function Posts({ navigation, route }: PostsProps) {
  const { screen } = useScreenStyles();
  const isConnected = useAppSelector(selectIsConnected);
  // A sender starts the stack afresh with a new filter; later parameters are not read.
  const [initial] = useState<FeedFilter | undefined>(() => route.params?.item);
  const feed = usePostsFeed(initial);
  const { loadMore, searchFor, applyFilter, refresh } = feed;
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const _snk = useRef<SnackbarHandle>(null);

  // Runs on mount, and again whenever the hook hands out a new `loadMore`, so a change to that
  // function's dependencies also changes when pages are requested.
  useEffect(() => {
    loadMore();
  }, [loadMore]);

  // Back online, the list goes on where it stopped: the first page, or the next one.
  const wasConnected = useRef(isConnected);
  // On mount the ref equals `isConnected`, so this adds no second call to the first load. When the
  // connection goes from false to true, the ref still holds false at the comparison. Updating it
  // first would hide the change.
  useEffect(() => {
    if (isConnected && !wasConnected.current) loadMore();
    wasConnected.current = isConnected;
  }, [isConnected, loadMore]);

  const onOpen = useCallback(
    (item: NewsItem) => {
      if (!isConnected) return;
      openNewsItem(item, 'NewDetails', (name, params) => navigation.navigate(name, params));
    },
    [isConnected, navigation],
  );

  const onType = (next: string) => {
    setTyped(next);
    // Emptying the box drops an applied search at once, with no press of the search button. Text
    // typed but never submitted leaves `feed.search` at '', so clearing it requests nothing.
    if (next === '' && feed.search !== '') searchFor('');
  };

  const onSearch = () => {
    if (typed === '') {
      _snk.current?.show(SEARCH_REQUIRED);
      return;
    }
    searchFor(typed);
  };

  const onRefresh = useCallback(() => {
    // Sets the text directly rather than through `onType`, which could also call `searchFor('')`
    // beside the refresh.
    setTyped('');
    refresh();
  }, [refresh]);

  // Has to stay below the hooks, since React needs the same ones called in the same order on every
  // render. The state above survives going offline, but the widgets below are unmounted.
  if (!isConnected) return <OfflineView />;
  return (
    <View style={screen} testID="feeds-screen">
      <FeedTitleBar
        title={feedTitle(feed.filter)}
        searching={searching}
        typed={typed}
        onStartSearch={() => setSearching(true)}
        onLeaveSearch={() => setSearching(false)}
        onType={onType}
        onSearch={onSearch}
      />
      <NewsFeedList
        items={feed.items}
        Card={FeedCard}
        loading={feed.loading}
        refreshing={feed.refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        onOpen={onOpen}
        onRetry={feed.retry}
        testID="feeds-list"
      />
      <FloatingButton
        icon="filter-variant"
        label="Filter"
        onPress={() => setDialogOpen(true)}
        testID="feeds-filter-open"
        placement={FILTER_PLACEMENT}
      />
      <FilterDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onApply={(next) => {
          setDialogOpen(false);
          applyFilter(next);
        }}
        loadCities={loadCityChoices}
      />
      <Snackbar ref={_snk} />
    </View>
  );
}

const FILTER_PLACEMENT = { right: 20, bottom: 24 } as const;
