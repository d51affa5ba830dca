/*
 * Draws the stations map and connects the hooks, sheets and overlay around it. The camera hook
 * turns map events into bounds, zoom and heading; the bounds select the markers, and zoom and
 * heading go on to the marker layer. The selected station mounts its directions on the map, and
 * the card state decides whether the card is visible. One map ref is shared by everything that
 * moves the camera. The search flag makes the overlay and the sheets take turns: opening the
 * filters or the route planner clears it, and dismissing the filters sets it again.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { trackEvent } from '#/core/analytics/track';
import { useCheckLocationPermission } from '#/core/hooks/useCheckLocationPermission';
import { useStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Screen } from '#/design-system/screen';
import { useResolveColorToken } from '#/design-system/theme';
import { FilterBottomSheet } from '#/locations/filters/FilterBottomSheet';
import { useGetMapFilterOptions } from '#/locations/filters/queries';
import { useAcDcPromoModal } from '#/locations/guidance/useAcDcPromoModal';
import { useHasSeenTooltips } from '#/locations/guidance/useHasSeenTooltips';
import { MapMarkers } from '#/locations/markers/MapMarkers';
import { useShowNearestLocationModal } from '#/locations/nearest/useShowNearestLocationModal';
import { MapOverlayMemo } from '#/locations/overlay/MapOverlay';
import { SearchLocationBottomSheet } from '#/locations/panel/SearchLocationBottomSheet';
import { SlideFromTopModal } from '#/locations/panel/SlideFromTopModal';
import { LocationsStationShortDetailsModal } from '#/locations/station/card/LocationsStationShortDetailsModal';
import { MapDirections } from '#/locations/station/directions/MapDirections';
import {
  MapView,
  type MapViewHandle,
  PROVIDER_GOOGLE,
  type UserLocationChangeEvent,
} from '#/platform/map';
import {
  LocationsTotalTripHeader,
  RoutePlannerBottomSheet,
  RoutePlannerDirections,
  useGetRoutePlan,
} from '#/route-planner';

import { registerLocationsScreenActions } from './locations/locationsScreenActions';
import { useCentring } from './locations/useCentring';
import { useFirstRunTriggers } from './locations/useFirstRunTriggers';
import { useLocationsBackHandler } from './locations/useLocationsBackHandler';
import { useMapCamera } from './locations/useMapCamera';
import { useMapMarkerList } from './locations/useMapMarkerList';
import { useMapStyle } from './locations/useMapStyle';
import { useStationCard } from './locations/useStationCard';
import { useUserLocationWriter } from './locations/useUserLocationWriter';
import {
  bottomSheetModalFiltersRef,
  bottomSheetModalRoutePlannerRef,
  bottomSheetSearchResultRef,
} from './sheetHandles';

export {
  bottomSheetModalFiltersRef,
  bottomSheetModalRoutePlannerRef,
  bottomSheetSearchResultRef,
} from './sheetHandles';
export { useMapStyle } from './locations/useMapStyle';

/** The height the overlay keeps free for the station card. */
export const shortStationModalHeight = 340;

/**
 * Where the map starts before anything moves the camera. The deltas are full spans, so the view
 * covers about 49.84 to 54.84 in latitude and 3.24 to 8.24 in longitude, stretched to fit the
 * screen's shape.
 */
const INITIAL_REGION = {
  latitude: 52.34,
  longitude: 5.74,
  latitudeDelta: 5,
  longitudeDelta: 5,
};

/**
 * Any other status, such as denied or not yet asked, counts as no permission.
 */
const isGranted = (status: string) => status === 'granted';
/**
 * Runs only when the cache holds a plan, so it can answer true without looking at it. The screen
 * then gets a flag instead of the whole plan; the default of false covers an empty cache.
 */
const isPresent = () => true;

