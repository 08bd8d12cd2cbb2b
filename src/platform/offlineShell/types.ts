export type OfflineShell = {
  /**
   * Keeps the app itself on the device, so that it opens without a connection. Called once at
   * start; it never waits on the network and never fails.
   */
  keepForOffline(): void;
};
