import type { OpenBackLayer } from './types';

export type * from './types';

// The phone's back key reaches a modal layer itself (its `onRequestClose`); there is no
// history to hold a step in.
export const openBackLayer: OpenBackLayer = () => ({ close: (then) => then?.() });
