import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardPicture, type NewsItem, timeAgo } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';

import { bylineOf, cardTitle } from './cardRules';
import { useDataUse } from './DataSaver';

export type NewsCardProps = {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
  /** The card is among the first a feed shows: its picture is fetched before the others. */
  eager?: boolean;
  testID?: string;
};

const PICTURE_WIDTH = 110;
const CARD_HEIGHT = 120;

/** One row of a news feed; the feed decides what pressing it opens. */
function NewsCardRow({ item, onPress, eager, testID }: NewsCardProps) {
  const title = cardTitle(item);
  const picture = cardPicture(item, useDataUse().cardPicture);
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.box}
      testID={testID ?? `news-card-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <RemotePicture
        uri={picture}
        recyclingKey={picture}
        style={styles.picture}
        fit="cover"
        eager={eager}
      />
      <View style={styles.text}>
        <AppText variant="cardTitle" numberOfLines={2} testID="news-card-title">
          {title}
        </AppText>
        <View style={styles.footer}>
          <AppText variant="cardMeta" style={styles.time} numberOfLines={1}>
            {timeAgo(item.created_at)}
          </AppText>
          <AppText variant="cardMeta" style={styles.byline} numberOfLines={2}>
            {bylineOf(item)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows re-render only when their item or handler changes, not on every list update. */
export const NewsCard = memo(NewsCardRow);

// The box is 120 high at the sizes the feed names; a larger reader or system text size lets it
// grow rather than clip the title.
const useStyles = themedStyles((palette) => ({
  box: {
    minHeight: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: 8,
    flexDirection: 'row',
    backgroundColor: palette.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.cardBorder,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: PICTURE_WIDTH, minHeight: CARD_HEIGHT, backgroundColor: palette.pictureGround },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  time: { flexShrink: 1, marginRight: 6 },
  byline: { width: PICTURE_WIDTH, textAlign: 'right' },
}));
