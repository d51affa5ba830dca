import { hashKey, type QueryClient } from '@tanstack/react-query';

import { userPreferencesKey } from '#/account/queries/keys';
import { type CarDistanceUnit } from '#/platform/carScreens';

const unitsOf = (preferences: unknown): string | undefined => {
  const units =
    typeof preferences === 'object' && preferences !== null
      ? (preferences as { units?: unknown }).units
      : undefined;
  return typeof units === 'string' ? units : undefined;
};

/**
 * Hands the car each new unit of the cached user preferences, the first one seen included. It
 * only watches the entry: whoever reads the preferences fills it. Returns the stop.
 */
export const watchDistanceUnit = (
  queryClient: QueryClient,
  send: (unit: CarDistanceUnit) => void,
): (() => void) => {
  const key = userPreferencesKey();
  const keyHash = hashKey(key);
  let lastSent: string | undefined;
  const follow = (preferences: unknown) => {
    const units = unitsOf(preferences);
    if (!units || units === lastSent) return;
    lastSent = units;
    send(units as CarDistanceUnit);
  };
  follow(queryClient.getQueryData(key));
  return queryClient.getQueryCache().subscribe(({ query }) => {
    if (query.queryHash === keyHash) follow(query.state.data);
  });
};
