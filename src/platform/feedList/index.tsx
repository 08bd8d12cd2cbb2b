// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { FeedListProps } from './types';

export type * from './types';
/** A long vertical list that draws only the rows near the screen, with pull to refresh. */
export declare function FeedList<Item>(props: FeedListProps<Item>): ReactNode;
