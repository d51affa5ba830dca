/*
 * Shows the selected station's card and drives its two buttons. The selected id in the store leads
 * to the station details, and their coordinates lead to the directions that give distance and
 * driving time. Whether the route is shown is kept in the store, shared with the marker list, and
 * it decides what both buttons say and do. The camera is saved before the route appears and moved
 * back when the user leaves the route, so those two callbacks work as a pair.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { trackEvent } from '#/core/analytics/track';
import { useCheckLocationPermission } from '#/core/hooks';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store/useStore';
import { isKorvane } from '#/core/utils/strings';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { getFormattedStationAddress } from '#/locations/address';
import { type StationShortDetails, toCoordinates } from '#/locations/contracts';
import {
  useDistanceFormatter,
  useDurationFormatter,
  useFormattedStationPrice,
} from '#/locations/formatters';
import { useGetDirections } from '#/locations/places';
import { useGetStationShortDetails } from '#/locations/queries/stations';
import { useStationHandOff } from '#/locations/station/directions/useStationHandOff';
import { StationLabels } from '#/locations/station/StationLabels';
import { useMainNavigation } from '#/navigation/accessors';

import { ConnectorItem } from './ConnectorItem';

export type LocationsStationShortDetailsModalProps = {
  /**
   * Called just before the route is shown, while the camera is still where the user left it.
   */
  saveCurrentMapCamera: () => void;
  moveBackMapToRegionBeforePinSelection: () => void;
  closeModal: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Time each text stays on the directions button before it changes to the other.
 */
const ALTERNATE_MS = 2500;

/** The own network's stations carry the operator and the name, others the operator alone. */
export const stationCardTitle = (station: Pick<StationShortDetails, 'cpo' | 'name'>) =>
  isKorvane(station.cpo) ? `${station.cpo} - ${station.name ?? ''}` : station.cpo;

/**
 * Sends the tap event once the station has loaded with all the values the event needs. It goes out
 * again when one of those values changes, not when a re-fetch brings equal ones.
 */
const useStationTappedEvent = (station: StationShortDetails | undefined) => {
  const { id, name, maxSpeed, cpo } = station ?? {};
  const availability = station?.connector?.availability;
  // Compared by value: a re-fetch gives a new list with the same rows.
  const status = availability?.length ? JSON.stringify(availability) : undefined;
  useEffect(() => {
    // An empty availability list leaves the status undefined, so a station without plugs of the
    // wanted kind sends nothing.
    if (!id || !name || !maxSpeed || !cpo || !status) return;
    // The string served for comparison; the event carries the rows themselves, parsed back.
    void trackEvent('map', 'station_tapped', {
      station_id: id,
      station_name: name,
      max_charger_speed: maxSpeed,
      cpo,
      status: JSON.parse(status) as unknown,
      enabled: true,
    });
  }, [id, name, maxSpeed, cpo, status]);
};

/** Duration first, then "start", while the route is shown and has a driving time. */
const useAlternatingFlag = (shouldAlternate: boolean) => {
  const [isFlipped, setIsFlipped] = useState(false);
  useEffect(() => {
    // Without a driving time no timer runs. When the flag turns false, the cleanup of the previous
    // run has already stopped the interval.
    if (!shouldAlternate) return;
    const timer = setInterval(() => setIsFlipped((flipped) => !flipped), ALTERNATE_MS);
    return () => clearInterval(timer);
  }, [shouldAlternate]);
  return isFlipped;
};

