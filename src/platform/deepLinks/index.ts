// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { MakeShareLink, SubscribeToLinks } from './types';

export type * from './types';
export declare const subscribeToLinks: SubscribeToLinks;
export declare const makeShareLink: MakeShareLink;
