// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { OpenBackLayer } from './types';

export type * from './types';
export declare const openBackLayer: OpenBackLayer;
