/*
 * Lists the reader's saved news and lets an entry be opened or removed. `useSavedNews` supplies
 * the items, the flags and the actions; the screen chooses between the busy indicator, the empty
 * view and the list, and hands callbacks down to the cards. Loads start from
 * `useLoadOnOpenAndFocus`, and opening a card passes the whole item to the detail route.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/model';
import { FeedList } from '@/platform/feedList';
import type { ScreenNavigation } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import { EmptyView } from '@/widgets/EmptyView';
import { FPIndicator } from '@/widgets/FPIndicator';
import { HomeHeader } from '@/widgets/HomeHeader';
import { Loader } from '@/widgets/Loader';
import { useScreenStyles } from '@/widgets/ThemeContext';

import { SavedCard } from './saved/SavedCard';
import { useSavedNews } from './saved/useSavedNews';
import { type FocusSource, useLoadOnOpenAndFocus } from './useLoadOnOpenAndFocus';

export type FavouriteProps = {
  navigation: ScreenNavigation<'Favourite', 'navigate'> & FocusSource;
};

export const NO_BOOKMARK_TEXT = 'No BookMark Available.';
export const FROM_DEVICE_TEXT = 'Offline: your saved news as kept on this device.';

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const keyOf = (item: NewsItem) => String(item.id);

/**
 * The Saved tab: the signed-in user's saved items, loaded whenever the tab is shown. A saved
 * item opens in the detail screen even when it carries a video.
 */
export function Favourite({ navigation }: FavouriteProps) {
  const { items, loading, removing, load, remove, retry, fromDevice } = useSavedNews();
  const { screen } = useScreenStyles();
  useLoadOnOpenAndFocus(() => void load(), navigation);

  const onOpen = useCallback(
    (item: NewsItem) => navigation.navigate('NewDetails', { item }),
    [navigation],
  );
  const onRemove = useCallback((item: NewsItem) => void remove(item), [remove]);
  // Changes only when one of the two callbacks does, so a render caused by a flag such as
  // `removing` need not give the list a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem; index: number }) => (
      <SavedCard item={item} onOpen={onOpen} onRemove={onRemove} />
    ),
    [onOpen, onRemove],
  );

  // The indicator needs both a running load and no items: a reload over three cards leaves them in
  // place, and the empty text waits until loading has ended. When `retry` is absent, no retry
  // handler reaches the empty view.
  return (
    <View style={screen} testID="favourite">
      <HomeHeader navigation={navigation} />
      {fromDevice ? (
        <AppText variant="cardMeta" style={styles.fromDevice} testID="saved-from-device">
          {FROM_DEVICE_TEXT}
        </AppText>
      ) : null}
      {loading && items.length === 0 ? (
        <FPIndicator />
      ) : items.length === 0 ? (
        <EmptyView
          text={NO_BOOKMARK_TEXT}
          onRetry={retry && (() => void retry())}
          retryTestID="saved-retry"
        />
      ) : (
        <FeedList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="saved-list"
        />
      )}
      <Loader visible={removing} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  fromDevice: { paddingHorizontal: 12, paddingVertical: 6 },
});
