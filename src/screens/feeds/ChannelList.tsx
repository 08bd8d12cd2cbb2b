/*
 * Shows the channels as picture cards and loads them page by page. An effect asks for the first
 * page when the screen opens, and the end of the list asks for the next; usePagedList holds the
 * rows and calls loadChannels for each page. A pressed card turns its channel into a feed filter,
 * which openFeed takes to the Feeds tab.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Channel, channelFilter, type NewsPage, text } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { isSuccess, listChannels } from '@/services/endpoints';
import { answered } from '@/services/problems';
import type { ScreenProps } from '@/services/routeParams';
import { usePagedList } from '@/services/usePagedList';
import { AppText } from '@/widgets/AppText';
import { BackHeader } from '@/widgets/BackHeader';
import { RecordList, type RenderRecord } from '@/widgets/RecordList';
import { themedStyles, useScreenStyles } from '@/widgets/ThemeContext';

import { CHANNEL_PAGE_SIZE, channelPageNumber, NO_CHANNELS_TEXT } from './feedRules';
import { openFeed } from './openFeed';

export type ChannelListProps = ScreenProps<
  'ChannelList',
  'goBack' | 'getState' | 'popToTop' | 'dispatch'
>;

/**
 * The address is undefined for the first page and the server's next address afterwards. The page
 * number is worked out from it and the current page, and is sent with the list's own limit in
 * place of those the address carries.
 */
async function loadChannels(address: string | undefined, current: NewsPage<Channel>) {
  const page = channelPageNumber(address, current);
  const outcome = await listChannels({ limit: CHANNEL_PAGE_SIZE, page }, address);
  // A failed request is passed on as it is, so the list can hold its problem and the screen can
  // offer a retry.
  if (!outcome.ok) return outcome;
  // A refusal counts as an answer without a page, not as a problem; the screen then shows its
  // empty text.
  return answered(isSuccess(outcome.answer) ? outcome.answer.channels : undefined);
}

/**
 * The index keeps keys distinct when a channel turns up on two pages: id 7 at places 0 and 12
 * gives "7-0" and "7-12".
 */
const keyOf = (channel: Channel, index: number) => `${String(channel.id)}-${index}`;

/** Every channel, page by page; a channel opens the Feeds tab filtered to it. */
export function ChannelList({ navigation }: ChannelListProps) {
  const { screen } = useScreenStyles();
  const list = usePagedList<Channel>(loadChannels);
  // Taken out of the list object so that the effect below depends on the function alone.
  const { loadMore, reload } = list;

  useEffect(() => {
    loadMore();
  }, [loadMore]);

  const renderItem = useCallback<RenderRecord<Channel>>(
    ({ item }) => (
      <ChannelCard channel={item} onPress={() => openFeed(navigation, channelFilter(item))} />
    ),
    [navigation],
  );

  // A retry is offered only while there are no rows. When a later page fails, the rows stay and no
  // retry is passed down.
  return (
    <View style={screen} testID="channel-list-screen">
      <BackHeader title="Channel List" navigation={navigation} />
      <RecordList
        items={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loading={list.loading}
        emptyText={NO_CHANNELS_TEXT}
        onEndReached={loadMore}
        onRetry={list.problem && list.items.length === 0 ? reload : undefined}
        testID="channel-list"
      />
    </View>
  );
}

type ChannelCardProps = { channel: Channel; onPress: () => void };

/**
 * The picture fills the whole card and the band comes after it, so the band is drawn on top; the
 * card's flex-end puts it at the bottom edge, and the hidden overflow cuts the picture to the
 * rounded corners.
 */
const ChannelCard = memo(function ChannelCard({ channel, onPress }: ChannelCardProps) {
  const styles = useStyles();
  const picture = text(channel.image);
  const name = text(channel.name);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`channel-${String(channel.id)}`}
    >
      <RemotePicture
        uri={picture}
        recyclingKey={picture}
        style={StyleSheet.absoluteFill}
        fit="cover"
      />
      {/* Keeps the white name readable over a light picture. */}
      <View style={styles.band}>
        <AppText variant="heading" tone="onAccent" numberOfLines={1}>
          {name}
        </AppText>
      </View>
    </Pressable>
  );
});

// The band stands on the channel's picture, the same in both modes.
const useStyles = themedStyles((palette) => ({
  card: {
    height: 180,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
    justifyContent: 'flex-end',
  },
  band: { backgroundColor: palette.veil, paddingHorizontal: 12, paddingVertical: 8 },
}));
