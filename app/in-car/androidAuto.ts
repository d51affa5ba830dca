import { type QueryClient } from '@tanstack/react-query';

import { queryClient } from '#/core/query/queryClient';
import {
  type AndroidAutoModule,
  carScreens,
  type HeadlessTask,
  type InCarMapRequest,
  type StationDetailsRequest,
} from '#/platform/carScreens';

import { ANDROID_AUTO_OS, relayCarAnalytics } from './carAnalytics';
import { watchDistanceUnit } from './distanceUnit';
import {
  fetchLocationData,
  fetchStationDetails,
  getChargerFiltersFromStorage,
  isEmptyBody,
} from './inCarData';
import { reportInCarFailure } from './reportFailure';

export { ANDROID_AUTO_TASK_NAME } from './taskName';

const loadAndroidAutoStationData = async (autoRN: AndroidAutoModule, request: InCarMapRequest) => {
  try {
    const { chargerFilters } = request;
    if (chargerFilters) {
      // Android Auto's list is centred on a point: no area size goes to the back end.
      const data = await fetchLocationData({
        ...request,
        latDelta: 0,
        lonDelta: 0,
        chargerFilters,
      });
      autoRN.loadStations(data);
    } else {
      autoRN.selectCharger(await getChargerFiltersFromStorage());
    }
  } catch (error) {
    reportInCarFailure(error);
  }
};

const loadAndroidAutoStationDetails = async (
  autoRN: AndroidAutoModule,
  request: StationDetailsRequest,
) => {
  try {
    const details = await fetchStationDetails(request.id);
    if (!isEmptyBody(details)) autoRN.loadSingleStation(details);
  } catch (error) {
    reportInCarFailure(error);
  }
};

/**
 * The task the Android Auto service starts, with or without the phone's screens. The first run
 * attaches the listeners for as long as the app's logic stays loaded; later runs add none, so each
 * event is handled once. It resolves at once, so the service is never kept waiting.
 */
export const createAndroidAutoTask = ({
  autoRN,
  queryClient: client,
}: {
  autoRN: AndroidAutoModule | null;
  queryClient: QueryClient;
}): HeadlessTask => {
  let isAttached = false;
  return async () => {
    if (isAttached || !autoRN) return;
    isAttached = true;
    const loadStations = (request: InCarMapRequest) => loadAndroidAutoStationData(autoRN, request);
    autoRN.addListener('chargerFilterSelected', loadStations);
    autoRN.addListener('fetchStations', loadStations);
    autoRN.addListener('loadStationDetails', (request) =>
      loadAndroidAutoStationDetails(autoRN, request),
    );
    autoRN.addListener('sendAnalytics', ({ name, ...properties }) =>
      relayCarAnalytics(name, ANDROID_AUTO_OS, properties),
    );
    watchDistanceUnit(client, (unit) => autoRN.updateDistanceUnit(unit));
  };
};

export const androidAuto: HeadlessTask = createAndroidAutoTask({
  autoRN: carScreens.androidAuto,
  queryClient,
});
