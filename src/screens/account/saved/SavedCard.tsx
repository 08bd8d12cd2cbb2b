import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cleanTitle, type NewsItem, savedPicture, text, timeAgo } from '@/model';
import { IconButton } from '@/widgets/IconButton';
import { colors } from '@/widgets/theme';

type SavedCardProps = {
  item: NewsItem;
  onOpen: (item: NewsItem) => void;
  onRemove: (item: NewsItem) => void;
};

/** One saved item: its cover, title, category and age, and the mark that unsaves it. */
export const SavedCard = memo(function SavedCard({ item, onOpen, onRemove }: SavedCardProps) {
  const id = String(item.id);
  const title = cleanTitle(item.title).join('');
  const picture = savedPicture(item);
  const meta = [text(item.categoryName), timeAgo(item.created_at)].filter(Boolean).join('  ');
  return (
    <Pressable
      testID={`saved-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          recyclingKey={picture}
          style={styles.cover}
          contentFit="cover"
          transition={100}
          accessible={false}
          testID={`saved-cover-${id}`}
        />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      </View>
      <IconButton
        icon="bookmark"
        label="Remove"
        onPress={() => onRemove(item)}
        testID={`saved-remove-${id}`}
        color={colors.primaryColor}
        selected
        style={styles.mark}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2dfe0',
  },
  cover: { width: 90, height: 70, borderRadius: 8, backgroundColor: '#e6e3e4' },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  meta: { marginTop: 6, fontSize: 12, color: '#6B6B6B' },
  mark: { padding: 4 },
});
