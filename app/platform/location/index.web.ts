import { createLocationService } from './expoLocation';

export * from './types';

/**
 * The browser hands back a cached fix as long as it is younger than this. Left to expo it keeps
 * its first fix for ever, and the map would never see the user move; the map stores the position
 * at most every 20 s, so an older fix than that is never wanted.
 */
export const MAX_FIX_AGE_MS = 20_000;

export const location = createLocationService({ maximumAge: MAX_FIX_AGE_MS });
