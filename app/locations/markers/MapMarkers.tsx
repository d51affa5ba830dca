/*
 * Draws the markers of one viewport: the search pin, the planner pins, the selected station, then
 * the list's other stations and its clusters. The map config and the zoom together give one
 * breakpoint, which the stations share; without one nothing is drawn. A tap on a station writes it
 * to the store and pans the camera. The store then feeds the selected station back into the
 * drawing, so it stays on the map even when a later list no longer holds it. A tap on a cluster
 * moves the camera and leaves the store alone.
 */
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore, useUpdateStore } from '#/core/store';
import { findOptimalBreakpoint } from '#/core/utils';
import {
  type MapItem,
  type MapStationItem,
  type StationCoordinates,
  toCoordinates,
} from '#/locations/contracts';
import { useGetMapConfig } from '#/locations/queries/mapConfig';
import { type MapViewHandle, Marker } from '#/platform/map';

import { MarkerCluster } from './MarkerCluster';
import { MarkerStation } from './MarkerStation';
import {
  PLANNER_PIN_Z_INDEX,
  plannerPins,
  SEARCH_PIN_IMAGE,
  SEARCH_PIN_Z_INDEX,
  searchPin,
} from './pins';

export type MapMarkersProps = {
  markers: readonly MapItem[];
  mapRef: RefObject<MapViewHandle | null>;
  /** The camera zoom last reported; 0 until the camera reports one. */
  zoomLevel: number;
  /** The camera heading in degrees. */
  rotation: number;
};

// The station shows below the middle of the screen, under the card that slides in from the top.
const SELECTED_STATION_OFFSET = 0.15;
/**
 * The top value is added to the safe-area inset at the call: with an inset of 47 the padding at
 * the top becomes 167.
 */
const CLUSTER_FIT_PADDING = { top: 120, bottom: 150, left: 80, right: 80 };

/**
 * Any status but ACTIVE counts as unavailable, which gives an own-network station its out-of-order
 * picture and leaves other networks' pictures as they are.
 */
const isStationAvailable = (item: MapStationItem) => item.status === 'ACTIVE';

