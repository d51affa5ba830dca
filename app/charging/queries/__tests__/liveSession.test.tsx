/*
 * Covers how the live charging state is written and the helpers around it. Readings and the start
 * request both write to one cache entry, which the tests fill or inspect through its key. The
 * prompt interval and the search for a charger are plain functions, called with fixed input. The
 * start and stop tests record the URL that reaches the fake server, since the path carries the
 * identifiers.
 */
import { act } from '@testing-library/react-native';

import { isLastShownNearbyModalExpired } from '#/charging/nearbyPrompt';
import { type ChargingSessionState, type MeterValue } from '#/charging/types';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeCharger,
  makeEvse,
  makeEvseConnector,
  makeLocation,
  renderHookWithProviders,
} from '#/test-utils';

import { meterValuesQueryKey } from '../keys';
import { useStartRemoteSession, useStopRemoteSession } from '../remoteSession';
import { findSessionChargerDetails } from '../sessionChargerDetails';
import { useSetMeterValues } from '../setMeterValues';

const server = createTestServer();

describe('live state from readings', () => {
  // Each row gives a name, the state before, the reading and the state after. The context decides
  // the new status: 'Transaction.End' finishes the session, while the other readings here mean
  // charging.
  it.each<[string, ChargingSessionState, MeterValue | undefined, ChargingSessionState]>([
    ['a reading while idle', { status: 'IDLE' }, { soc: 20 }, { status: 'CHARGING', soc: 20 }],
    [
      'a reading replaces the last one whole',
      { status: 'CHARGING', soc: 20, speed: 50 },
      { soc: 21 },
      { status: 'CHARGING', soc: 21 },
    ],
    [
      'the last reading finishes, also from idle',
      { status: 'IDLE' },
      { sessionId: 3, context: 'Transaction.End' },
      { status: 'FINISHED', sessionId: 3, context: 'Transaction.End' },
    ],
    [
      'a reading while waiting for the vehicle',
      { status: 'WAITING_FOR_VEHICLE' },
      { context: 'Sample.Periodic', speed: 80 },
      { status: 'CHARGING', context: 'Sample.Periodic', speed: 80 },
    ],
    [
      'no reading writes nothing',
      { status: 'ACTIVATING_CHARGER' },
      undefined,
      { status: 'ACTIVATING_CHARGER' },
    ],
  ])('%s', async (_, before, reading, after) => {
    const { result, queryClient } = renderHookWithProviders(() => useSetMeterValues());
    queryClient.setQueryData(meterValuesQueryKey(), before);
    await act(() => result.current.mutateAsync(reading));
    // In the second row the old speed of 50 must be gone. A merge would keep it and show a figure
    // that the newest reading does not contain.
    expect(queryClient.getQueryData(meterValuesQueryKey())).toEqual(after);
  });
});

describe('the nearby prompt opens by itself at most once per 45 minutes', () => {
  const now = Date.UTC(2027, 0, 1, 12);
  // Gives a time in milliseconds before the fixed now: 45 min 59 s is 2759 s, so 2,759,000 ms
  // earlier.
  const minutesAgo = (minutes: number, seconds = 0) => now - (minutes * 60 + seconds) * 1000;
  // The limit lies at full minutes beyond 45: an age of 45 min 59 s still holds the prompt back,
  // and 46 min frees it. Without an earlier showing it may open at once.
  it.each([
    ['never shown', undefined, true],
    ['45 min 59 s ago', minutesAgo(45, 59), false],
    ['46 min ago', minutesAgo(46), true],
    ['just now', now, false],
  ])('%s', (_, lastShown, expired) => {
    expect(isLastShownNearbyModalExpired(lastShown, now)).toBe(expired);
  });
});

describe("a session's charger in the station tree", () => {
  // Two chargers share one station, and their EVSE ids, connector ids and connector numbers all
  // differ, so a result shows which branch it came from.
  const stations = [
    makeLocation({
      id: 1,
      chargers: [
        makeCharger({
          serialNumber: 'KV-A',
          evses: [
            makeEvse({
              id: 10,
              connectors: [makeEvseConnector({ id: 100, evseId: 10, connectorNumber: 1 })],
            }),
          ],
        }),
        makeCharger({
          serialNumber: 'KV-B',
          evses: [
            makeEvse({
              id: 20,
              connectors: [makeEvseConnector({ id: 200, evseId: 20, connectorNumber: 2 })],
            }),
          ],
        }),
      ],
    }),
  ];

  it('finds the connector among all EVSEs of the station that owns the charger', () => {
    // The serial only picks the station: EVSE 20 and connector number 2 sit under KV-B, yet asking
    // with KV-A finds them. The 200 is the connector's id, not its number.
    const found = findSessionChargerDetails(stations, 'KV-A', 20, 2);
    expect(found.connector?.id).toBe(200);
    expect(found.evse?.id).toBe(20);
  });

  it('finds nothing for a charger no station has', () => {
    // EVSE 10 and connector number 1 do exist in the tree, so the unknown serial alone empties the
    // result. The caller gets an object to destructure, not an exception.
    expect(findSessionChargerDetails(stations, 'NOPE', 10, 1)).toEqual({
      connector: undefined,
      evse: undefined,
    });
  });
});

describe('remote start and stop requests', () => {
  it.each([
    ['with a default vehicle', { vehicleId: 42 }, '/v1/account/sessions/KV-1/2?vehicleId=42'],
    ['without one', {}, '/v1/account/sessions/KV-1/2'],
  ])('start %s', async (_, extra, expected) => {
    const requests: string[] = [];
    server.use(
      http.post(apiUrl('/v1/account/sessions/:serial/:connector'), ({ request }) => {
        const url = new URL(request.url);
        // Path and query are joined so that the row without a vehicle also proves that no empty
        // vehicleId is sent.
        requests.push(url.pathname + url.search);
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderHookWithProviders(() => useStartRemoteSession());
    await act(() =>
      result.current.mutateAsync({ serialNumber: 'KV-1', connectorNumber: 2, ...extra }),
    );
    expect(requests).toEqual([expected]);
    // A successful start does not mean charging yet: the state waits for the vehicle until a
    // reading moves it on.
    expect(queryClient.getQueryData(meterValuesQueryKey())).toEqual({
      status: 'WAITING_FOR_VEHICLE',
    });
  });

  it('stop', async () => {
    const requests: string[] = [];
    server.use(
      http.post(apiUrl('/v1/account/sessions/:serial/:session/stop'), ({ request }) => {
        requests.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    const { result } = renderHookWithProviders(() => useStopRemoteSession());
    await act(() => result.current.mutateAsync({ serialNumber: 'KV-1', sessionId: 9 }));
    // The last number is the session id, whereas the start path has the connector number in that
    // place.
    expect(requests).toEqual(['/v1/account/sessions/KV-1/9/stop']);
  });
});
