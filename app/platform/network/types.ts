export type NetworkService = {
  /** A React hook: connected, not connected, or null while the platform cannot tell yet. */
  useIsConnected(): boolean | null;
};
