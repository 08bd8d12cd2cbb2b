import { browserReachability } from './browserReachability';

export type * from './types';

export const reachability = browserReachability(typeof window === 'undefined' ? undefined : window);