/** The stations and clusters of the viewport, the selected station and the searched and planned pins. */
function MapMarkersBase({ markers, mapRef, zoomLevel, rotation }: MapMarkersProps) {
  const { data: breakpoints } = useGetMapConfig();
  const selectedStationMapItem = useStore((state) => state.selectedStationMapItem);
  const searchLocation = useStore((state) => state.searchLocation);
  const routes = useStore((state) => state.routePlanner.routes);
  const update = useUpdateStore();
  const { top: topInset } = useSafeAreaInsets();

  // Memoised so the stations get the same object between renders: they compare the breakpoint by
  // identity, and a fresh one would redraw them all.
  const breakpoint = useMemo(
    () => findOptimalBreakpoint(breakpoints, zoomLevel) ?? undefined,
    [breakpoints, zoomLevel],
  );

  // Read at a tap, so the tap handler stays the same while the list changes.
  const stationsById = useRef(new Map<string, MapStationItem>());
  // Runs after the commit, so a tap looks up the list last drawn. Ids become strings, so 7 and '7'
  // find the same station; clusters are left out, and of two stations with one id the later wins.
  useEffect(() => {
    stationsById.current = new Map(
      markers.flatMap((item) => (item.type === 'LOCATION' ? [[String(item.id), item]] : [])),
    );
  }, [markers]);

  // Both store fields change in one update, because the station markers read the id while this
  // component reads the item. An id that the list no longer holds does nothing. The selection is
  // stored before the camera is asked, so it does not depend on the map being there.
  const selectStation = useCallback(
    (id: string | number) => {
      const item = stationsById.current.get(String(id));
      if (!item) return;
      update((draft) => {
        draft.selectedStationId = item.id;
        draft.selectedStationMapItem = item;
      });
      const { latitude, longitude } = toCoordinates(item.coordinates);
      const map = mapRef.current;
      if (!map) return;
      // The camera centre goes north of the station by 0.15 of the visible latitude span: with
      // 52.3 above and 51.9 below, the offset is 0.06 and a station at 52.1 gets a centre at
      // 52.16. If the boundaries cannot be read the offset is 0 and the station itself becomes the
      // centre.
      void map
        .getMapBoundaries()
        .then(
          ({ northEast, southWest }) =>
            SELECTED_STATION_OFFSET * (northEast.latitude - southWest.latitude),
          () => 0,
        )
        .then((offset) =>
          map.animateCamera({ center: { latitude: latitude + offset, longitude } }),
        );
    },
    [mapRef, update],
  );

  // One function serves the clusters and changes only with the inset, since a new one would redraw
  // each of them.
  const fitToCluster = useCallback(
    (zoomCoordinates: readonly StationCoordinates[]) => {
      mapRef.current?.fitToCoordinates(zoomCoordinates.map(toCoordinates), {
        edgePadding: { ...CLUSTER_FIT_PADDING, top: topInset + CLUSTER_FIT_PADDING.top },
        animated: true,
      });
    },
    [mapRef, topInset],
  );

  // Drawn in one fixed order whatever the reply's order, so a reply of the same stations moves no
  // marker among the map's children.
  const orderedMarkers = useMemo(() => [...markers].sort(byMarkerKey), [markers]);

  const pins = useMemo(() => plannerPins(routes), [routes]);
  const searched = useMemo(() => searchPin(searchLocation, routes), [searchLocation, routes]);

  // Stays below the hooks, which must run in the same order on each render.
  if (!breakpoint) return null;
  const selected = selectedStationMapItem?.type === 'LOCATION' ? selectedStationMapItem : undefined;

  // The keys of the pins hold their coordinates, so a pin whose place changes is mounted anew
  // instead of moved. The selected station is given no press handler, so tapping it again does not
  // pan the map.
  return (
    <>
      {searched ? (
        <Marker
          key={`search-${searched.latitude}-${searched.longitude}`}
          identifier="search-location"
          testID="markers.search_location"
          coordinate={searched}
          image={SEARCH_PIN_IMAGE}
          zIndex={SEARCH_PIN_Z_INDEX}
        />
      ) : null}
      {pins.map((pin) => (
        <Marker
          key={`${pin.latitude}-${pin.longitude}-${pin.key}`}
          identifier={`route-${pin.key}`}
          testID={`markers.route_point.${pin.key}`}
          coordinate={pin}
          anchor={pin.anchor}
          image={pin.image}
          zIndex={PLANNER_PIN_Z_INDEX}
          style={styles.plannerPin}
        />
      ))}
      {selected ? (
        <MarkerStation
          key={`selected-${selected.id}`}
          {...stationProps(selected)}
          optimalIconBreakPoint={breakpoint}
          rotation={rotation}
        />
      ) : null}
      {orderedMarkers.map((item) => {
        if (item.type === 'LOCATION') {
          // Drawn once, above, also when the list still holds it.
          if (selected && String(selected.id) === String(item.id)) return null;
          return (
            <MarkerStation
              key={`station-${item.id}`}
              {...stationProps(item)}
              optimalIconBreakPoint={breakpoint}
              rotation={rotation}
              onPress={selectStation}
            />
          );
        }
        // A cluster without points has nothing to fit the camera to, so it is left out; an empty
        // list still passes this check.
        if (!item.zoomCoordinates) return null;
        const { latitude, longitude } = toCoordinates(item.coordinates);
        return (
          <MarkerCluster
            key={`cluster-${item.id}`}
            id={String(item.id)}
            anchor={item.anchorPoint}
            latitude={latitude}
            longitude={longitude}
            pointCount={item.pointCount}
            zoomCoordinates={item.zoomCoordinates}
            rotation={rotation}
            onPress={fitToCluster}
          />
        );
      })}
    </>
  );
}

/**
 * The type in the key keeps a station and a cluster with the same id apart.
 */
const markerKey = (item: MapItem) => `${item.type}-${String(item.id)}`;
/**
 * Compares as text, so station 10 comes before station 9. The order only has to be the same for
 * each reply, not numeric.
 */
const byMarkerKey = (a: MapItem, b: MapItem) => {
  const [first, second] = [markerKey(a), markerKey(b)];
  return first < second ? -1 : first > second ? 1 : 0;
};

/**
 * Flattens a station to plain values, which the marker can compare one by one across replies; the
 * anchor is the one object left and has its own rule there.
 */
const stationProps = (item: MapStationItem) => {
  const { latitude, longitude } = toCoordinates(item.coordinates);
  return {
    id: item.id,
    cpo: item.cpo,
    mainPowerType: item.mainPowerType,
    orientation: item.orientation,
    available: isStationAvailable(item),
    anchor: item.anchorPoint,
    latitude,
    longitude,
  };
};

/**
 * A new list passes this shallow check and redraws the component; the comparison in each marker is
 * what stops the redraw there.
 */
export const MapMarkers = memo(MapMarkersBase);

const styles = StyleSheet.create({
  plannerPin: { transform: [{ rotate: '180deg' }] },
});
