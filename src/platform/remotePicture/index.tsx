// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { PreloadPicture, RemotePictureProps } from './types';

export type * from './types';
/** A picture from the server in a box of known size, as decoration (no reader label). */
export declare function RemotePicture(props: RemotePictureProps): ReactNode;
export declare const preloadPicture: PreloadPicture;
