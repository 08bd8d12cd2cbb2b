import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDetailDate, isSaved, type NewsItem } from '@/model';
import { IconButton } from '@/widgets/IconButton';
import { colors } from '@/widgets/theme';

import { authorLine, categoryText, detailTitle } from './detailRules';

type DetailHeadProps = {
  item: NewsItem;
  saving: boolean;
  onAuthor: () => void;
  onSave: () => void;
  onUnsave: () => void;
  onShare: () => void;
};

/** Title, author, save control, date, category with share, and channel. */
export function DetailHead({ item, saving, onAuthor, onSave, onUnsave, onShare }: DetailHeadProps) {
  const byline = authorLine(item.author);
  const saved = isSaved(item);
  const title = typeof item.title === 'string' && item.title !== '' ? detailTitle(item.title) : '';
  return (
    <View style={styles.head}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header" testID="detail-title">
              {title}
            </Text>
          ) : null}
          {byline ? (
            <Pressable testID="detail-author" accessibilityRole="link" onPress={onAuthor}>
              <Text style={styles.author}>{byline}</Text>
            </Pressable>
          ) : null}
        </View>
        {saving ? (
          <ActivityIndicator
            size="small"
            color={colors.primaryColor}
            style={styles.icon}
            testID="saving"
          />
        ) : (
          <IconButton
            icon={saved ? 'bookmark' : 'bookmark-outline'}
            label={saved ? 'Remove from saved' : 'Save'}
            selected={saved}
            onPress={saved ? onUnsave : onSave}
            testID="save-news"
            size={28}
            color={colors.primaryColor}
            hitSlop={8}
            style={styles.icon}
          />
        )}
      </View>
      <Text style={styles.date} numberOfLines={1} testID="detail-date">
        {formatDetailDate(item.created_at)}
      </Text>
      <View style={styles.categoryRow}>
        <Text style={styles.category} numberOfLines={1} testID="detail-category">
          {categoryText(item.category_name)}
        </Text>
        <IconButton
          icon="share-variant"
          label="Share"
          onPress={onShare}
          testID="share-news"
          size={24}
          color={colors.textColor}
          hitSlop={8}
        />
      </View>
      {typeof item.channel_name === 'string' && item.channel_name !== '' ? (
        <Text style={styles.channel} testID="detail-channel">{`Channel ${item.channel_name}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 10, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textColor },
  author: { marginTop: 4, fontSize: 14, color: colors.primaryColor },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  date: { marginTop: 6, fontSize: 13, color: colors.primaryColor },
  categoryRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  category: { flex: 1, fontSize: 14, color: colors.textColor },
  channel: { marginTop: 4, fontSize: 14, color: colors.textColor },
});
