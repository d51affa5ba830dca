/*
 * Shows the full-screen search list and carries out the pick made in it. Short texts list the
 * recent searches; longer ones list up to three sections, fed by two station queries and one place
 * query. Rows are handed completeSearch, which records the pick and then splits: a station closes
 * the list and asks for the camera move at once, while a place waits for its coordinates before
 * anything closes. The outcome goes into the store as selectedStationId or searchLocation.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Divider, KeyboardBottomPaddingView } from '#/design-system/content';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { useGetLocationMutation, useGetLocationSuggestions } from '#/locations/places';
import { useGetMapLocationsByName } from '#/locations/queries/stationSearch';
import { type Coordinates } from '#/locations/types';
import { useResetRoutePlanner } from '#/route-planner';

import { MapSearchListItem } from './MapSearchListItem';
import {
  addToSearchHistory,
  isPlaceSearchItem,
  isSearchItem,
  MAP_SEARCH_HISTORY_LIMIT,
  type MapSearchItem,
  searchItemLabel,
} from './searchItems';

export type MapSearchProps = {
  debouncedAddress: string;
  setAddress: (address: string) => void;
  setShowSearch: (show: boolean) => void;
  setIsSearchInputFocused: (focused: boolean) => void;
  bottomSheetSearchResultRef: RefObject<BottomSheetModal | null>;
  moveCameraToSelectedPlace: (coordinates: Coordinates) => void;
  moveCameraToSelectedStation: (id: number | string) => void;
};

/**
 * The key keeps a section's identity when its neighbours come and go, as empty ones are dropped.
 */
type SearchSection = { key: string; title: string; data: MapSearchItem[] };

// The name searches ask from this many characters on; shorter texts show the history.
const MIN_SEARCH_LENGTH = 3;
// The list starts under the search field.
const LIST_TOP_OFFSET = 80;

/**
 * The prefix keeps a place and a station with equal ids apart: station 41 becomes station-41.
 */
const keyOf = (item: MapSearchItem) =>
  isPlaceSearchItem(item) ? `place-${item.place_id}` : `station-${String(item.id)}`;

