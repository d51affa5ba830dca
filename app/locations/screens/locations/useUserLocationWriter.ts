import { useCallback, useState } from 'react';

import { hasPositionFix, type PositionReport, toUserLocation, useStore } from '#/core/store';
import { throttle } from '#/core/utils/throttle';

const WRITE_INTERVAL_SECONDS = 20;

const writeUserLocation = (position: PositionReport) =>
  useStore.getState().set((draft) => {
    draft.userLocation = toUserLocation(position);
  });

/**
 * Takes the map view's position reports: the first real fix is stored at once, later ones at
 * most once per 20 s. The position is in the map query's key, so every write refetches the map.
 */
export const useUserLocationWriter = (): ((position: PositionReport) => void) => {
  // One throttle for the screen's life.
  const [throttledWrite] = useState(() =>
    throttle((position: PositionReport) => {
      if (hasPositionFix(position)) writeUserLocation(position);
    }, WRITE_INTERVAL_SECONDS),
  );

  return useCallback(
    (position: PositionReport) => {
      if (!useStore.getState().userLocation && hasPositionFix(position)) {
        writeUserLocation(position);
        return;
      }
      throttledWrite(position);
    },
    [throttledWrite],
  );
};
