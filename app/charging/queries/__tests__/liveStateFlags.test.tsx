/*
 * Checks the flags and figures that readers get from a stored live state, and who wins when a
 * reading and a start reply cross. The table puts a state in the cache, mounts the hook on the
 * same client and compares the derived view. The last test lets the fake server write to the cache
 * before it answers.
 */
import { act } from '@testing-library/react-native';

import { type ChargingSessionState } from '#/charging/types';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeUserPreferences,
  renderHookWithProviders,
  waitForIdleCache,
} from '#/test-utils';

import { useChargingSession } from '../chargingSession';
import { meterValuesQueryKey } from '../keys';
import { useStartRemoteSession } from '../remoteSession';

// The energy figure follows the preferred language.
const server = createTestServer(
  http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
);

/**
 * Rows spread this first and then switch on their own flags, so a match also proves that the other
 * phases are off.
 */
const NO_FLAGS = {
  isIdle: false,
  isActivatingCharger: false,
  isWaitingForVehicle: false,
  isStarting: false,
  isCharging: false,
  isFinished: false,
};

describe('what the live state tells its readers', () => {
  // Rounding comes before the threshold: 79.5 becomes 80, which meets soc >= 80. Delivery needs
  // both speed and energy above 0, so 5 kWh at speed 0 does not count, while FINISHED counts
  // without any figures.
  test.each<[string, ChargingSessionState, Partial<ReturnType<typeof useChargingSession>>]>([
    ['idle', { status: 'IDLE' }, { ...NO_FLAGS, isIdle: true, energyDeliveryStarted: false }],
    [
      'activating the charger',
      { status: 'ACTIVATING_CHARGER' },
      { ...NO_FLAGS, isActivatingCharger: true, isStarting: true, sessionId: undefined },
    ],
    [
      'waiting for the vehicle',
      { status: 'WAITING_FOR_VEHICLE' },
      { ...NO_FLAGS, isWaitingForVehicle: true, isStarting: true },
    ],
    [
      'charging at 79.5 %, rounded up to the 80 % note',
      { status: 'CHARGING', soc: 79.5, speed: 40, kwh_delivered: 5 },
      {
        ...NO_FLAGS,
        isCharging: true,
        soc: 80,
        show80PercentWarning: true,
        energyDeliveryStarted: true,
      },
    ],
    [
      'energy without power has not started delivering',
      { status: 'CHARGING', soc: 30, speed: 0, kwh_delivered: 5 },
      {
        isCharging: true,
        isKwhDeliveredAvailable: true,
        isSpeedAvailable: false,
        show80PercentWarning: false,
        energyDeliveryStarted: false,
      },
    ],
    [
      'finished without readings counts as delivered',
      { status: 'FINISHED', sessionId: 3 },
      { ...NO_FLAGS, isFinished: true, sessionId: 3, energyDeliveryStarted: true },
    ],
  ])('%s', async (_, state, expected) => {
    // Signed out, the entry is not read from the back end: the test's value is what readers see.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(meterValuesQueryKey(), state);
    const { result } = renderHookWithProviders(() => useChargingSession(), { queryClient });
    // Checked right after the render without waiting, so the first draw must already reflect the
    // stored state.
    expect(result.current).toMatchObject(expected);
    // Lets reads the hook has started settle before the test ends, so none of them runs on into
    // the next row.
    await waitForIdleCache(queryClient);
  });

  test('a reading that beats the start reply is overwritten by the wait for the vehicle', async () => {
    // The handler is registered before the hook creates its client, so this stands in until the
    // real writer is assigned below.
    let write: (state: ChargingSessionState) => void = () => undefined;
    server.use(
      http.post(apiUrl('/v1/account/sessions/:serial/:connector'), () => {
        write({ status: 'CHARGING', soc: 20 });
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderHookWithProviders(() => useStartRemoteSession());
    write = (state) => queryClient.setQueryData(meterValuesQueryKey(), state);
    await act(() => result.current.mutateAsync({ serialNumber: 'KV-1', connectorNumber: 1 }));
    // The soc of 20 is gone as well: the start reply replaces the whole state, not just its
    // status.
    expect(queryClient.getQueryData(meterValuesQueryKey())).toEqual({
      status: 'WAITING_FOR_VEHICLE',
    });
  });
});
