import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Category } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { getCategories, isSuccess } from '@/services/endpoints';
import { selectIsConnected, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { OfflineView } from '@/widgets/OfflineView';
import { RetryControl } from '@/widgets/RetryControl';
import { themedStyles } from '@/widgets/ThemeContext';

import { type CategoryNavigation, openCategory } from './openCategory';

export type CategoryBrowserProps = { navigation: CategoryNavigation };

const TILE_HEIGHT = 160;

/** The home screen's "other" tab: the news categories as a grid of pictures. */
export function CategoryBrowser({ navigation }: CategoryBrowserProps) {
  const styles = useStyles();
  const isConnected = useAppSelector(selectIsConnected);
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const getCategoriesList = useCallback(async () => {
    setLoading(true);
    const outcome = await getCategories();
    // A refused or failed answer keeps what the reader already sees.
    if (outcome.ok && isSuccess(outcome.answer)) {
      setCategories(outcome.answer.CategoriesDetails ?? []);
    }
    setFailed(!outcome.ok);
    setLoading(false);
  }, []);

  // Loads once when built, and again each time the connection comes back.
  const wasConnected = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (before === null || (isConnected && !before)) void getCategoriesList();
  }, [isConnected, getCategoriesList]);

  if (!isConnected) return <OfflineView />;
  if (loading) return <FPIndicator />;
  return (
    <FlatList
      style={styles.page}
      data={categories}
      numColumns={2}
      keyExtractor={(category, index) => `${String(category.id)}-${index}`}
      renderItem={({ item }) => (
        <CategoryTile category={item} onPress={() => openCategory(navigation, item)} />
      )}
      ListEmptyComponent={
        failed ? (
          <RetryControl onRetry={() => void getCategoriesList()} testID="category-retry" />
        ) : null
      }
      testID="category-browser"
    />
  );
}

function CategoryTile({ category, onPress }: { category: Category; onPress: () => void }) {
  const name = typeof category.name === 'string' ? category.name : '';
  const picture = typeof category.ImageSrc === 'string' ? category.ImageSrc : '';
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.tile}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`category-${String(category.id)}`}
      >
        <View style={styles.pictureSlot}>
          {picture ? <RemotePicture uri={picture} style={styles.picture} fit="contain" /> : null}
        </View>
        <View style={styles.nameSlot}>
          <AppText variant="tileName" numberOfLines={1}>
            {name}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.ground },
  // Half the row even for a lone last tile, so every tile has the same size.
  cell: { flex: 1, maxWidth: '50%' },
  tile: { height: TILE_HEIGHT, marginHorizontal: 10, marginVertical: 5 },
  pictureSlot: { flex: 4 },
  picture: { flex: 1, borderRadius: 8 },
  nameSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
