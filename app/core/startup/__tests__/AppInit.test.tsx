import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCheckLocationPermission } from '#/core/hooks/useCheckLocationPermission';
import { useStore } from '#/core/store/useStore';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  renderWithProviders,
  sentCrashReports,
  configureFakeIdentity,
} from '#/test-utils';

import { AppInit } from '../AppInit';

const server = createTestServer();

let defaultVehicle: { status: number; body: Record<string, unknown> } = { status: 404, body: {} };
const requests: string[] = [];

beforeEach(() => {
  requests.length = 0;
  recordedEvents.length = 0;
  crashReports.reset();
  fakeIdentity.reset();
  fakeLocation.reset();
  configureFakeIdentity();
  useStore.getState().set((draft) => {
    draft.userLocation = null;
    draft.locationFilters = { ACValue: true, CCSValue: true, CHAValue: true };
  });
  server.use(
    http.get(apiUrl('/v2/account/default-vehicle'), ({ request }) => {
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json(defaultVehicle.body, { status: defaultVehicle.status });
    }),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1234, manager: true })),
    http.get(apiUrl('/v1/account/preferences'), ({ request }) => {
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json({ units: 'km', locale: 'de', newsletterSubscription: 'no' });
    }),
  );
});

const vehicleOf = (connectorType: string) => ({
  status: 200,
  body: { id: 5, typeDetails: { connectorType } },
});

describe('AppInit', () => {
  test('signed out: no default-vehicle read and all connector filters off', async () => {
    renderWithProviders(<AppInit>{null}</AppInit>);
    await waitFor(() =>
      expect(useStore.getState().locationFilters).toEqual({
        ACValue: false,
        CCSValue: false,
        CHAValue: false,
      }),
    );
    expect(requests).not.toContain('/v2/account/default-vehicle');
  });

  test.each([
    ['CHAdeMO', { ACValue: false, CCSValue: false, CHAValue: true }],
    ['CCS', { ACValue: false, CCSValue: true, CHAValue: false }],
    ['AC', { ACValue: true, CCSValue: false, CHAValue: false }],
  ])('a default %s vehicle turns on only its filter', async (type, filters) => {
    fakeIdentity.signIn();
    defaultVehicle = vehicleOf(type);
    renderWithProviders(<AppInit>{null}</AppInit>);
    await waitFor(() => expect(useStore.getState().locationFilters).toEqual(filters));
  });

  test('a known account id identifies the user once and reads the preferences once', async () => {
    fakeIdentity.signIn();
    defaultVehicle = { status: 404, body: { key: 'VEHICLE_NOT_FOUND' } };
    renderWithProviders(<AppInit>{null}</AppInit>);
    await waitFor(() => expect(requests).toContain('/v1/account/preferences'));
    expect(recordedEvents.filter((e) => e.type === 'identify')).toEqual([
      expect.objectContaining({ userId: '1234' }),
    ]);
    expect(requests.filter((p) => p === '/v1/account/preferences')).toHaveLength(1);
    // The 404 of a missing default vehicle is expected, so nothing was reported for it.
    expect(sentCrashReports()).toHaveLength(0);
  });
});

describe('useCheckLocationPermission', () => {
  const Probe = () => {
    useCheckLocationPermission();
    return null;
  };

  const position = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    timestamp: 10,
    accuracy: 8,
    speed: null,
    heading: null,
    altitude: null,
  });

  test('granted: the position is written, with 0 for what it lacks', async () => {
    fakeLocation.status = 'granted';
    fakeLocation.position = position(52.1, 5.1);
    renderWithProviders(<Probe />);
    await waitFor(() =>
      expect(useStore.getState().userLocation).toEqual({
        latitude: 52.1,
        longitude: 5.1,
        timestamp: 10,
        accuracy: 8,
        speed: 0,
        heading: 0,
        altitude: 0,
      }),
    );
  });

  test('a position at latitude 0 is not written', async () => {
    fakeLocation.status = 'granted';
    fakeLocation.position = position(0, 5.1);
    renderWithProviders(<Probe />);
    await waitFor(() => expect(fakeLocation.checks).toBe(1));
    expect(useStore.getState().userLocation).toBeNull();
  });

  test('a failed check is reported with its fixed message', async () => {
    fakeLocation.failCheck = new Error('native failure');
    renderWithProviders(<Probe />);
    await waitFor(() => expect(crashReports.exceptions).toHaveLength(1));
    expect((crashReports.exceptions[0].error as Error).message).toBe(
      'Error checking user location permissions',
    );
  });

  test.each([
    ['denied', 'background', 2],
    ['denied', 'inactive', 1],
    ['granted', 'background', 1],
  ] as const)('status %s, returning from %s: %i checks', async (status, from, checks) => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    fakeLocation.status = status;
    fakeLocation.position = position(52, 5);
    renderWithProviders(<Probe />);
    await waitFor(() => expect(fakeLocation.checks).toBe(1));
    listeners.forEach((l) => l(from));
    listeners.forEach((l) => l('active'));
    await waitFor(() => expect(fakeLocation.checks).toBe(checks));
    spy.mockRestore();
  });
});
