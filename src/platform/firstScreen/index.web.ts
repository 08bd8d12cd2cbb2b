import { keptFirstScreen } from './keptScreen';

export type * from './types';

export const firstScreen = keptFirstScreen(window);
