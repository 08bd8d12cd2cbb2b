// Type-checking entry: Metro picks index.native.ts or index.web.ts, Jest picks testing.ts.
import type { CapturePicture, OfferedPictureSources, PickPicture } from './types';

export type * from './types';
export declare const pickPicture: PickPicture;
export declare const capturePicture: CapturePicture;
export declare const offeredPictureSources: OfferedPictureSources;
