/*
 * Draws a tab as a pressable with its icon above its label, both in one colour that depends on
 * whether the tab is selected. The table of labels and icons is exported because the route map
 * takes the tab titles and accessibility labels from it too, so what is shown and what is read out
 * stay the same.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { Icon, type IconName } from '@/widgets/Icon';
import { usePalette } from '@/widgets/ThemeContext';

import type { TabName } from './routeTable';

const accountIcon: ImageSourcePropType = require('@/assets/icon/account.png');

/**
 * `account` is not an `Icon` name but a marker for the bundled picture. The record type demands an
 * entry for each tab name, so adding a tab without a face fails type checking.
 */
export const TAB_FACES: Record<TabName, { label: string; icon: IconName | 'account' }> = {
  Home: { label: 'Home', icon: 'ion-home' },
  Posts: { label: 'Feeds', icon: 'ion-newspaper' },
  Favourite: { label: 'Saved', icon: 'ion-bookmarks' },
  Playlist: { label: 'Videos', icon: 'ion-play' },
  MyAccount: { label: 'My Account', icon: 'account' },
};

/**
 * Shared by the icons and the account picture, so the labels under them line up.
 */
const ICON_SIZE = 22;

type Props = BottomTabBarButtonProps & { tab: TabName };

/** One tab of the bar, drawing its own icon and, under it, its label. */
export function TabButton({ tab, testID, onPress, onLongPress, style, ...rest }: Props) {
  // The navigator gives the selection as an accessibility property; if it is absent the tab counts
  // as not selected.
  const selected = rest['aria-selected'] === true;
  const palette = usePalette();
  const color = selected ? palette.accentText : palette.strongText;
  const { label, icon } = TAB_FACES[tab];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      style={[style, styles.tab]}
    >
      <View style={styles.face}>
        {icon === 'account' ? (
          <Image
            source={accountIcon}
            style={[styles.picture, { tintColor: color }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Icon name={icon} size={ICON_SIZE} color={color} />
        )}
        <AppText variant="tabLabel" style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  label: { marginTop: 2 },
});
