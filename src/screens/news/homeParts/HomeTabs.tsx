import { useCallback, useMemo, useState } from 'react';
import type { TabDescriptor } from 'react-native-tab-view';

import { type TabBarRenderProps, TabPager, TabStrip } from '@/platform/tabPager';
import type { ScreenNavigation } from '@/services/routeParams';
import { AppText } from '@/widgets/AppText';
import type { NewsFeedListProps } from '@/widgets/NewsFeedList';
import { NewsFeedList } from '@/widgets/NewsFeedList';
import type { Palette } from '@/widgets/theme';
import { usePalette } from '@/widgets/ThemeContext';

import { AreaFeed } from '../AreaFeed';
import { CategoryBrowser } from '../CategoryBrowser';
import type { CategoryNavigation } from '../openCategory';
import { StateFeed } from '../StateFeed';
import type { FeedNavigation } from './openItem';

/**
 * A new key needs both an entry in `HOME_TABS` and a case in `renderScene`; without the case its
 * tab has no content.
 */
type TabRoute = { key: 'area' | 'district' | 'state' | 'other'; title: string };

/**
 * The order here is the swipe order and also sets the test ids, so moving a tab renumbers them.
 */
export const HOME_TABS: readonly TabRoute[] = [
  { key: 'area', title: ' मेरा क्षेत्र' },
  { key: 'district', title: 'मेरा जिला' },
  { key: 'state', title: 'देश /प्रदेश' },
  { key: 'other', title: 'अन्य' },
];

/**
 * Looked up by route key but numbered by position: `state`, the third entry, gets `home-tab-2`.
 */
const tabOptions: Record<string, TabDescriptor<TabRoute>> = Object.fromEntries(
  HOME_TABS.map((route, index) => [route.key, { testID: `home-tab-${index}` }]),
);

// The strip's own label is a raw toolkit text; the heading is drawn in the news face instead.
const commonOptions: TabDescriptor<TabRoute> = {
  label: ({ labelText, color }) => (
    <AppText variant="tabHeading" style={{ color }} numberOfLines={1}>
      {labelText}
    </AppText>
  ),
};

/** What the home screen and its tabs do with its navigation; `isFocused` tells it is in front. */
export type HomeNavigation = FeedNavigation &
  CategoryNavigation &
  ScreenNavigation<'Home', 'isFocused'>;

export type HomeTabsProps = {
  navigation: HomeNavigation;
  /** The district feed lives in the home screen, so it survives the tabs being rebuilt. */
  district: NewsFeedListProps;
};

function tabBarRenderer(palette: Palette) {
  const bar = { backgroundColor: palette.bar, elevation: 0, shadowOpacity: 0 };
  const indicator = { backgroundColor: palette.strongText, height: 2 };
  return function renderTabBar(props: TabBarRenderProps<TabRoute>) {
    return (
      <TabStrip
        {...props}
        activeColor={palette.strongText}
        inactiveColor={palette.accentText}
        indicatorStyle={indicator}
        style={bar}
      />
    );
  };
}

/**
 * The four swipeable tabs. The other tabs are built the first time they are shown and keep
 * their content while the strip stands.
 */
export function HomeTabs({ navigation, district }: HomeTabsProps) {
  const [index, setIndex] = useState(0);
  const palette = usePalette();
  const renderTabBar = useMemo(() => tabBarRenderer(palette), [palette]);

  const renderScene = useCallback(
    (route: TabRoute) => {
      switch (route.key) {
        case 'area':
          return <AreaFeed navigation={navigation} />;
        case 'district':
          return <NewsFeedList {...district} />;
        case 'state':
          return <StateFeed navigation={navigation} />;
        case 'other':
          return <CategoryBrowser navigation={navigation} />;
      }
    },
    [navigation, district],
  );

  return (
    <TabPager
      routes={HOME_TABS}
      index={index}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      options={tabOptions}
      commonOptions={commonOptions}
    />
  );
}
