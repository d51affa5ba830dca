/*
 * Tests when useGetNearestLocation may ask the back end for the station near the user, and what
 * becomes of the answer. A test takes a scenario that meets the rules, changes a condition where
 * needed, lets serve register the replies and hand back the list of requests, and renders through
 * renderNearest. Scenario and fakes have to be ready before the render, since the app's checks
 * start there. Time is faked, so waiting is done with settle or by advancing the timers.
 */
import { act } from '@testing-library/react-native';

import { type StoreFields } from '#/core/store/slices';
import {
  AT_STATION,
  type NearestScenario,
  nearestScenario,
  serveNearestScenario,
  setStore,
  settle,
  useAppChecks,
} from '#/locations/nearest/testing/nearestScenario';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import { fakeNetwork } from '#/platform/network/network.mock';
import {
  createTestQueryClient,
  createTestServer,
  HttpResponse,
  makeAccountDetails,
  renderHookWithProviders,
  sentCrashReports,
  signIn,
} from '#/test-utils';

import { nearestLocationKey } from '../keys';
import { useGetNearestLocation } from '../nearestLocation';

const server = createTestServer();

type Setup = NearestScenario;
const baseSetup = nearestScenario;
const serve = (setup: Setup, reply?: () => Response) => serveNearestScenario(server, setup, reply);

const renderNearest = async (
  setup: Setup,
  options?: Parameters<typeof useGetNearestLocation>[0],
) => {
  setStore(setup.store);
  const queryClient = createTestQueryClient();
  if (setup.isSignedIn) signIn(queryClient);
  const rendered = renderHookWithProviders(
    () => {
      // The app's checks run in the same tree as the read, because its gate depends on their
      // findings, such as health and offered updates.
      useAppChecks();
      return useGetNearestLocation(options);
    },
    { queryClient },
  );
  await settle(queryClient);
  return { ...rendered, queryClient };
};

beforeEach(() => {
  jest.useFakeTimers();
  crashReports.reset();
  fakeIdentity.reset();
  fakeLocation.reset();
  // Granted after the reset, because the read needs the permission; the denied case below
  // overrides it for its own run.
  fakeLocation.status = 'granted';
  fakeNetwork.reset();
  setStore({ userLocation: null, notificationData: undefined, lastShownNearbyModal: undefined });
});

