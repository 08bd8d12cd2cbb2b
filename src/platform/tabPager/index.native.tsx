import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { TabPagerProps, TabRoute, TabStripProps } from './types';

export type * from './types';

/** The phones' own pager (a native view pager) under the strip. */
export function TabPager<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  options,
  commonOptions,
}: TabPagerProps<R>) {
  const layout = useWindowDimensions();
  return (
    <TabView<R>
      navigationState={{ index, routes: [...routes] }}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      options={options}
      commonOptions={commonOptions}
      initialLayout={{ width: layout.width }}
      lazy
    />
  );
}

/** The library's own strip, which follows the native pager as it moves. */
export function TabStrip<R extends TabRoute>(props: TabStripProps<R>) {
  return <TabBar {...props} />;
}
