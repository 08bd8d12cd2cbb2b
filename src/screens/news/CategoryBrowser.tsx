/*
 * Fetches the news categories and shows them two to a row, followed by two fixed tiles that lead
 * to the channels and the top users. The answer lands in component state, is wrapped into tagged
 * entries together with the fixed ones, and the list picks the tile by that tag. The connection
 * flag from the store decides both when to load and whether the grid is drawn: offline the offline
 * view takes its place, and during a request the indicator does. A category opens through
 * openCategory, while a fixed tile navigates straight to its route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Category } from '@/model';
import { RemotePicture } from '@/platform/remotePicture';
import { getCategories, isSuccess } from '@/services/endpoints';
import { selectIsConnected, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { Icon, type IconName } from '@/widgets/Icon';
import { OfflineView } from '@/widgets/OfflineView';
import { RetryControl } from '@/widgets/RetryControl';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { type CategoryNavigation, openCategory } from './openCategory';

export type CategoryBrowserProps = { navigation: CategoryNavigation };

/**
 * The picture slot and the name slot share this height 4 to 1, so 160 gives 128 for the picture
 * and 32 for the name.
 */
const TILE_HEIGHT = 160;

/**
 * The people and channels behind the news sit after the categories, where readers browse the
 * rest of the news; they open in this stack, so going back returns here.
 */
type BrowseEntry = {
  /**
   * Also serves as the list key of the tile, so two entries must not share a route.
   */
  route: 'ChannelList' | 'TopUserList';
  name: string;
  icon: IconName;
  testID: string;
};
const BROWSE_ENTRIES: readonly BrowseEntry[] = [
  { route: 'ChannelList', name: 'Channels', icon: 'television-classic', testID: 'browse-channels' },
  { route: 'TopUserList', name: 'Top users', icon: 'account-star', testID: 'browse-top-users' },
];

/**
 * The tag lets one list hold both shapes: renderItem and keyExtractor test `kind` before they
 * touch `category` or `entry`.
 */
type GridEntry = { kind: 'category'; category: Category } | { kind: 'browse'; entry: BrowseEntry };

/** The home screen's "other" tab: the news categories as a grid of pictures. */
export function CategoryBrowser({ navigation }: CategoryBrowserProps) {
  const styles = useStyles();
  const isConnected = useAppSelector(selectIsConnected);
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  // Follows `outcome.ok` alone. The retry control also needs an empty list, so a failed reload
  // over loaded categories leaves the grid as it was.
  const [failed, setFailed] = useState(false);

  // Has no dependencies, as state setters keep their identity. The callback therefore stays the
  // same and does not set off the loading effect again.
  const getCategoriesList = useCallback(async () => {
    setLoading(true);
    const outcome = await getCategories();
    // A refused or failed answer keeps what the reader already sees.
    if (outcome.ok && isSuccess(outcome.answer)) {
      // An accepted answer without a list counts as an empty one, which keeps `categories.map`
      // working.
      setCategories(outcome.answer.CategoriesDetails ?? []);
    }
    setFailed(!outcome.ok);
    setLoading(false);
  }, []);

  // Loads once when built, and again each time the connection comes back.
  const wasConnected = useRef<boolean | null>(null);
  // The ref is overwritten before the test, so each run compares with the run before it. Connected
  // at mount: null, so it loads. Connection lost: before is true, nothing happens. Connection
  // back: before is false, so it loads again.
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (before === null || (isConnected && !before)) void getCategoriesList();
  }, [isConnected, getCategoriesList]);

  // The fixed tiles come last: 5 categories give 7 entries, which fill three rows and leave one
  // tile alone in the fourth.
  const entries = useMemo<GridEntry[]>(
    () => [
      ...categories.map((category) => ({ kind: 'category' as const, category })),
      ...BROWSE_ENTRIES.map((entry) => ({ kind: 'browse' as const, entry })),
    ],
    [categories],
  );

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // Offline is tested first, so it wins over a load still running; the categories stay in state
  // meanwhile.
  if (!isConnected) return <OfflineView />;
  if (loading) return <FPIndicator />;
  // A category key joins id and position, so a repeated id does not clash: id 7 at positions 0 and
  // 3 gives "7-0" and "7-3".
  return (
    <FlatList
      style={styles.page}
      data={entries}
      numColumns={2}
      keyExtractor={(entry, index) =>
        entry.kind === 'category' ? `${String(entry.category.id)}-${index}` : entry.entry.route
      }
      renderItem={({ item }) =>
        item.kind === 'category' ? (
          <CategoryTile
            category={item.category}
            onPress={() => openCategory(navigation, item.category)}
          />
        ) : (
          <BrowseTile entry={item.entry} onPress={() => navigation.navigate(item.entry.route)} />
        )
      }
      // Where the categories would stand; the channels and top users stay reachable below.
      ListHeaderComponent={
        failed && categories.length === 0 ? (
          <RetryControl onRetry={() => void getCategoriesList()} testID="category-retry" />
        ) : null
      }
      testID="category-browser"
    />
  );
}

/**
 * Uses the same cell, tile and slots as CategoryTile, so both kinds line up when they share a row.
 * `browseSlot` is laid over `pictureSlot` and adds the frame and the centring while the 4 to 1
 * split stays.
 */
function BrowseTile({ entry, onPress }: { entry: BrowseEntry; onPress: () => void }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.tile}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        testID={entry.testID}
      >
        <View style={[styles.pictureSlot, styles.browseSlot]}>
          <Icon name={entry.icon} size={56} color={palette.accentText} />
        </View>
        <View style={styles.nameSlot}>
          <AppText variant="tileName" numberOfLines={1}>
            {entry.name}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

function CategoryTile({ category, onPress }: { category: Category; onPress: () => void }) {
  // A name that is not a string is shown as an empty line instead of reaching the text and the
  // label.
  const name = typeof category.name === 'string' ? category.name : '';
  // Without a usable picture address the slot is still drawn, just with nothing in it, so the name
  // stays at the same height as in the neighbouring tile.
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
  browseSlot: {
    borderRadius: 8,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1, borderRadius: 8 },
  nameSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
