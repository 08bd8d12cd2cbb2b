// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ZoomablePictureComponent } from './types';

export type { ZoomablePictureComponent, ZoomablePictureProps } from './types';
export declare const ZoomablePicture: ZoomablePictureComponent;
