export type ReachabilityState = {
  /** Null while the phone does not know yet. */
  isConnected: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none", "unknown", ...), where known. */
  type?: string;
  details?: unknown;
};

export type Reachability = {
  current(): Promise<ReachabilityState>;
  /**
   * The listener hears the current state right after subscribing, then every change, until the
   * returned routine is called.
   */
  subscribe(listener: (state: ReachabilityState) => void): () => void;
};