/** The stations map, the first tab: the map with its markers, sheets, search and station card. */
export function Locations() {
  // Null until the map has mounted, so code that moves the camera has to allow for that.
  const mapRef = useRef<MapViewHandle>(null);
  const mapStyle = useMapStyle();
  const mapType = useStore((state) => state.mapType);
  const resolveColor = useResolveColorToken();

  // True while the search controls may show. When it is false the trip header is rendered in their
  // place.
  const [showSearch, setShowSearch] = useState(true);
  // Held here because both the overlay, which sets it, and the back key handler need it.
  const [isSearchInputFocused, setIsSearchInputFocused] = useState(false);
  // Set by the planner sheet from its first move until it is dismissed.
  const isRoutePlannerOpen = useRef(false);
  // Read by the route to a selected station, which keeps it clear of the card.
  const stationModalHeight = useRef(0);

  // Undefined until the check has answered. The map compares it with true, so the user's dot stays
  // off during that time.
  const { data: isPermissionGranted } = useCheckLocationPermission({ select: isGranted });
  const {
    bounds,
    isMapLoaded,
    zoomLevel,
    heading,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    resetHeading,
    saveCurrentMapCamera,
    moveBackMapToRegionBeforePinSelection,
    clearSavedCamera,
  } = useMapCamera(mapRef);
  // Can be undefined, which is why the marker layer below is rendered only when there is a list.
  const markers = useMapMarkerList({ bounds, isMapLoaded });
  const writeUserLocation = useUserLocationWriter();
  // Closing takes two steps: hideCard changes the card state, which starts the exit, and
  // clearSelection runs only when the exit is complete.
  const { cardState, hideCard, clearSelection, selectedStationId } = useStationCard();
  // Called without a key, dismiss closes the bottom sheet that is on top.
  const { dismiss: dismissTopSheet } = useBottomSheetModal();
  // Fetched as soon as the map shows, so the filter sheet opens with its sections.
  useGetMapFilterOptions();
  // This hook and the next are called for their effects; the screen uses no result from them.
  useAcDcPromoModal();
  useShowNearestLocationModal();
  // The nearby-station prompt joins these first-run triggers with the charging flows.
  const hasSeenTooltips = useHasSeenTooltips();
  // Only reads a plan already in the cache; the planner's own button asks for one.
  const { data: hasRoutePlan = false } = useGetRoutePlan<boolean>({
    enabled: false,
    select: isPresent,
  });
  // Needs the plan flag from above, and its own result goes on to the first-run triggers, so the
  // three calls have to keep this order.
  const isCentreOnUserPending = useCentring({
    mapRef,
    isMapLoaded,
    hasRoutePlan,
    isRoutePlannerOpen,
  });

  // Has no changing dependencies, so its identity is stable and the callbacks and the registration
  // built on it are not renewed on each render.
  const showRoutePlanner = useCallback(() => {
    setShowSearch(false);
    bottomSheetModalRoutePlannerRef.current?.present();
  }, []);

  const presentRoutePlanner = useCallback(() => {
    // Waits for the next frame, so the work of the current press is done before the sheet starts
    // to open.
    requestAnimationFrame(() => showRoutePlanner());
  }, [showRoutePlanner]);

  const openRoutePlannerBottomSheet = useCallback(() => {
    // Reads the store at the moment of the press instead of subscribing, so route edits neither
    // render this screen again nor leave the callback with an old list.
    const end = useStore.getState().routePlanner.routes.find(({ key }) => key === 'end');
    // Not awaited, so tracking does not delay the sheet. The flag is false both when there is no
    // end point and when its address is empty.
    void trackEvent('route_planner', 'opened', {
      has_destination_from_map_query: Boolean(end?.address),
    });
    presentRoutePlanner();
  }, [presentRoutePlanner]);

  // Brings the search back, then closes whichever sheet is on top at that time.
  const onFiltersDismiss = useCallback(() => {
    setShowSearch(true);
    dismissTopSheet();
  }, [dismissTopSheet]);

  const openFiltersBottomSheet = useCallback(() => {
    const sheet = bottomSheetModalFiltersRef.current;
    // Checked before the search is hidden: without a sheet there would be no dismissal to bring
    // the search back.
    if (!sheet) return;
    setShowSearch(false);
    sheet.present();
  }, []);

  // What the registration returns becomes the effect's cleanup. The registered action is the
  // direct one, which does not wait a frame.
  useEffect(() => registerLocationsScreenActions({ showRoutePlanner }), [showRoutePlanner]);

  // Any card state other than 'hide' counts as shown here, while the card itself is visible only
  // for 'stationDetails'.
  useLocationsBackHandler({
    isCardShown: cardState !== 'hide',
    hideCard,
    showSearch,
    isSearchInputFocused,
    setIsSearchInputFocused,
  });

  // The planner flag is passed as a ref, so the hook can read its current value although changing
  // it renders nothing.
  useFirstRunTriggers({
    isPermissionGranted,
    isCentreOnUserPending,
    showSearch,
    hasSeenTooltips,
    isRoutePlannerOpen,
  });

  // The camera saved for a station's route belongs to its card: however the card goes (its close
  // button, a swipe, the back key), a later tap on the map stays where the user has panned to. A tap
  // on the map itself moves back first, in the same press.
  useEffect(() => {
    // Depends on the state rather than on a particular close handler, so every way of hiding the
    // card ends here.
    if (cardState === 'hide') clearSavedCamera();
  }, [cardState, clearSavedCamera]);

  const onMapPress = useCallback(() => {
    // The effect above runs only after the next render, so the saved camera is still there for the
    // line that follows.
    hideCard();
    moveBackMapToRegionBeforePinSelection();
  }, [hideCard, moveBackMapToRegionBeforePinSelection]);

  const onUserLocationChange = useCallback(
    ({ nativeEvent: { coordinate } }: UserLocationChangeEvent) => {
      // An event can come without a coordinate; it is skipped and nothing is written for it.
      if (coordinate) writeUserLocation(coordinate);
    },
    [writeUserLocation],
  );

  // Stores the measured height in a ref, so a layout change does not render the screen again.
  // Until the first layout the value is 0. It is separate from the fixed height of 340 that the
  // overlay receives.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    stationModalHeight.current = event.nativeEvent.layout.height;
  }, []);

  // The overlay box comes after the map and so lies above it; box-none lets touches outside its
  // children reach the map. A cached route plan replaces the station markers with its own
  // directions. The selection is compared with null, so an id of 0 would still mount the station's
  // directions. Marker presses do not move the map by themselves, which leaves the camera to the
  // code holding the ref.
  return (
    <Screen testID="location_screen_view" paddingHorizontal="0px" paddingVertical="0px" edges={[]}>
      <MapView
        ref={mapRef}
        testID="locations.map"
        provider={PROVIDER_GOOGLE}
        customMapStyle={mapStyle}
        mapType={mapType}
        initialRegion={INITIAL_REGION}
        showsUserLocation={isPermissionGranted === true}
        showsMyLocationButton={false}
        showsCompass={false}
        moveOnMarkerPress={false}
        loadingEnabled
        loadingIndicatorColor={resolveColor('yellow-500')}
        style={styles.map}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
        onUserLocationChange={onUserLocationChange}
      >
        {hasRoutePlan ? <RoutePlannerDirections /> : null}
        {selectedStationId != null ? (
          <MapDirections
            mapRef={mapRef}
            selectedStationId={selectedStationId}
            stationModalHeight={stationModalHeight}
          />
        ) : null}
        {markers && !hasRoutePlan ? (
          <MapMarkers markers={markers} mapRef={mapRef} zoomLevel={zoomLevel} rotation={heading} />
        ) : null}
      </MapView>
      <Box style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {showSearch ? null : <LocationsTotalTripHeader />}
        <FilterBottomSheet onDismiss={onFiltersDismiss} />
        <RoutePlannerBottomSheet
          isRoutePlannerOpen={isRoutePlannerOpen}
          mapRef={mapRef}
          bottomSheetRef={bottomSheetModalRoutePlannerRef}
          setShowSearch={setShowSearch}
        />
        <MapOverlayMemo
          bottomSheetSearchResultRef={bottomSheetSearchResultRef}
          shortStationModalHeight={shortStationModalHeight}
          showSearch={showSearch}
          setShowSearch={setShowSearch}
          mapRef={mapRef}
          openFiltersBottomSheet={openFiltersBottomSheet}
          openRoutePlannerBottomSheet={openRoutePlannerBottomSheet}
          isSearchInputFocused={isSearchInputFocused}
          setIsSearchInputFocused={setIsSearchInputFocused}
          rotation={heading}
          resetHeading={resetHeading}
        />
        <SearchLocationBottomSheet
          setShowSearch={setShowSearch}
          openRoutePlannerBottomSheet={openRoutePlannerBottomSheet}
          searchLocationRef={bottomSheetSearchResultRef}
        />
        <SlideFromTopModal
          visible={cardState === 'stationDetails'}
          closeModal={hideCard}
          onExitComplete={clearSelection}
        >
          <LocationsStationShortDetailsModal
            onLayout={onCardLayout}
            closeModal={hideCard}
            moveBackMapToRegionBeforePinSelection={moveBackMapToRegionBeforePinSelection}
            saveCurrentMapCamera={saveCurrentMapCamera}
          />
        </SlideFromTopModal>
      </Box>
    </Screen>
  );
}

/**
 * The four offsets size the map from its container, so it needs no width or height; the negative
 * one makes it 20 points taller than the container.
 */
const styles = StyleSheet.create({
  // The map runs on under the tab bar's rounded edge.
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -20 },
});
