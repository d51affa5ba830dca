import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '#/core/store/useStore';
import { toCoordinates } from '#/locations/contracts';
import { useGetDirections } from '#/locations/places';
import { useGetStationShortDetails } from '#/locations/queries/stations';
import { type MapViewHandle, Polyline } from '#/platform/map';

export type MapDirectionsProps = {
  mapRef: RefObject<MapViewHandle | null>;
  selectedStationId: number | string | null;
  /** The station card's height as last laid out, in points. */
  stationModalHeight: { readonly current: number };
};

const ROUTE_COLOR = '#5383EC';

/** The driving route from the phone to the selected station, while the card shows it. */
export function MapDirections({
  mapRef,
  selectedStationId,
  stationModalHeight,
}: MapDirectionsProps) {
  const insets = useSafeAreaInsets();
  const isRouteShown = useStore((state) => state.showRouteForSelectedStation);
  // The card has read the station; this only looks at its entry.
  const { data: station } = useGetStationShortDetails({
    id: selectedStationId,
    options: { enabled: false },
  });
  // Turning the route on reads the directions again: the entry the card shares is stale.
  const directions = useGetDirections({
    destination: station ? toCoordinates(station.coordinates) : undefined,
    options: { enabled: isRouteShown },
  });
  const points = useMemo(
    () => (directions.isError ? [] : (directions.data?.coordinates ?? [])),
    [directions.isError, directions.data],
  );

  // Fits once per arrival of directions, not when the route is merely switched on over old ones.
  const lastArrival = useRef(directions.dataUpdatedAt);
  useEffect(() => {
    if (directions.dataUpdatedAt === lastArrival.current) return;
    lastArrival.current = directions.dataUpdatedAt;
    if (!isRouteShown || directions.isError || points.length === 0) return;
    mapRef.current?.fitToCoordinates(points, {
      edgePadding: {
        top: insets.top + stationModalHeight.current + 30,
        left: 40,
        right: 40,
        bottom: insets.bottom + 100,
      },
      animated: true,
    });
  }, [
    directions.dataUpdatedAt,
    directions.isError,
    isRouteShown,
    points,
    mapRef,
    insets.top,
    insets.bottom,
    stationModalHeight,
  ]);

  if (!isRouteShown || points.length === 0) return null;
  return (
    <Polyline
      coordinates={points}
      strokeWidth={4}
      lineJoin="round"
      lineCap="round"
      strokeColor={ROUTE_COLOR}
      zIndex={2}
      testID="map_directions.route"
    />
  );
}
