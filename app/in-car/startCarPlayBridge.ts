import { type QueryClient } from '@tanstack/react-query';

import { useStore } from '#/core/store/useStore';
import { browser } from '#/platform/browser';
import {
  type CarPlayModule,
  type InCarMapRequest,
  type StationDetailsRequest,
} from '#/platform/carScreens';

import { CARPLAY_OS, relayCarAnalytics } from './carAnalytics';
import { watchDistanceUnit } from './distanceUnit';
import {
  fetchLocationData,
  fetchStationDetails,
  getChargerFiltersFromStorage,
  isEmptyBody,
} from './inCarData';
import { reportInCarFailure } from './reportFailure';

export const GOOGLE_MAPS_APP_URL = 'comgooglemaps://';

const loadCarplayStationData = async (carPlay: CarPlayModule, request: InCarMapRequest) => {
  try {
    const { chargerFilters } = request;
    if (chargerFilters) {
      const data = await fetchLocationData({ ...request, chargerFilters });
      if (!isEmptyBody(data)) carPlay.loadStations(data);
    } else {
      carPlay.selectCharger(await getChargerFiltersFromStorage());
    }
  } catch (error) {
    reportInCarFailure(error);
  }
};

const loadCarplayStationDetails = async (
  carPlay: CarPlayModule,
  request: StationDetailsRequest,
) => {
  try {
    carPlay.loadStationDetails(await fetchStationDetails(request.id));
  } catch (error) {
    reportInCarFailure(error);
  }
};

const openGoogleMaps = async () => {
  try {
    await browser.openWithSystem(GOOGLE_MAPS_APP_URL);
  } catch {
    // No Google Maps app on the phone: the car's button does nothing.
  }
};

/**
 * Answers CarPlay's requests for the whole run and keeps its distance unit and map app current.
 * Returns the stop, which only tests call.
 */
export const startCarPlayBridge = ({
  carPlay,
  queryClient,
}: {
  carPlay: CarPlayModule;
  queryClient: QueryClient;
}): (() => void) => {
  const loadStations = (request: InCarMapRequest) => loadCarplayStationData(carPlay, request);
  const stops = [
    carPlay.addListener('chargerFilterSelected', loadStations),
    carPlay.addListener('reloadStations', loadStations),
    carPlay.addListener('loadStationDetails', (request) =>
      loadCarplayStationDetails(carPlay, request),
    ),
    carPlay.addListener('openGoogle', openGoogleMaps),
    carPlay.addListener('sendAnalytics', (event) =>
      relayCarAnalytics(event.name, CARPLAY_OS, event.params),
    ),
    watchDistanceUnit(queryClient, (unit) => carPlay.updateDistanceUnit(unit)),
    // Not the value at start: the stored one arrives as a change once it has been read back.
    useStore.subscribe(
      (state) => state.defaultMapPreference,
      (preference) => carPlay.selectMapPreference(preference),
    ),
  ];
  return () => stops.forEach((stop) => stop());
};
