import type { PullToRefreshComponent } from './types';

export type * from './types';

// Screens' tests pull through the list's own refresh; the web's pull has a test of its own.
export const PullToRefresh: PullToRefreshComponent = ({ children }) => children;
