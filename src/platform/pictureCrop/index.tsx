// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { CropPicture, PictureCropHostComponent } from './types';

export type * from './types';
export declare const cropPicture: CropPicture;
export declare const PictureCropHost: PictureCropHostComponent;
