// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { OpenExternal } from './types';

export type * from './types';
export declare const openExternal: OpenExternal;
/** Whether `openExternal` would open this address (http(s), mail and phone addresses). */
export declare const canOpenExternal: (url: unknown) => boolean;
