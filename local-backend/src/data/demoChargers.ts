// Charger codes to start a session with as the demo account, whose vehicle takes CCS. Both stand
// in Amsterdam, near the account's home.

export const DEMO_CHARGER_CODES = {
  /** Korvane Amsterdam, a CCS connector: the app starts at once. */
  startsAtOnce: '20477',
  /**
   * Korvane Amsterdam Havenweg (taken over from another operator, so its codes have 7 digits): the
   * charging point with the CHAdeMO plug beside the CCS one; no plug of it fits the demo car, so
   * the app asks for the connector.
   */
  choosesConnector: '4100150',
} as const;
