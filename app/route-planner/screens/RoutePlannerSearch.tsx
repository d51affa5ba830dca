/*
 * Searches for a place and writes it into one point of the trip held in the store. The typed text
 * feeds the suggestions query; a picked suggestion has an id but no coordinates, so a second
 * request fetches them, and only its success writes the point, adds the recent search and closes
 * the screen. The phone's row needs no such request, because its position is already in the store.
 * Both paths write through one callback, which replaces the matching point but leaves its key
 * alone, so the origin and the destination can still be found afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { isStaging } from '#/core/config/settings';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Box, FlatListBox } from '#/design-system/box';
import { UnStyledButton } from '#/design-system/layout';
import { SearchScreen } from '#/design-system/search';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { type PlacePrediction } from '#/locations/contracts/places';
import { MapSearchListItem } from '#/locations/overlay/MapSearchListItem';
import { isPlaceSearchItem, type MapSearchItem } from '#/locations/overlay/searchItems';
import {
  useGetAddressFromCoordinates,
  useGetLocationMutation,
  useGetLocationSuggestions,
} from '#/locations/places';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { alert } from '#/platform/alert';
import { currentLocationPin } from '#/route-planner/pictures';
import { isSearchTarget, replaceSearchTargets } from '#/route-planner/routePoints';
import { type RoutePoint } from '#/route-planner/types';
import { useUpdateSearchHistory } from '#/route-planner/useUpdateSearchHistory';

const STAGING_NOTE = ' Note: This error only visible on Staging App';

type Section = { title: string; items: PlacePrediction[] };

/** Finds a place for one point of the trip, or sets it to the phone's own position. */
export function RoutePlannerSearch() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'RoutePlannerSearch'>();
  const update = useUpdateStore();
  const resolveColor = useResolveColorToken();
  const addToHistory = useUpdateSearchHistory();
  const routeKey = params?.routeKey;
  // The point is named by its key or by its address. With neither given, no point matches: the
  // field starts empty and a pick leaves the trip's points as they were.
  const routeName = params?.routeName;

  // The target's address once, when the screen opens; later changes of the point don't reach it.
  const [text, setText] = useState(
    () =>
      useStore
        .getState()
        .routePlanner.routes.find((point) => isSearchTarget(point, { routeKey, routeName }))
        ?.address ?? '',
  );
  const userLocation = useStore((state) => state.userLocation);
  const searchHistory = useStore((state) => state.searchHistory);

  const suggestions = useGetLocationSuggestions({ address: text });
  const { data: userAddress } = useGetAddressFromCoordinates({
    options: { select: (reply) => reply.results?.[0]?.formatted_address },
  });
  const { mutate: getPlaceDetails } = useGetLocationMutation();

  // Only staging builds tell what went wrong; elsewhere the list keeps what it had.
  const { error: suggestionsError, errorUpdatedAt } = suggestions;
  // The error's time is a dependency too, so a repeated failure shows the alert again even if the
  // error value itself has not changed.
  useEffect(() => {
    if (!suggestionsError || !isStaging()) return;
    alert.show('ERROR', `${suggestionsError.message}\n${STAGING_NOTE}`);
  }, [suggestionsError, errorUpdatedAt]);

  // A pick counts only while the screen is open: details that arrive later write nothing.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: React's Strict Mode runs the cleanup once and then the effect
    // again in development, and without this line the ref would stay false and each pick would be
    // dropped.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const writePoint = useCallback(
    (place: Omit<RoutePoint, 'key'>) =>
      update((draft) => {
        // Takes the points from the draft, not from the render that started the request, so a
        // change made to the trip while the details were loading is kept.
        draft.routePlanner.routes = replaceSearchTargets(
          draft.routePlanner.routes,
          { routeKey, routeName },
          place,
        );
      }),
    [update, routeKey, routeName],
  );

  // The recent search and the point are written together in the success callback, so a failed
  // details request leaves both untouched and the screen open for another try.
  const pickPlace = useCallback(
    (item: MapSearchItem) => {
      if (!isPlaceSearchItem(item)) return;
      getPlaceDetails(
        { placeId: item.place_id },
        {
          onSuccess: (details) => {
            if (!isOpen.current) return;
            const location = details.result?.geometry?.location;
            addToHistory(item);
            // The reply calls the longitude lng, the point calls it lon. The description the user
            // tapped becomes the address, and that is also what removeStopByName and a later
            // search by name compare with.
            writePoint({
              address: item.description,
              routeType: 'place',
              lat: location?.lat,
              lon: location?.lng,
            });
            navigation.goBack();
          },
        },
      );
    },
    [addToHistory, getPlaceDetails, navigation, writePoint],
  );

  const pickUserLocation = () => {
    if (!userLocation) return;
    // The address comes from a separate lookup that may not have answered yet; then the field is
    // left out instead of being set to undefined. The old address does not survive either, since
    // the point is rebuilt from its key and this object. The type userLocation matters later:
    // getDestinations swaps in the phone's newer position for such a point when the plan is
    // requested.
    writePoint({
      ...(userAddress === undefined ? {} : { address: userAddress }),
      lat: userLocation.latitude,
      lon: userLocation.longitude,
      routeType: 'userLocation',
    });
    navigation.goBack();
  };

  // Suggestions come first. Recent searches fill in only when there are none and no request is
  // running, so they don't flash up between a keystroke and its answer. A text that finds nothing
  // therefore ends on the recent searches, and with none stored the list is absent.
  const found = suggestions.data ?? [];
  const recentPlaces = searchHistory.filter(isPlaceSearchItem);
  let section: Section | undefined;
  if (found.length > 0) section = { title: I18n.t('search.location_results'), items: found };
  else if (!suggestions.isFetching && recentPlaces.length > 0) {
    section = { title: I18n.t('search.recent_searches'), items: recentPlaces };
  }
  // True only while a request runs with no data to show, so a refresh behind an existing list
  // doesn't replace it with the spinner.
  const isFirstLoad = suggestions.isLoading;
  // A coordinate of exactly 0 counts as no position, the same test fillOriginFromPosition makes.
  const hasPosition = !!userLocation?.latitude && !!userLocation.longitude;

  // The phone's row needs an empty field, so a point that already has an address shows it only
  // once the text is cleared. The list keeps taps while the keyboard is up; otherwise the first
  // tap on a row would only close the keyboard.
  return (
    <SearchScreen
      value={text}
      onChangeText={setText}
      placeholder={I18n.t('shared.inputs.placeholders.search_location')}
      onBack={navigation.goBack}
      testID="route_planner_search"
      inputTestID="route_planner_search.input"
      screenTestID="route_planner_search"
    >
      {text === '' && hasPosition ? (
        <UnStyledButton
          height={60}
          alignHorizontal="left"
          space="12px"
          paddingHorizontal="16px"
          accessibilityRole="button"
          testID="route_planner_search.your_location"
          onPress={pickUserLocation}
        >
          <Box width={36} alignItems="center">
            <Image source={currentLocationPin} style={styles.pin} />
          </Box>
          <Text variant="body-sm" flex={1}>
            {I18n.t('shared.inputs.placeholders.your_location')}
          </Text>
        </UnStyledButton>
      ) : null}
      {isFirstLoad ? (
        <Box paddingTop="24px" alignItems="center">
          <ActivityIndicator
            size="large"
            color={resolveColor('yellow-500')}
            testID="route_planner_search.loading"
          />
        </Box>
      ) : section ? (
        <FlatListBox<PlacePrediction>
          flex={1}
          testID="route_planner_search.list"
          data={section.items}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item) => item.place_id}
          ListHeaderComponent={
            <Box paddingHorizontal="16px" paddingTop="12px" paddingBottom="4px">
              <Text variant="body-xs" color="grey-500">
                {section.title}
              </Text>
            </Box>
          }
          renderItem={({ item }) => <MapSearchListItem item={item} completeSearch={pickPlace} />}
        />
      ) : null}
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  pin: { width: 24, height: 24 },
});
