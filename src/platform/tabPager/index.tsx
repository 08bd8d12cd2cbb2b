// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { TabPagerProps, TabRoute } from './types';

export type * from './types';
/** Tabs whose pages are swiped sideways, under a strip of their titles. */
export declare function TabPager<R extends TabRoute>(props: TabPagerProps<R>): ReactNode;
