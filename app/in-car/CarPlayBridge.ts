/**
 * Loaded by the entry before anything else on every start. The CarPlay bridge acts only on iOS;
 * its listeners arrive with the in-car feature.
 */
export const carPlayBridgeLoaded = true;
