// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { FirstScreen } from './types';

export type * from './types';
export declare const firstScreen: FirstScreen;
