import { UNKNOWN_CONNECTION } from '@/model/dataSaver';

import type { ConnectionKind, ConnectionKinds } from './types';

export type * from './types';

type Listener = (kind: ConnectionKind) => void;

const listeners = new Set<Listener>();
let kind: ConnectionKind = UNKNOWN_CONNECTION;

export const connectionKinds: ConnectionKinds = {
  subscribe(listener) {
    listeners.add(listener);
    listener(kind);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Unknown by default; `emit` changes the kind and tells every subscriber. */
export const connectionDouble = {
  emit(next: Partial<ConnectionKind>): void {
    kind = { ...UNKNOWN_CONNECTION, ...next };
    [...listeners].forEach((listener) => listener(kind));
  },
  get listeners(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    kind = UNKNOWN_CONNECTION;
  },
};
