import { type ComponentType, memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Banner as BannerRecord, NewsItem } from '@/model';
import { Banner } from '@/widgets/Banner';
import { bannerForSlot, hasBannerSlot } from '@/widgets/bannerSlot';
import { NewsCard } from '@/widgets/NewsCard';
import { RecordList } from '@/widgets/RecordList';

export const NO_NEWS_TEXT = 'No News Available.';

/** A row's card: it draws the item, hands it back when pressed, and may fetch its picture first. */
export type FeedCardComponent = ComponentType<{
  item: NewsItem;
  onPress: (item: NewsItem) => void;
  eager?: boolean;
}>;

const NO_BANNERS: readonly BannerRecord[] = [];

export type NewsFeedListProps = {
  items: readonly NewsItem[];
  /** The server's banners, placed after every fourth card; lists without them leave no slot. */
  banners?: readonly BannerRecord[];
  /** The card of each row; the feeds' news card unless given. */
  Card?: FeedCardComponent;
  /** Stands above the first row and scrolls with the list. */
  header?: ReactElement;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Keep it stable: every row is memoised on it. */
  onOpen: (item: NewsItem) => void;
  /** The list's own id; the banner slots, and the retry control (`<id>-retry`), too. */
  testID: string;
  /** Given while the list is empty because its first load failed. */
  onRetry?: () => void;
};

type FeedRowProps = {
  item: NewsItem;
  position: number;
  banner: BannerRecord | undefined;
  slots: boolean;
  Card: FeedCardComponent;
  onOpen: (item: NewsItem) => void;
  testID: string;
};

/** The cards a phone shows before any scrolling: their pictures are fetched first. */
const EAGER_CARDS = 4;

/** One card, and after every fourth card the slot that may hold a banner. */
const FeedRow = memo(function FeedRow({
  item,
  position,
  banner,
  slots,
  Card,
  onOpen,
  testID,
}: FeedRowProps) {
  return (
    <View>
      <Card item={item} onPress={onOpen} eager={position <= EAGER_CARDS} />
      {slots && hasBannerSlot(position) ? (
        <View style={styles.slot} testID={`${testID}-slot-${position}`}>
          {banner ? <Banner item={banner} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const keyOf = (item: NewsItem) => String(item.id);

/**
 * The shared news feed: cards with banner slots, pull to refresh and the next page near the
 * end. Rows are recycled by kind, since a row with a banner is taller than a bare card.
 */
export function NewsFeedList({
  items,
  banners: givenBanners,
  Card = NewsCard,
  header,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  testID,
  onRetry,
}: NewsFeedListProps) {
  // A list given no banners (not even an empty list of them) leaves no slots between cards.
  const slots = givenBanners !== undefined;
  const banners = givenBanners ?? NO_BANNERS;
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => (
      <FeedRow
        item={item}
        position={index + 1}
        banner={bannerForSlot(banners, index + 1)}
        slots={slots}
        Card={Card}
        onOpen={onOpen}
        testID={testID}
      />
    ),
    [banners, slots, Card, onOpen, testID],
  );
  const rowKind = useCallback(
    (_item: NewsItem, index: number) => {
      if (!slots || !hasBannerSlot(index + 1)) return 'card';
      const banner = bannerForSlot(banners, index + 1);
      if (!banner) return 'empty-slot';
      return banner.type === 'Image' ? 'picture-slot' : 'page-slot';
    },
    [banners, slots],
  );

  return (
    <RecordList
      items={items}
      extraData={banners}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={rowKind}
      loading={loading}
      emptyText={NO_NEWS_TEXT}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      header={header}
      onRetry={onRetry}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 5 },
});
