// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { TabPagerProps, TabRoute, TabStripProps } from './types';

export type * from './types';
/** Tabs whose pages are swiped sideways, under a strip of their titles. */
export declare function TabPager<R extends TabRoute>(props: TabPagerProps<R>): ReactNode;
/** The strip of tab titles, given to the pager as its `renderTabBar`. */
export declare function TabStrip<R extends TabRoute>(props: TabStripProps<R>): ReactNode;
