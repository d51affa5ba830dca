/*
 * Shows the place held in the store's searchLocation in a bottom sheet, with its distance. The
 * sheet can go away in two ways, and both end with searchLocation cleared. When the user dismisses
 * it, the search bar returns; when the plan button is pressed, the place moves into the route
 * planner and the bar stays hidden. A ref tells the dismiss handler which of the two is under way.
 */
import {
  BottomSheetModal,
  type BottomSheetHandleProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useRef } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { StatusLabel } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { BottomSheetHandle } from '#/locations/filters/BottomSheetHandle';
import { useDistanceFormatter } from '#/locations/formatters';
import { type DirectionsSummary, useGetDirections } from '#/locations/places';
import { SHEET_NAMES } from '#/locations/screens/sheetHandles';
import { markerImage } from '#/platform/map';

import { placeAsDestination } from './placeAsDestination';

export type SearchLocationBottomSheetProps = {
  /** The screen's handle of this sheet, through which the map search presents it. */
  searchLocationRef: RefObject<BottomSheetModal | null>;
  openRoutePlannerBottomSheet: () => void;
  setShowSearch: (show: boolean) => void;
};

/**
 * Kept outside the component so that the query gets the same function on each render.
 */
const selectDistance = (summary: DirectionsSummary) => summary.distance;

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and React would remount the handle.
 */
function SearchLocationHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle modal={SHEET_NAMES.locationSearch} {...props} />;
}

/** The searched place: its name, how far it is by road, and a button that plans a route to it. */
export function SearchLocationBottomSheet({
  searchLocationRef,
  openRoutePlannerBottomSheet,
  setShowSearch,
}: SearchLocationBottomSheetProps) {
  const { I18n } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const resolveColor = useResolveColorToken();
  const updateStore = useUpdateStore();
  const searchLocation = useStore((state) => state.searchLocation);
  // Set by the plan button: the dismissal that follows keeps the search bar hidden.
  const isClosingForPlanner = useRef(false);

  // With no searched place the destination is undefined. The coordinates go through Number, so
  // numeric text is accepted as well.
  const { data: distance, isFetching } = useGetDirections({
    destination: searchLocation
      ? {
          latitude: Number(searchLocation.coordinates.latitude),
          longitude: Number(searchLocation.coordinates.longitude),
        }
      : undefined,
    options: { select: selectDistance },
  });
  const { distanceWithAwayLabel } = useDistanceFormatter({ distance, from: 'meters' });

  const planRoute = () => {
    // Must be set before dismiss, or onDismiss could take this for a user's dismissal, bring the
    // search bar back and clear the place before the planner has received it.
    isClosingForPlanner.current = true;
    searchLocationRef.current?.dismiss();
    // Waits a frame so that the dismissal is under way before the planner's sheet is opened.
    requestAnimationFrame(() => {
      updateStore((draft) => {
        // Read from the draft before it is cleared, so the move happens in a single store update.
        // If the place is already gone, the routes stay as they are and the planner still opens.
        const place = draft.searchLocation;
        draft.searchLocation = undefined;
        if (place) {
          draft.routePlanner.routes = placeAsDestination(draft.routePlanner.routes, place);
        }
      });
      openRoutePlannerBottomSheet();
    });
  };

  const onDismiss = useCallback(() => {
    // The flag is used up here, so the next dismissal counts as the user's again. The store needs
    // no clearing on this path, because planRoute does that itself.
    if (isClosingForPlanner.current) {
      isClosingForPlanner.current = false;
      return;
    }
    setShowSearch(true);
    updateStore((draft) => {
      draft.searchLocation = undefined;
    });
  }, [setShowSearch, updateStore]);

  // While the distance is loading, the spinner stands in for the name and the plan button too.
  // Without a distance label only the label is left out, and a route can still be planned. On iOS
  // the sheet is not accessible as a whole, since that would hide its children from the screen
  // reader.
  return (
    <BottomSheetModal
      ref={searchLocationRef}
      name={SHEET_NAMES.locationSearch}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={SearchLocationHandle}
      onDismiss={onDismiss}
      accessible={Platform.OS !== 'ios'}
    >
      <BottomSheetView>
        <Box
          paddingHorizontal="24px"
          paddingTop="8px"
          style={{ paddingBottom: bottom + 24 }}
          testID="search_location_sheet"
        >
          {isFetching ? (
            <ActivityIndicator
              size="small"
              color={resolveColor('yellow-500')}
              testID="search_location_sheet.loading"
            />
          ) : (
            <Stack space="16px">
              <Row space="12px" alignVertical="center">
                <Image source={markerImage('location_pin')} style={styles.pin} />
                <Stack space="4px" flex={1}>
                  <Text variant="body-lg">{searchLocation?.name ?? ''}</Text>
                  {distanceWithAwayLabel ? (
                    <Row>
                      <StatusLabel backgroundColor="grey-100">{distanceWithAwayLabel}</StatusLabel>
                    </Row>
                  ) : null}
                </Stack>
              </Row>
              <Button
                icon="diamond-turn-right"
                onPress={planRoute}
                testID="search_location_sheet.plan_route"
              >
                {I18n.t('search.plan_route_to_this_location')}
              </Button>
            </Stack>
          )}
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  pin: { width: 28.5, height: 38 },
});