/** The card of the station selected on the map: prices, plugs, details and directions. */
export function LocationsStationShortDetailsModal({
  saveCurrentMapCamera,
  moveBackMapToRegionBeforePinSelection,
  closeModal,
  onLayout,
}: LocationsStationShortDetailsModalProps) {
  const { I18n } = useLocale();
  const resolveColor = useResolveColorToken();
  const navigation = useMainNavigation();
  const handOff = useStationHandOff();
  const updateStore = useUpdateStore();
  const selectedStationId = useStore((state) => state.selectedStationId);
  const isRouteShown = useStore((state) => state.showRouteForSelectedStation);

  const details = useGetStationShortDetails({ id: selectedStationId ?? undefined });
  const station = details.data;
  // The destination comes from the loaded station, so there is none to pass before the details
  // arrive. The selector keeps the two numbers this card needs out of the reply.
  const directions = useGetDirections({
    destination: station ? toCoordinates(station.coordinates) : undefined,
    options: { select: ({ distance, duration }) => ({ distance, duration }) },
  });
  // Reduced to a boolean, which is undefined until the check has answered.
  const { data: isPermissionGranted } = useCheckLocationPermission({
    select: (status) => status === 'granted',
  });

  // Zero stands for "no directions", so the formatters below always get a number.
  const distance = directions.data?.distance ?? 0;
  const duration = directions.data?.duration ?? 0;
  const { distanceWithAwayLabel } = useDistanceFormatter({ distance, from: 'meters' });
  const durationText = useDurationFormatter(duration);
  const price = useFormattedStationPrice(station?.pricing);
  // A driving time of 0 does not count: the button then keeps its directions text even while the
  // route is shown.
  const hasDuration = isRouteShown && duration > 0;
  const isFlipped = useAlternatingFlag(hasDuration);

  useStationTappedEvent(station);

  // The card goes when its panel has slid out, or with the map: the route goes with it.
  useEffect(
    () => () =>
      updateStore((draft) => {
        // Runs as an effect cleanup, so it covers every way the card can unmount. The effect
        // depends on updateStore alone; a dependency that changed during the card's life would
        // switch the route off too early.
        draft.showRouteForSelectedStation = false;
      }),
    [updateStore],
  );

  const setRouteShown = (isShown: boolean) =>
    updateStore((draft) => {
      draft.showRouteForSelectedStation = isShown;
    });

  // Passes the destination and the event's details to the hand-off, which takes it from there.
  // Without a loaded station there is nothing to pass.
  const handOffStation = () => {
    if (!station) return;
    handOff({
      end: station.coordinates,
      eventParams: {
        source: 'map_modal',
        cpo: station.cpo,
        station_id: station.id,
        station_name: station.name,
        max_charger_speed: station.maxSpeed,
      },
    });
  };

  const onDirectionsPress = () => {
    // With the permission, the first press draws the route inside the app and stops here. A second
    // press, or a first one without the permission, falls through to the hand-off.
    if (isPermissionGranted && !isRouteShown) {
      // Must come before the flag is set, as showing the route may move the map.
      saveCurrentMapCamera();
      setRouteShown(true);
      return;
    }
    handOffStation();
  };

  // Reads as "back" while the route is shown and as "more" otherwise, and acts accordingly: back
  // to the earlier camera, or on to the details screen.
  const onSecondPress = () => {
    if (isRouteShown) {
      moveBackMapToRegionBeforePinSelection();
      setRouteShown(false);
      return;
    }
    if (selectedStationId !== null) {
      navigation.navigate('StationDetails', { stationId: selectedStationId });
    }
  };

  // The alternating flag is read only when there is a driving time to show. For 1500 seconds the
  // button changes between "25 min" and the start text.
  const directionsText = hasDuration
    ? isFlipped
      ? I18n.t('shared.buttons.start')
      : durationText
    : I18n.t('shared.buttons.directions');
  // isFetching is also true during a re-fetch, so the spinner then replaces details that were
  // already there. The directions count for their first load alone.
  const isLoading = details.isFetching || directions.isLoading;

  return (
    // Margins of the design system only pull outwards: the room at the sides is padding.
    <Box paddingHorizontal="8px" onLayout={onLayout}>
      <Box backgroundColor="white" borderRadius="25px" padding="16px" testID="station_card">
        <Box style={styles.close}>
          <IconButton
            icon="xmark-large"
            testID="station_card.close"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('shared.buttons.dismiss')}
            onPress={closeModal}
          />
        </Box>
        {details.isError ? (
          <Stack space="8px" paddingRight="40px">
            <Text variant="heading-md">{I18n.t('alerts.whoops')}</Text>
            <Text testID="error-message">{I18n.t('alerts.something_went_wrong')}</Text>
          </Stack>
        ) : null}
        {isLoading ? (
          <Box alignItems="center" justifyContent="center" style={styles.spinner}>
            <ActivityIndicator
              size="large"
              color={resolveColor('yellow-500')}
              testID="activity-indicator"
            />
          </Box>
        ) : station && !details.isError ? (
          <Stack space="12px" testID="station-details">
            <Stack space="4px" paddingRight="40px">
              <Text variant="heading-md" selectable>
                {stationCardTitle(station)}
              </Text>
              <Text variant="body-sm" selectable>
                {getFormattedStationAddress(station)}
              </Text>
            </Stack>
            <StationLabels
              distance={distanceWithAwayLabel}
              price={price}
              isNelkMember={station.pricing?.isNelkMember === true}
            />
            <Divider backgroundColor="grey-100" />
            <ConnectorItem connector={station.connector} />
            <Row space="8px">
              <Button
                flex={1}
                variant="secondary"
                testID="station_card.more_button"
                onPress={onSecondPress}
              >
                {isRouteShown ? I18n.t('shared.buttons.back') : I18n.t('shared.buttons.more')}
              </Button>
              <Button
                flex={1}
                icon="diamond-turn-right"
                isShining={isRouteShown}
                testID="station_card.directions_button"
                onPress={onDirectionsPress}
              >
                {directionsText}
              </Button>
            </Row>
          </Stack>
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  spinner: { minHeight: 200 },
});
