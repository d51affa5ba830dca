import { useCallback, useState } from 'react';

import { type UserLocation, useStore } from '#/core/store';
import { throttle } from '#/core/utils/throttle';

const WRITE_INTERVAL_SECONDS = 20;

/** A position report of the map view, as it gives it. */
export type ReportedPosition = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  timestamp?: number | null;
  accuracy?: number | null;
  speed?: number | null;
  heading?: number | null;
};

const toUserLocation = (position: ReportedPosition): UserLocation => ({
  latitude: position.latitude,
  longitude: position.longitude,
  altitude: position.altitude ?? 0,
  timestamp: position.timestamp ?? Date.now(),
  accuracy: position.accuracy ?? 0,
  speed: position.speed ?? 0,
  heading: position.heading ?? 0,
});

const hasPosition = (position: ReportedPosition) =>
  Boolean(position.latitude) && Boolean(position.longitude);

const writeUserLocation = (position: ReportedPosition) =>
  useStore.getState().set((draft) => {
    draft.userLocation = toUserLocation(position);
  });

/**
 * Takes the map view's position reports: the first real fix is stored at once, later ones at
 * most once per 20 s. The position is in the map query's key, so every write refetches the map.
 */
export const useUserLocationWriter = (): ((position: ReportedPosition) => void) => {
  // One throttle for the screen's life.
  const [throttledWrite] = useState(() =>
    throttle((position: ReportedPosition) => {
      if (hasPosition(position)) writeUserLocation(position);
    }, WRITE_INTERVAL_SECONDS),
  );

  return useCallback(
    (position: ReportedPosition) => {
      if (!useStore.getState().userLocation && hasPosition(position)) {
        writeUserLocation(position);
        return;
      }
      throttledWrite(position);
    },
    [throttledWrite],
  );
};
