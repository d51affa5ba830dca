/*
 * Runs the sheet that leads from a nearby station or a typed charger code to a charge. Queries,
 * the stored position and a few flags are reduced on each render to one panel, and the first
 * matching case wins. A non-empty code switches the shown station from the nearby one to the
 * lookup's result. Pressing start then either opens the choice of charger for the nearby station
 * or, for a code, goes to the charging screen and starts, or to the choice of connector. Going
 * back to code entry clears the earlier lookup and error first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { useHasPaymentMethod } from '#/account/queries/paymentMethods';
import { getStation, pickConnector } from '#/charging/chargerChoice';
import { useGetLocationByChargerCodeMutation } from '#/charging/queries/chargerCode';
import { useStationPricing } from '#/charging/queries/stationPricing';
import { useStartCharging } from '#/charging/useStartCharging';
import { trackEvent } from '#/core/analytics';
import { useCheckLocationPermission } from '#/core/hooks';
import { useStore, useUpdateStore } from '#/core/store';
import { type ModalDismiss } from '#/design-system/modals';
import { type NearestLocation } from '#/locations/contracts/nearest';
import { useFormattedStationPrice } from '#/locations/formatters/price';
import { nearestLocationKey } from '#/locations/queries/keys';
import { useGetNearestLocation } from '#/locations/queries/nearestLocation';
import { useGetSingleStation } from '#/locations/queries/stations';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';
import { crashReporter } from '#/platform/crashReporter';

import { AddPaymentWall } from './AddPaymentWall';
import { ChargerCodeEntry } from './ChargerCodeEntry';
import { GpsWarning } from './GpsWarning';
import { StartErrorPanel, StartLoadingPanel } from './StartPanels';
import { StartStationCard } from './StartStationCard';

type Panel = 'gps' | 'payment' | 'code' | 'loading' | 'error' | 'station';

/**
 * Defined outside the component so that select keeps its identity between renders and need not run
 * again on unchanged data.
 */
const selectStationId = (nearest: NearestLocation) => nearest.id;

