/*
 * Renders the top of the article from the record and the screen's options. The title, byline and
 * channel are left out when they have nothing to show, while the date and category lines are
 * rendered regardless. Saving is shown in one slot that switches between a spinner and a bookmark,
 * and every action is handed back to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatDetailDate, isSaved, type NewsItem } from '@/model';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { usePalette } from '@/widgets/ThemeContext';

import type { DetailOptions } from './detailOptions';
import { authorLine, categoryText, detailTitle } from './detailRules';

type DetailHeadProps = {
  item: NewsItem;
  /**
   * Narrowed to the three options used here, so a caller need not supply the rest.
   */
  options: Pick<DetailOptions, 'titleForm' | 'titleVariant' | 'authorLine'>;
  /**
   * The spinner replaces the button, so neither `onSave` nor `onUnsave` can be pressed again while
   * a request runs.
   */
  saving: boolean;
  onAuthor: () => void;
  onSave: () => void;
  onUnsave: () => void;
  onShare: () => void;
};

/** Title, author, save control, date, category with share, and channel. */
export function DetailHead({
  item,
  options,
  saving,
  onAuthor,
  onSave,
  onUnsave,
  onShare,
}: DetailHeadProps) {
  const palette = usePalette();
  // An empty byline removes the pressable as well, so no blank link is left to open the author's
  // page.
  const byline = authorLine(item.author, options.authorLine);
  // Picks the filled or outlined bookmark and also the callback: a saved item calls `onUnsave`,
  // another calls `onSave`.
  const saved = isSaved(item);
  // `detailTitle` is called just for a non-empty string; a missing title, or one of another type,
  // becomes an empty string and the heading is skipped.
  const title =
    typeof item.title === 'string' && item.title !== ''
      ? detailTitle(item.title, options.titleForm)
      : '';
  // The title column takes the width the save slot leaves, so long titles wrap beside the icon
  // rather than under it.
  return (
    <View style={styles.head}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {title ? (
            <AppText
              variant={options.titleVariant}
              accessibilityRole="header"
              testID="detail-title"
            >
              {title}
            </AppText>
          ) : null}
          {byline ? (
            <Pressable testID="detail-author" accessibilityRole="link" onPress={onAuthor}>
              <AppText variant="detailLine" tone="accentText" style={styles.author}>
                {byline}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        {saving ? (
          <ActivityIndicator
            size="small"
            color={palette.accent}
            style={styles.icon}
            testID="saving"
          />
        ) : (
          <IconButton
            icon={saved ? 'bookmark' : 'bookmark-outline'}
            label="Save"
            selected={saved}
            onPress={saved ? onUnsave : onSave}
            testID="save-news"
            size={28}
            color={palette.accentText}
            hitSlop={8}
            style={styles.icon}
          />
        )}
      </View>
      <AppText variant="detailDate" style={styles.date} numberOfLines={1} testID="detail-date">
        {formatDetailDate(item.created_at)}
      </AppText>
      <View style={styles.categoryRow}>
        <AppText
          variant="detailLine"
          style={styles.category}
          numberOfLines={1}
          testID="detail-category"
        >
          {categoryText(item.category_name)}
        </AppText>
        <IconButton
          icon="share-variant"
          label="Share"
          onPress={onShare}
          testID="share-news"
          size={24}
          color={palette.text}
          hitSlop={8}
        />
      </View>
      {typeof item.channel_name === 'string' && item.channel_name !== '' ? (
        <AppText variant="detailLine" style={styles.channel} testID="detail-channel">
          {`Channel ${item.channel_name}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Nothing here depends on the palette, so a plain style sheet is enough; colours are given to the
 * widgets as props. `icon` is shared by the spinner and the bookmark: 36 wide plus a margin of 8
 * takes 44 from the row in both states, so the title doesn't reflow when saving starts or ends.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 10, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1 },
  author: { marginTop: 4 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  date: { marginTop: 6 },
  categoryRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  category: { flex: 1 },
  channel: { marginTop: 4 },
});