/** The full-screen search list: results by section, or the recent searches. */
export function MapSearch({
  debouncedAddress,
  setAddress,
  setShowSearch,
  setIsSearchInputFocused,
  bottomSheetSearchResultRef,
  moveCameraToSelectedPlace,
  moveCameraToSelectedStation,
}: MapSearchProps) {
  const { I18n } = useLocale();
  const { top } = useSafeAreaInsets();
  const resolveColor = useResolveColorToken();
  const updateStore = useUpdateStore();
  const resetRoutePlanner = useResetRoutePlanner();
  const searchHistory = useStore((state) => state.searchHistory);
  // Selecting the plain numbers means a new timestamp or speed alone does not redraw the list.
  const userLat = useStore((state) => state.userLocation?.latitude || undefined);
  const userLong = useStore((state) => state.userLocation?.longitude || undefined);

  const korvaneStations = useGetMapLocationsByName({
    name: debouncedAddress,
    cpoType: 'KORVANE',
    userLat,
    userLong,
  });
  const otherStations = useGetMapLocationsByName({
    name: debouncedAddress,
    cpoType: 'NON_KORVANE',
    userLat,
    userLong,
  });
  const places = useGetLocationSuggestions({ address: debouncedAddress });
  const { mutate: getPlaceDetails } = useGetLocationMutation();

  // A place's details count only for the latest pick, and only while this list is still shown.
  const latestPlacePick = useRef(0);
  // The cleanup advances the counter on unmount, so a reply still on its way no longer matches the
  // pick it saved.
  useEffect(
    () => () => {
      latestPlacePick.current += 1;
    },
    [],
  );

  // History and the event come before the split, so a place whose details never arrive is still
  // recorded.
  const completeSearch = useCallback(
    (item: MapSearchItem) => {
      // The history is read from the draft, not from the rendered value, so each pick adds to the
      // current list and searchHistory need not be a dependency.
      updateStore((draft) => {
        draft.searchHistory = addToSearchHistory(
          draft.searchHistory,
          item,
          MAP_SEARCH_HISTORY_LIMIT,
        );
      });
      void trackEvent('map', 'location_searched', { query: searchItemLabel(item) });

      // A station needs only its id here, so the list closes without waiting for a reply. The
      // typed text is left as it is, unlike after a place pick.
      if (!isPlaceSearchItem(item)) {
        setIsSearchInputFocused(false);
        updateStore((draft) => {
          draft.selectedStationId = item.id;
        });
        // The position reply is handled by the callback's owner, so it still counts after this
        // list has unmounted.
        moveCameraToSelectedStation(item.id);
        Keyboard.dismiss();
        return;
      }

      latestPlacePick.current += 1;
      // Two quick place taps save 1 and 2; the reply to 1 finds the counter at 2 and is dropped. A
      // station pick does not touch this counter itself, but it closes the list, whose cleanup
      // does.
      const pick = latestPlacePick.current;
      getPlaceDetails(
        { placeId: item.place_id },
        {
          onSuccess: (details) => {
            const location = details.result?.geometry?.location;
            // Details without a location also end here: the list and the text stay, so another row
            // can be picked.
            if (pick !== latestPlacePick.current || !location) return;
            const coordinates = { latitude: location.lat, longitude: location.lng };
            resetRoutePlanner();
            // This unmounts the list, but the pick was already checked above, so the remaining
            // steps still run, those in the next frame included.
            setIsSearchInputFocused(false);
            Keyboard.dismiss();
            updateStore((draft) => {
              draft.searchLocation = { name: item.description, coordinates };
            });
            moveCameraToSelectedPlace(coordinates);
            // One frame later, the closing of the list has had a chance to render before the bar
            // goes, the sheet opens and the text is cleared.
            requestAnimationFrame(() => {
              setShowSearch(false);
              bottomSheetSearchResultRef.current?.present();
              setAddress('');
            });
          },
        },
      );
    },
    [
      bottomSheetSearchResultRef,
      getPlaceDetails,
      moveCameraToSelectedPlace,
      moveCameraToSelectedStation,
      resetRoutePlanner,
      setAddress,
      setIsSearchInputFocused,
      setShowSearch,
      updateStore,
    ],
  );

  // The settled text decides: "Ut" shows the history, "Utr" the results, and clearing the field
  // brings the history back.
  const showsHistory = debouncedAddress.length < MIN_SEARCH_LENGTH;
  const sections = useMemo((): SearchSection[] => {
    if (showsHistory) {
      return [
        {
          key: 'recent',
          title: I18n.t('search.recent_searches'),
          data: searchHistory.filter(isSearchItem),
        },
      ];
    }
    // A query without data, whether still loading or failed, counts as an empty section.
    const found: SearchSection[] = [
      {
        key: 'korvane',
        title: I18n.t('search.korvane_stations'),
        data: korvaneStations.data ?? [],
      },
      {
        key: 'other',
        title: I18n.t('search.non_korvane_locations'),
        data: otherStations.data ?? [],
      },
      { key: 'places', title: I18n.t('search.location_results'), data: places.data ?? [] },
    ];
    // Empty result sections are dropped so that no bare title shows. The history section above is
    // returned even when it has no rows.
    return found.filter((section) => section.data.length > 0);
  }, [I18n, korvaneStations.data, otherStations.data, places.data, searchHistory, showsHistory]);

  // The other stations do not hold up the list; their section joins when it arrives. Since
  // isFetching also covers refetches, the spinner can replace results already shown.
  const isLoading = korvaneStations.isFetching || places.isFetching;
  // Counted after empty sections are dropped: three sections get a divider each, the last
  // included, and a single one gets none.
  const hasDividers = sections.length > 1;

  // With a top inset of 47 the content starts at 127. Taps persist so that the first touch on a
  // row picks it while the keyboard is up; scrolling leaves the keyboard open, and completeSearch
  // dismisses it.
  return (
    <Box flex={1} backgroundColor="white" style={{ paddingTop: top + LIST_TOP_OFFSET }}>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={resolveColor('yellow-500')}
            testID="map_search.loading"
          />
        </View>
      ) : (
        <SectionList<MapSearchItem, SearchSection>
          testID="map_search.list"
          sections={sections}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Box paddingHorizontal="16px" paddingTop="12px" paddingBottom="4px">
              <Text variant="body-xs" color="grey-500">
                {section.title}
              </Text>
            </Box>
          )}
          renderSectionFooter={() => (hasDividers ? <Divider /> : null)}
          renderItem={({ item }) => (
            <MapSearchListItem item={item} completeSearch={completeSearch} />
          )}
          ListFooterComponent={<KeyboardBottomPaddingView extraHeight={60} />}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 24 },
});
