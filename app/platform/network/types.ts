export type NetworkService = {
  /** A React hook: connected, not connected, or null while the platform cannot tell yet. */
  useIsConnected(): boolean | null;
  /**
   * Reports the reachability now and at every change (unknown counts as online); gives the
   * unsubscribe.
   */
  watchOnline(setOnline: (isOnline: boolean) => void): () => void;
};
