export type NetworkService = {
  /** A React hook: connected, not connected, or null while the platform cannot tell yet. */
  useIsConnected(): boolean | null;
  /**
   * Phones only: reports every change of reachability (unknown counts as online) and returns the
   * unsubscribe. Browsers tell the query cache themselves.
   */
  watchOnline?(setOnline: (isOnline: boolean) => void): () => void;
};
