import type { Reachability, ReachabilityState } from './types';

export type * from './types';

type Listener = (state: ReachabilityState) => void;

const CONNECTED: ReachabilityState = { isConnected: true, type: 'wifi' };

/** Connected by default; `emit` changes the state and tells every subscriber. */
const listeners = new Set<Listener>();
let state: ReachabilityState = CONNECTED;
let subscriptions = 0;

export const reachability: Reachability = {
  current: async () => state,
  subscribe(listener) {
    subscriptions += 1;
    listeners.add(listener);
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const reachabilityDouble = {
  emit(next: ReachabilityState): void {
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** The state the next subscriber and `current` see, without telling anyone. */
  set(next: ReachabilityState): void {
    state = next;
  },
  /** How many times `subscribe` was called. */
  get subscriptions(): number {
    return subscriptions;
  },
  /** How many subscribers are still listening. */
  get listeners(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    state = CONNECTED;
    subscriptions = 0;
  },
};
