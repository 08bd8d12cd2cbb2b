import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

export type TabRoute = { key: string; title: string };

/** What the strip of tab titles is drawn with: the pager's position, layout and `jumpTo`. */
export type TabBarRenderProps<R extends TabRoute> = SceneRendererProps & {
  navigationState: NavigationState<R>;
  options: Record<string, TabDescriptor<R>> | undefined;
};

export type TabPagerProps<R extends TabRoute> = {
  routes: readonly R[];
  /** The tab shown; the pager reports a new one through `onIndexChange` once it stands. */
  index: number;
  onIndexChange: (index: number) => void;
  /** A tab's content, built the first time it comes into view and kept after. */
  renderScene: (route: R) => ReactNode;
  renderTabBar: (props: TabBarRenderProps<R>) => ReactNode;
  options?: Record<string, TabDescriptor<R>>;
  commonOptions?: TabDescriptor<R>;
};

/** The strip of tab titles over the pages, with the line under the tab shown. */
export type TabStripProps<R extends TabRoute> = TabBarRenderProps<R> & {
  activeColor: string;
  inactiveColor: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};
