import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { UNKNOWN_CONNECTION } from '@/model/dataSaver';

import type { ConnectionKind, ConnectionKinds } from './types';

export type * from './types';

export function kindOf(state: NetInfoState): ConnectionKind {
  const generation = state.type === 'cellular' ? (state.details?.cellularGeneration ?? null) : null;
  return { ...UNKNOWN_CONNECTION, type: state.type, cellularGeneration: generation };
}

export const connectionKinds: ConnectionKinds = {
  subscribe(listener) {
    let active = true;
    const stop = NetInfo.addEventListener((state) => {
      if (active) listener(kindOf(state));
    });
    return () => {
      active = false;
      stop();
    };
  },
};
