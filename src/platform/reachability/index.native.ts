import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

export type * from './types';

function toState(state: NetInfoState): ReachabilityState {
  return { isConnected: state.isConnected, type: state.type, details: state.details };
}

export const reachability: Reachability = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe(listener) {
    // The monitor sends its first report after a fetch; one that lands after unsubscribing
    // must not reach the listener.
    let active = true;
    const stop = NetInfo.addEventListener((state) => {
      if (active) listener(toState(state));
    });
    return () => {
      active = false;
      stop();
    };
  },
};
