import { memo } from 'react';

import { feedCardPicture, type NewsItem } from '@/model';
import { WideNewsCard } from '@/widgets/WideNewsCard';

export type FeedCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
  eager?: boolean;
};

/** One row of the Feeds list; an item with none of the card's pictures shows none. */
export const FeedCard = memo(function FeedCard({ item, onPress, eager }: FeedCardProps) {
  return (
    <WideNewsCard
      item={item}
      onPress={onPress}
      picture={feedCardPicture(item)}
      testName="feed"
      eager={eager}
    />
  );
});
