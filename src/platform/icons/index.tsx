// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { ReactNode } from 'react';

import type { GlyphProps } from './types';

export type * from './types';
/** One glyph of the app's icons, `size` high, as text of that size would draw it. */
export declare function Glyph(props: GlyphProps): ReactNode;
