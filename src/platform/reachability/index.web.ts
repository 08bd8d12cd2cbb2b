import { browserReachability } from './browserReachability';

export type { Reachability, ReachabilityState } from './types';

export const reachability = browserReachability(typeof window === 'undefined' ? undefined : window);
