import { memo } from 'react';

import { type NewsItem, text } from '@/model';
import { WideNewsCard } from '@/widgets/WideNewsCard';

export type VideoCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
};

/** One row of the video list: its `ImageSrc` across the card, the headline, comments and age. */
export const VideoCard = memo(function VideoCard({ item, onPress }: VideoCardProps) {
  return (
    <WideNewsCard
      item={item}
      onPress={onPress}
      picture={text(item.ImageSrc)}
      keepPictureSpace
      testName="video"
    />
  );
});
