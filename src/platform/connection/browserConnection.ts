import { UNKNOWN_CONNECTION } from '@/model/dataSaver';

import type { ConnectionKind, ConnectionKinds } from './types';

/** The parts of the browser's network information this reads; many browsers have none. */
export type NetworkInformationLike = {
  type?: string;
  effectiveType?: string;
  saveData?: boolean;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function kindOf(connection: NetworkInformationLike | undefined): ConnectionKind {
  if (!connection) return UNKNOWN_CONNECTION;
  return {
    type: text(connection.type) ?? 'unknown',
    // Browsers name no generation; their estimate stands for it.
    cellularGeneration: null,
    effectiveType: text(connection.effectiveType),
    saveData: connection.saveData === true,
  };
}

/** The browser's view of the connection, and its changes where it reports them. */
export function browserConnectionKinds(
  connection: NetworkInformationLike | undefined,
): ConnectionKinds {
  return {
    subscribe(listener) {
      const report = () => listener(kindOf(connection));
      connection?.addEventListener?.('change', report);
      report();
      return () => connection?.removeEventListener?.('change', report);
    },
  };
}
