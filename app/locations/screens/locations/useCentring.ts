import { type RefObject, useEffect, useRef } from 'react';

import { useStore } from '#/core/store';
import { type MapViewHandle } from '#/platform/map';

/**
 * The screen's own camera moves: once onto the user when the map first has a position, and onto
 * each new searched place while no trip is planned.
 */
export const useCentring = ({
  mapRef,
  isMapLoaded,
  hasRoutePlan,
  isRoutePlannerOpen,
}: {
  mapRef: RefObject<MapViewHandle | null>;
  isMapLoaded: boolean;
  hasRoutePlan: boolean;
  isRoutePlannerOpen: RefObject<boolean>;
}): RefObject<boolean> => {
  const userLatitude = useStore((state) => state.userLocation?.latitude);
  const userLongitude = useStore((state) => state.userLocation?.longitude);
  const searchLatitude = useStore((state) => state.searchLocation?.coordinates.latitude);
  const searchLongitude = useStore((state) => state.searchLocation?.coordinates.longitude);
  const isCentreOnUserPending = useRef(true);

  useEffect(() => {
    if (!isMapLoaded || !isCentreOnUserPending.current || !userLatitude || !userLongitude) return;
    mapRef.current?.animateCamera({
      center: { latitude: userLatitude, longitude: userLongitude },
    });
    isCentreOnUserPending.current = false;
  }, [isMapLoaded, userLatitude, userLongitude, mapRef]);

  // Also when a plan leaves the cache; never while the planner sheet is open.
  useEffect(() => {
    if (!searchLatitude || !searchLongitude || hasRoutePlan || isRoutePlannerOpen.current) return;
    mapRef.current?.animateCamera({
      center: { latitude: searchLatitude, longitude: searchLongitude },
    });
  }, [searchLatitude, searchLongitude, hasRoutePlan, isRoutePlannerOpen, mapRef]);

  return isCentreOnUserPending;
};
