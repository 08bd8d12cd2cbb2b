import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type NewsItem, text, timeAgo } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { IconCount } from '@/widgets/IconCount';
import { themedStyles } from '@/widgets/ThemeContext';

export type WideNewsCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
  /** The picture across the card, chosen by the list's own rule; "" for none. */
  picture: string;
  /** Leaves a grey band where no picture is given; otherwise the card starts with its title. */
  keepPictureSpace?: boolean;
  /** Prefix of the card's test id (`<prefix>-card-<id>`) and its picture's. */
  testName: string;
  /** Among the first cards of a list: its picture is fetched before the others. */
  eager?: boolean;
};

const PICTURE_HEIGHT = 196;

/** A card of the lists with wide pictures: the picture across, the headline, comments and age. */
function WideNewsCardRow({
  item,
  onPress,
  picture,
  keepPictureSpace,
  testName,
  eager,
}: WideNewsCardProps) {
  const title = text(item.title);
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`${testName}-card-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {picture || keepPictureSpace ? (
        <RemotePicture
          uri={picture}
          recyclingKey={picture}
          style={styles.picture}
          fit="cover"
          eager={eager}
          testID={`${testName}-picture-${String(item.id)}`}
        />
      ) : null}
      <AppText variant="cardTitle" numberOfLines={3}>
        {title}
      </AppText>
      <View style={styles.footer}>
        <IconCount icon="comment-outline" count={item.comments_count} noun="comments" />
        <AppText variant="cardMeta" numberOfLines={1}>
          {timeAgo(item.created_at)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Rows re-render only when their item or handler changes, not on every list update. */
export const WideNewsCard = memo(WideNewsCardRow);

const useStyles = themedStyles((palette) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    marginBottom: 8,
    backgroundColor: palette.pictureGround,
  },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
}));