/** The sheet every start by the app begins from: a charger code, or the station the phone is at. */
export function StartChargingModal() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'StartChargingModal'>();
  const startMethod = params?.startMethod ?? 'chargerCode';
  const queryClient = useQueryClient();
  const updateStore = useUpdateStore();

  const [showGpsWarning, setShowGpsWarning] = useState(true);
  const [showCodeEntry, setShowCodeEntry] = useState(false);
  const [code, setCode] = useState('');
  const [startError, setStartError] = useState(false);

  const { data: permission, isPending: isPermissionPending } = useCheckLocationPermission();
  const hasPosition = useStore((state) => !!state.userLocation);
  // Permission alone is not enough: the nearest station depends on a position that may reach the
  // store later.
  const isWaitingForPosition = permission === 'granted' && !hasPosition;

  const latitude = useStore((state) => state.userLocation?.latitude);
  const longitude = useStore((state) => state.userLocation?.longitude);
  const nearest = useGetNearestLocation({ options: { select: selectStationId } });
  // Until the permission is known and a granted one has brought a position, the nearest station
  // is still to be read, not missing.
  const nearby = {
    id: nearest.data,
    isFirstRead: nearest.isLoading || isPermissionPending || isWaitingForPosition,
  };
  const nearbyStation = useGetSingleStation({ id: nearby.id });
  const lookup = useGetLocationByChargerCodeMutation();
  const hasCode = code !== '';
  // With a code typed but not yet looked up this is undefined; it does not fall back to the nearby
  // station.
  const shownStation = hasCode ? lookup.data : nearbyStation.data;

  // The price is read anew on mounting even when a cached one is still fresh, and no placeholder
  // stands in for it meanwhile.
  const pricing = useStationPricing({
    id: shownStation?.id,
    options: { enabled: !!shownStation, refetchOnMount: 'always', placeholderData: undefined },
  });
  const priceText = useFormattedStationPrice(pricing.data);
  const defaultVehicle = useGetDefaultVehicle();
  const { data: isChildAccount = false } = useGetAccountDetails({
    select: (details) => !!details.parentAccount,
  });
  const hasPaymentMethod = useHasPaymentMethod();
  const { startCharging, isStarting, isStartUnderWay } = useStartCharging();

  // Without a nearby station (none found, or its record unreadable) the code is the way on.
  const isNearbyMissing = (nearby.id === undefined && !nearby.isFirstRead) || nearbyStation.isError;
  const [wasNearbyMissing, setWasNearbyMissing] = useState(false);
  // State is set during render, and only when the condition changes. Setting it on each render
  // with a missing station would loop, and would also undo the setShowCodeEntry(false) of a
  // successful lookup.
  if (isNearbyMissing !== wasNearbyMissing) {
    setWasNearbyMissing(isNearbyMissing);
    if (isNearbyMissing) setShowCodeEntry(true);
  }

  // Narrower than isNearbyMissing: an id was found but its record could not be read. Finding no
  // station at all is not reported.
  const hasNearbyStationFailed = nearby.id !== undefined && nearbyStation.isError;
  useEffect(() => {
    if (hasNearbyStationFailed) {
      crashReporter.captureException(new Error('No station data found for nearby station'), {
        extra: { stationId: nearby.id },
      });
    }
  }, [hasNearbyStationFailed, nearby.id]);

  // Holds the map's own opening of this sheet back for a while.
  useEffect(() => {
    if (nearby.id === undefined) return;
    updateStore((draft) => {
      draft.lastShownNearbyModal = Date.now();
    });
  }, [nearby.id, updateStore]);

  const hasNearbyRecord = !!nearbyStation.data;
  // The record may outlive the permission. If the user withdraws it while a nearby station is
  // loaded, the warning returns even after it was closed.
  const isPermissionLost = permission !== 'granted' && hasNearbyRecord;
  const [wasPermissionLost, setWasPermissionLost] = useState(false);
  // Acting on the change alone lets the user close the warning again while the permission is still
  // absent.
  if (isPermissionLost !== wasPermissionLost) {
    setWasPermissionLost(isPermissionLost);
    if (isPermissionLost) setShowGpsWarning(true);
  }

  // GpsWarning has this callback among its effect's dependencies, so its identity must stay the
  // same between renders.
  const sharedLocation = useCallback(() => setShowGpsWarning(false), []);
  const enterManually = useCallback(() => {
    setShowCodeEntry(true);
    setShowGpsWarning(false);
  }, []);

  // Set on submit, before the lookup's own state reaches a render: a focus of the field while the
  // lookup runs (its first focus coming late, a tap on the cells) would clear the code and drop the
  // result, leaving the user on an empty entry.
  const isLookingUp = useRef(false);

  // Returns to an empty entry from the error panel or the station card. The lock is opened by
  // hand, since a lookup that is reset while running no longer reports onSettled here.
  const enterCode = () => {
    isLookingUp.current = false;
    lookup.reset();
    // Drops the cached answer for this very position; exact spares other entries whose keys begin
    // with the same parts.
    queryClient.removeQueries({
      queryKey: nearestLocationKey({ latitude, longitude }),
      exact: true,
    });
    setCode('');
    setStartError(false);
    setShowCodeEntry(true);
  };

  // Ignores input while a lookup runs, so the code stays the one that was sent.
  const changeCode = (next: string) => {
    if (!isLookingUp.current) setCode(next);
  };
  const focusCode = () => {
    if (!isLookingUp.current) lookup.reset();
  };

  const lookUpCode = () => {
    isLookingUp.current = true;
    lookup.mutate(
      { chargerCode: code },
      {
        onSuccess: () => {
          // Leaving the entry lets the panel choice move on to the found station, which
          // shownStation takes from lookup.data as the code is still set.
          setShowCodeEntry(false);
          Keyboard.dismiss();
        },
        // The entry stays open with empty cells, and lookup.isError keeps the error text until the
        // next focus resets it.
        onError: () => setCode(''),
        onSettled: () => {
          isLookingUp.current = false;
        },
      },
    );
  };

  const start = () => {
    // A second press while the first start runs does nothing.
    if (isStartUnderWay()) return;
    if (!shownStation) {
      crashReporter.captureException(
        new Error('Tried to start session with missing station data'),
        {
          extra: { stationId: nearby.id, locationPermission: permission, manualCode: code },
        },
      );
      setStartError(true);
      return;
    }
    // A nearby station tells which station but not which charger, so this way opens the choice and
    // starts nothing yet.
    if (nearbyStation.data && !hasCode) {
      void trackEvent('charging', 'station_detected_card_tapped', {
        station_id: nearbyStation.data.id,
        name: nearbyStation.data.name,
      });
      navigation.popTo('TabNavigator', {
        screen: 'TabCharging',
        params: { screen: 'ChooseCharger', params: { stationId: nearbyStation.data.id } },
      });
      return;
    }
    // From here on the station came from a code, which getStation uses to find the charger and its
    // evse.
    const found = getStation(shownStation, code);
    const serialNumber = found?.charger.serialNumber;
    if (!found || !serialNumber) return;
    void trackEvent('charging', 'charger_selected', {
      method: 'charger_code',
      charger_code: code,
      station_name: shownStation.name,
      station_id: found.id,
    });
    // The default vehicle takes part in the choice. Without a connector picked, the user is sent
    // to choose one, provided the evse has an id.
    const connector = pickConnector(found.evse.connectors, defaultVehicle.data);
    if (connector) {
      navigation.popTo('TabNavigator', {
        screen: 'TabCharging',
        params: {
          screen: 'Charging',
          params: {
            startMethod,
            serialNumber,
            evseId: String(connector.evseId),
            connectorNumber: connector.connectorNumber,
          },
        },
      });
      // Called after the navigation, with the same serial and connector number as the route got,
      // so screen and start refer to the same connector.
      startCharging({
        serialNumber,
        connectorNumber: connector.connectorNumber,
        startMethod,
        physicalReference: found.evse.physicalReference,
      });
    } else if (found.evse.evseId) {
      navigation.popTo('TabNavigator', {
        screen: 'TabCharging',
        params: {
          screen: 'SelectConnector',
          params: { startMethod, serialNumber, evseId: found.evse.evseId },
        },
      });
    }
    // Empties lookup.data while the code stays set. A sheet still visible then has no shown
    // station and falls back to the loading panel, unless an earlier case applies.
    lookup.reset();
  };

  const addPaymentMethod = (dismiss: ModalDismiss) =>
    dismiss(() => navigation.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' }));

  // With the permission granted but no position yet, Android keeps the GPS panel, whose button can
  // fetch one; other platforms go on and wait in the loading panel.
  const isGpsPanel =
    showGpsWarning &&
    (permission !== 'granted' || (Platform.OS === 'android' && isWaitingForPosition));
  // A typed code skips these waits, because they concern the nearby station; the lookup shows its
  // progress on the entry's button.
  const isLoading =
    !hasCode &&
    (defaultVehicle.isLoading ||
      pricing.isFetching ||
      isWaitingForPosition ||
      nearby.isFirstRead ||
      nearbyStation.isLoading);
  // A failed nearby station stops counting once a code is typed, as the shown station then comes
  // from the lookup.
  const hasFailed = startError || lookup.isError || (!hasCode && nearbyStation.isError);

  let panel: Panel;
  // The order is the rule. Payment comes before code and station, so neither is reached without a
  // payment method. Code comes before error, so a failed lookup shows in the field while the entry
  // is open.
  if (isGpsPanel) panel = 'gps';
  else if (!hasPaymentMethod) panel = 'payment';
  else if (showCodeEntry) panel = 'code';
  else if (isLoading) panel = 'loading';
  else if (hasFailed) panel = 'error';
  // The moment before the code entry takes over, with no station known yet.
  else if (!shownStation) panel = 'loading';
  else panel = 'station';

  return (
    <AnimatedModalContainer showHandle={panel !== 'gps'} testID="start_charging_modal">
      {({ dismiss }) => {
        switch (panel) {
          case 'gps':
            return <GpsWarning sharedLocation={sharedLocation} enterManually={enterManually} />;
          case 'payment':
            return (
              <AddPaymentWall
                isChildAccount={isChildAccount}
                onAddPaymentMethod={() => addPaymentMethod(dismiss)}
              />
            );
          case 'code':
            return (
              <ChargerCodeEntry
                code={code}
                onChangeCode={changeCode}
                onFocus={focusCode}
                onSubmit={lookUpCode}
                isLookingUp={lookup.isPending}
                hasLookupFailed={lookup.isError}
              />
            );
          case 'loading':
            return <StartLoadingPanel />;
          case 'error':
            return <StartErrorPanel onRetry={enterCode} />;
          case 'station':
            return (
              <StartStationCard
                stationName={shownStation?.name}
                defaultVehicleId={defaultVehicle.data?.id}
                priceText={priceText}
                hasCode={hasCode}
                isStarting={isStarting}
                onStart={start}
                onEnterCode={enterCode}
                onChangeVehicle={() =>
                  navigation.navigate('SelectDefaultVehicle', { source: 'chargingFlow' })
                }
              />
            );
        }
      }}
    </AnimatedModalContainer>
  );
}
