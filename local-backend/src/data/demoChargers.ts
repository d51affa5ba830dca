// Charger codes to start a session with as the demo account, whose vehicle takes CCS. Both stand
// in Amsterdam, near the account's home.

export const DEMO_CHARGER_CODES = {
  /** Korvane Amsterdam, a CCS connector: the app starts at once. */
  startsAtOnce: '20477',
  /** IonLink Amsterdam Havenweg, a CHAdeMO connector only: the app asks for the connector. */
  choosesConnector: '4100150',
} as const;
