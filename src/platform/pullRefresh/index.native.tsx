import type { PullToRefreshComponent } from './types';

export type * from './types';

// The list's own refresh control has the pull on phones.
export const PullToRefresh: PullToRefreshComponent = ({ children }) => children;
