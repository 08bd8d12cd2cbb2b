// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { SubscribeToLinks } from './types';

export type { LinkHandler, LinkParams, SubscribeToLinks } from './types';
export declare const subscribeToLinks: SubscribeToLinks;
