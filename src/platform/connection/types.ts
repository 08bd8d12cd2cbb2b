/** What the phone or browser says about the connection, as far as it says anything. */
export type ConnectionKind = {
  /** "wifi", "cellular", "ethernet", "none", ... or "unknown" where it is not told. */
  type: string;
  /** The mobile network's generation on a cellular connection: "2g" to "5g". */
  cellularGeneration: string | null;
  /** The browser's estimate from the speeds it measured: "slow-2g", "2g", "3g" or "4g". */
  effectiveType: string | null;
  /** The reader asked the browser to use less data. */
  saveData: boolean;
};

export type ConnectionKinds = {
  /** The listener hears the kind right after subscribing, then on every change. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
};
