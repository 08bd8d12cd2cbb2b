// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { PullToRefreshComponent } from './types';

export type * from './types';
export declare const PullToRefresh: PullToRefreshComponent;
