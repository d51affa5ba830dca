/*
 * Builds the marker list for the stations map from the store and the map query. The corners of the
 * visible area, the user's position and the filters go in as query parameters, and the items come
 * back through a selector that drops the selected station. The result is undefined while the query
 * has no data, unless a route is shown.
 */
import { useCallback } from 'react';

import { useStore } from '#/core/store';
import { type MapItem } from '#/locations/contracts';
import { useGetMap } from '#/locations/queries/map';
import { type BoundingBox } from '#/platform/map';

/**
 * Ids are compared as strings, so 1201 and '1201' match. Items of another type stay, even with an
 * equal id.
 */
const isSameStation = (item: MapItem, id: string | number) =>
  item.type === 'LOCATION' && String(item.id) === String(id);

/**
 * The markers of the visible area. The selected station is drawn from the store, so it leaves the
 * list; while its route is shown it is the whole list.
 */
export const useMapMarkerList = ({
  bounds,
  isMapLoaded,
}: {
  bounds: BoundingBox | undefined;
  isMapLoaded: boolean;
}): MapItem[] | undefined => {
  const userLocation = useStore((state) => state.userLocation);
  const minPower = useStore((state) => state.locationFiltersAdditional.minPower);
  const hideNonKorvane = useStore((state) => state.locationFiltersAdditional.hideNonKorvane);
  const onlyAvailable = useStore((state) => state.locationFiltersAdditional.onlyAvailable);
  const selectedStationMapItem = useStore((state) => state.selectedStationMapItem);
  const showRouteForSelectedStation = useStore((state) => state.showRouteForSelectedStation);

  const selectedId = selectedStationMapItem?.id;
  // Memoised on the selected id, which is not a query parameter: selecting a station refilters the
  // items without changing the request.
  const select = useCallback(
    (items: MapItem[]) =>
      selectedId == null ? items : items.filter((item) => !isSameStation(item, selectedId)),
    [selectedId],
  );

  const { data } = useGetMap({
    queryParams: {
      northEastLat: bounds?.northEast.latitude,
      northEastLong: bounds?.northEast.longitude,
      southWestLat: bounds?.southWest.latitude,
      southWestLong: bounds?.southWest.longitude,
      userHeading: userLocation?.heading,
      userLat: userLocation?.latitude,
      userLong: userLocation?.longitude,
      userSpeed: userLocation?.speed,
      minPower,
      hideNonKorvane,
      onlyAvailable,
    },
    options: { enabled: isMapLoaded && bounds != null, select },
  });

  // Needs both values: with the flag set but no map item stored, the ordinary list is returned.
  if (showRouteForSelectedStation && selectedStationMapItem) return [selectedStationMapItem];
  return data;
};
