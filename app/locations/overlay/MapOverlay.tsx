/*
 * Lays the search list, the search bar and the map icons over the map, and holds the typed text
 * and the camera moves that follow a pick. The bar gets the text as typed while the list gets a
 * debounced copy, so the field keeps up with the user and the searches wait. A place pick arrives
 * with its coordinates; a station pick is only an id, whose position is fetched before the camera
 * flies there. Both kinds of pick advance one shared counter, which lets a late reply find out
 * that it has been overtaken.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResolveColorToken } from '#/design-system/theme';
import { MAP_ICON_BREAKPOINTS_DEFAULT } from '#/locations/contracts';
import { useHasSeenTooltips } from '#/locations/guidance/useHasSeenTooltips';
import { MapOverlayIcons } from '#/locations/panel/MapOverlayIcons';
import { useGetMapConfig } from '#/locations/queries';
import { useGetStationCoordinatesMutation } from '#/locations/queries/stationSearch';
import { type Coordinates } from '#/locations/types';
import { type MapViewHandle } from '#/platform/map';

import { barEntering, barExiting } from './barAnimations';
import { flyToCamera } from './flyTo';
import { MapSearch } from './MapSearch';
import { MapSearchBar } from './MapSearchBar';
import { useDebouncedValue } from './useDebouncedValue';

export type MapOverlayProps = {
  showSearch: boolean;
  /**
   * Called with false by the search list once a place is chosen, which takes away the bar and the
   * icons together.
   */
  setShowSearch: (show: boolean) => void;
  /** Search mode: the search list is open. */
  isSearchInputFocused: boolean;
  setIsSearchInputFocused: (focused: boolean) => void;
  openRoutePlannerBottomSheet: () => void;
  openFiltersBottomSheet: () => void;
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Only passed on to the search list, which presents this sheet after a place's details arrive.
   */
  bottomSheetSearchResultRef: RefObject<BottomSheetModal | null>;
  /** The map's heading in degrees. */
  rotation: number;
  resetHeading: () => void;
  /** Handed in by the screen; the overlay does not read it. */
  shortStationModalHeight?: number;
};

// Only the settled text drives the searches: one set of requests per pause in typing.
const SETTLE_MS = 250;
const CAMERA_MOVE_MS = 500;

/**
 * Built once at module level, so re-renders hand over the same animation objects.
 */
const DIMMING_IN = FadeIn.duration(500);
const LIST_IN = FadeIn.duration(50);
const LIST_OUT = FadeOut.duration(50);

/** What lies over the map: the tour's dimming, the search list, the search bar and the map icons. */
function MapOverlay({
  showSearch,
  setShowSearch,
  isSearchInputFocused,
  setIsSearchInputFocused,
  openRoutePlannerBottomSheet,
  openFiltersBottomSheet,
  mapRef,
  bottomSheetSearchResultRef,
  rotation,
  resetHeading,
}: MapOverlayProps) {
  // With a top inset of 47, the bar sits at 55 and the layer holding the icons starts at 95.
  const { top } = useSafeAreaInsets();
  const resolveColor = useResolveColorToken();
  const hasSeenTooltips = useHasSeenTooltips();
  // Shared by two children: the bar shows and edits it, and the list clears it after a place pick.
  const [address, setAddress] = useState('');
  const isFocused = useIsFocused();
  const debouncedAddress = useDebouncedValue(address, SETTLE_MS, isFocused);
  // The defaults stand in until the config has data, so a station pick can work out its camera at
  // any time.
  const { data: breakpoints = MAP_ICON_BREAKPOINTS_DEFAULT } = useGetMapConfig();

  // A station's position counts only for the latest pick: a slow reply to an earlier pick, or one
  // that lands after a place was picked, leaves the camera alone.
  const latestStationPick = useRef(0);
  const moveCameraToSelectedPlace = useCallback(
    (center: Coordinates) => {
      latestStationPick.current += 1;
      // The handle is null while no map is mounted; the move is then skipped.
      mapRef.current?.animateCamera({ center }, { duration: CAMERA_MOVE_MS });
    },
    [mapRef],
  );

  // A station whose position can't be read leaves the camera where it is; its card still opens.
  const { mutate: getStationCoordinates } = useGetStationCoordinatesMutation();
  const moveCameraToSelectedStation = useCallback(
    (id: number | string) => {
      latestStationPick.current += 1;
      // From 0, a first station pick saves 1 and a second saves 2. If the reply to the first lands
      // last, 1 no longer equals 2 and it is dropped.
      const pick = latestStationPick.current;
      getStationCoordinates(id, {
        onSuccess: (station) => {
          if (pick !== latestStationPick.current) return;
          mapRef.current?.animateCamera(flyToCamera(station, breakpoints), {
            duration: CAMERA_MOVE_MS,
          });
        },
      });
    },
    [breakpoints, getStationCoordinates, mapRef],
  );

  // With box-none, touches that hit no child fall through to the map; otherwise this full-size
  // layer would swallow them. Later siblings paint on top, so the bar must come after the list to
  // stay visible over it. Opening the list hides the icons but leaves the bar.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {hasSeenTooltips ? null : (
        <Animated.View
          entering={DIMMING_IN}
          testID="map_overlay.tour_dimming"
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor('transparent-black') }]}
        />
      )}
      {isSearchInputFocused ? (
        <Animated.View entering={LIST_IN} exiting={LIST_OUT} style={StyleSheet.absoluteFill}>
          <MapSearch
            debouncedAddress={debouncedAddress}
            setAddress={setAddress}
            setShowSearch={setShowSearch}
            setIsSearchInputFocused={setIsSearchInputFocused}
            bottomSheetSearchResultRef={bottomSheetSearchResultRef}
            moveCameraToSelectedPlace={moveCameraToSelectedPlace}
            moveCameraToSelectedStation={moveCameraToSelectedStation}
          />
        </Animated.View>
      ) : null}
      {showSearch ? (
        <Animated.View
          entering={barEntering}
          exiting={barExiting}
          style={[styles.searchBar, { top: top + 8 }]}
        >
          <MapSearchBar
            address={address}
            setAddress={setAddress}
            isSearchInputFocused={isSearchInputFocused}
            setIsSearchInputFocused={setIsSearchInputFocused}
            openRoutePlannerBottomSheet={openRoutePlannerBottomSheet}
          />
        </Animated.View>
      ) : null}
      {hasSeenTooltips && !isSearchInputFocused && showSearch ? (
        <Animated.View
          entering={barEntering}
          exiting={barExiting}
          style={[StyleSheet.absoluteFill, { top: top + 48 }]}
          pointerEvents="box-none"
        >
          <MapOverlayIcons
            showFiltersModal={openFiltersBottomSheet}
            mapRef={mapRef}
            rotation={rotation}
            resetHeading={resetHeading}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Parent renders are skipped only while every prop is shallowly equal, so callbacks passed in need
 * a stable identity. A new rotation value still redraws the overlay.
 */
export const MapOverlayMemo = memo(MapOverlay);

/**
 * The bar's top is set inline because it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  searchBar: { position: 'absolute', left: 0, right: 0 },
});
