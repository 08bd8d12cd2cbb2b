// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { GestureRootProps } from './types';

export type * from './types';
/** The view at the root of the app under which touch gestures are recognised. */
export declare function GestureRoot(props: GestureRootProps): ReactNode;
