// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ZoomablePictureComponent, ZoomGestureRootComponent } from './types';

export type * from './types';
export declare const ZoomablePicture: ZoomablePictureComponent;
export declare const ZoomGestureRoot: ZoomGestureRootComponent;