describe('the nearest-station read', () => {
  test("asks with the user's token for the stored position, keyed by it", async () => {
    const setup = baseSetup();
    const requests = serve(setup);
    const { result, queryClient } = await renderNearest(setup);

    expect(requests).toEqual([
      { lat: '52.0907', long: '5.1214', authorization: 'Bearer id-token' },
    ]);
    expect(result.current.data).toEqual({ id: 41 });
    expect(
      queryClient.getQueryData(nearestLocationKey({ latitude: 52.0907, longitude: 5.1214 })),
    ).toEqual({ id: 41 });
  });

  test('each new position asks again and never shows the last position’s station', async () => {
    const setup = baseSetup();
    // The reply counts up, so the id tells which read the data came from: 41 for the first
    // position, 42 for the second.
    let nextId = 41;
    const requests = serve(setup, () => HttpResponse.json({ id: nextId++ }));
    const { result, queryClient } = await renderNearest(setup);
    expect(result.current.data).toEqual({ id: 41 });

    setStore({ userLocation: { ...AT_STATION, latitude: 52.1, longitude: 5.2 } });
    // Checked before settle: the new position has a new key without data, and the old station must
    // not fill the gap, whereas the map query does keep its last markers.
    expect(result.current.data).toBeUndefined();
    await settle(queryClient);
    expect(result.current.data).toEqual({ id: 42 });
    expect(requests.map(({ lat, long }) => [lat, long])).toEqual([
      ['52.0907', '5.1214'],
      ['52.1', '5.2'],
    ]);
  });

  const withStore = (fields: Partial<StoreFields>) => (setup: Setup) => {
    setup.store = { ...setup.store, ...fields };
  };
  // Each row names a condition, the number of requests expected and the change that brings the
  // condition about. Accuracy has to lie above 0 and below 100 m: exactly 100 already fails, and 0
  // counts as no accuracy. A manager needs a default payment method, for which the parent
  // account's will do; an account that is no manager needs none.
  const cases: [string, number, (setup: Setup) => void][] = [
    ['every rule met', 1, () => undefined],
    [
      'an accuracy of exactly 100 m',
      0,
      withStore({ userLocation: { ...AT_STATION, accuracy: 100 } }),
    ],
    ['a position without accuracy', 0, withStore({ userLocation: { ...AT_STATION, accuracy: 0 } })],
    ['no position', 0, withStore({ userLocation: null })],
    ['signed out', 0, (setup) => void (setup.isSignedIn = false)],
    [
      'a manager without a default payment method',
      0,
      (setup) => void (setup.account = makeAccountDetails({ manager: true })),
    ],
    [
      'not a manager, without a method of its own',
      1,
      (setup) => void (setup.account = makeAccountDetails({ manager: false })),
    ],
    [
      "a manager with the parent account's method",
      1,
      (setup) =>
        void (setup.account = makeAccountDetails({
          manager: true,
          parentAccount: { defaultPaymentMethodId: 'pm-9' },
        })),
    ],
    ['the device offline', 0, withStore({ isInternetConnected: false })],
    ['the health read failing', 0, (setup) => void (setup.isHealthFailing = true)],
    [
      'the back end reporting itself unhealthy',
      0,
      (setup) => void (setup.health = { healthy: 'false' }),
    ],
    ['an optional update offered', 0, (setup) => void (setup.versions = { OPTIONAL: '7.2.0' })],
    ['a mandatory update offered', 0, (setup) => void (setup.versions = { MANDATORY: '8.0.0' })],
    ['the tooltip tour still to come', 0, withStore({ toolTipStep: 1 })],
    ['the location permission denied', 0, () => void (fakeLocation.status = 'denied')],
  ];

  test.each(cases)('%s: %i request(s)', async (_case, expected, change) => {
    const setup = baseSetup();
    // The change comes before serve and the render, which both use the scenario. The permission
    // row alters the fake instead and ignores setup.
    change(setup);
    const requests = serve(setup);
    // The position arrives after the app's checks have answered, as the map writes it.
    const { userLocation, ...store } = setup.store;
    // store has no userLocation here, so the checks settle without a position, and setting it
    // afterwards is what can release the read.
    const { result, queryClient } = await renderNearest({ ...setup, store });
    setStore({ userLocation });
    await settle(queryClient);

    expect(requests).toHaveLength(expected);
    expect(result.current.data).toEqual(expected ? { id: 41 } : undefined);
  });

  test("a caller's own gate narrows the read but cannot lift the rules", async () => {
    const setup = baseSetup();
    const requests = serve(setup);
    await renderNearest(setup, { options: { enabled: false } });
    expect(requests).toHaveLength(0);

    const rough = baseSetup();
    // The second render reuses the handlers and the request list of the first, so that list has to
    // stay empty through both. 250 m breaks the accuracy rule, which enabled: true must not
    // override.
    withStore({ userLocation: { ...AT_STATION, accuracy: 250 } })(rough);
    await renderNearest(rough, { options: { enabled: true } });
    expect(requests).toHaveLength(0);
  });

  test('asks again when the device reconnects, even with data still fresh', async () => {
    const setup = baseSetup();
    const requests = serve(setup);
    // An hour of staleTime keeps the first answer fresh. React Query's ordinary refetch on
    // reconnect skips fresh data, so the second request shows that this read is repeated
    // regardless.
    const { queryClient } = await renderNearest(setup, { options: { staleTime: 60 * 60 * 1000 } });
    expect(requests).toHaveLength(1);

    // Two separate act calls let the offline state render before the device comes back; within one
    // call the changes could cancel out.
    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    await settle(queryClient);
    expect(requests).toHaveLength(2);
  });

  // No body, a record without an id and a 404 all end as an error without data. A caller thus sees
  // isError in the ordinary case of no station nearby, while no crash report is sent.
  test.each([
    ['an empty reply', () => new HttpResponse(null, { status: 204 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a 404', () => HttpResponse.json({ key: 'LOCATION_NOT_FOUND' }, { status: 404 })],
  ])('%s means no nearby station, and is no fault to report', async (_case, reply) => {
    const setup = baseSetup();
    serve(setup, reply);
    const { result } = await renderNearest(setup);
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(sentCrashReports()).toEqual([]);
  });

  test('a reply of the wrong shape fails the read and is reported', async () => {
    const setup = baseSetup();
    serve(setup, () => HttpResponse.json({ id: 'forty-one' }));
    const { result } = await renderNearest(setup);
    expect(result.current.isError).toBe(true);
    // The report names the endpoint, the field and the kind of mismatch, but not the value
    // 'forty-one'. toContainEqual allows other reports beside it.
    expect(crashReports.exceptions.map((report) => report.context?.extra)).toContainEqual({
      endpoint: '/v3/locations/nearest',
      issues: [{ path: 'id', code: 'invalid_type' }],
    });
  });

  test('an entry without readers is dropped after two minutes', async () => {
    const setup = baseSetup();
    serve(setup);
    const { unmount, queryClient } = await renderNearest(setup);
    const key = nearestLocationKey({ latitude: 52.0907, longitude: 5.1214 });
    // Losing its last reader starts the entry's removal timer. At 119,999 ms the station is still
    // cached; one more millisecond makes 120,000, the full two minutes, and it is gone.
    unmount();
    act(() => jest.advanceTimersByTime(119_999));
    expect(queryClient.getQueryData(key)).toEqual({ id: 41 });
    act(() => jest.advanceTimersByTime(1));
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});
