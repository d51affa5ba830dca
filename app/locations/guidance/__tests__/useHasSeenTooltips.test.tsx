/*
 * Checks the rule for a pending tour at two levels: the pure `isTourPending` as a table, then the
 * hook that feeds it the stored step, the login state and the vehicles from a test server. The two
 * have opposite senses: the hook returns true when nothing is left to show. Its tests leave the
 * step alone after setting it and change only the account, so each flip comes from the session or
 * the vehicles.
 */
import { act } from '@testing-library/react-native';

import { accountVehiclesKey } from '#/account/queries/keys';
import { useStore } from '#/core/store';
import { isTourPending } from '#/locations/guidance/tourSteps';
import { useHasSeenTooltips } from '#/locations/guidance/useHasSeenTooltips';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  renderHookWithProviders,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer();

describe('whether the tour is pending', () => {
  const SIGNED_OUT = { isLoggedIn: false, hasVehicles: false };
  const NO_VEHICLE = { isLoggedIn: true, hasVehicles: false };
  const VEHICLE = { isLoggedIn: true, hasVehicles: true };
  // Steps 1 to 3 need no account, 4 needs a login, and 5 a login and a vehicle. Zero and values
  // outside the tour, such as 6 or -1, are never pending.
  test.each([
    [1, true, true, true],
    [2, true, true, true],
    [3, true, true, true],
    [4, false, true, true],
    [5, false, false, true],
    [0, false, false, false],
    [6, false, false, false],
    [-1, false, false, false],
  ])(
    'step %p: signed out %p, signed in without a vehicle %p, with one %p',
    (step, signedOut, noVehicle, vehicle) => {
      expect([
        isTourPending(step, SIGNED_OUT),
        isTourPending(step, NO_VEHICLE),
        isTourPending(step, VEHICLE),
      ]).toEqual([signedOut, noVehicle, vehicle]);
    },
  );
});

describe('useHasSeenTooltips', () => {
  // Handlers added later take precedence, so a second call within a test replaces the earlier
  // list.
  const answerVehicles = (vehicles: unknown[]) =>
    server.use(
      http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json(vehicles)),
      http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    );

  const setStep = (step: number) =>
    useStore.getState().set((draft) => {
      draft.toolTipStep = step;
    });

  beforeEach(() => fakeIdentity.reset());

  test('a signed-out user who ended the tour at step 4 sees it again once signed in', async () => {
    setStep(4);
    answerVehicles([]);
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useHasSeenTooltips(), { queryClient });
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(true);

    // Only the session changes here. The stored 4 turns from done to pending, and the empty
    // vehicle list does not matter at this step.
    await act(async () => {
      signIn(queryClient);
    });
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(false);
  });

  test('the Autocharge step waits for a vehicle: adding one makes the tour pending', async () => {
    setStep(5);
    answerVehicles([]);
    const queryClient = createTestQueryClient();
    signIn(queryClient);
    const { result } = renderHookWithProviders(() => useHasSeenTooltips(), { queryClient });
    // True before and after loading, for different reasons: first the missing data defaults to no
    // vehicles, then the loaded list is empty.
    expect(result.current).toBe(true);
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(true);

    // A vehicle is added: its write refreshes the account's vehicles.
    answerVehicles([makeAccountVehicle()]);
    // The new reply has to be in place before this refetch, or the hook would read the empty list
    // again.
    await act(() => queryClient.invalidateQueries({ queryKey: accountVehiclesKey() }));
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(false);
  });

  // A true result can therefore be temporary at step 5: it turns false once the list arrives with
  // a vehicle in it.
  test('while the vehicles load the user counts as having none', async () => {
    setStep(5);
    answerVehicles([makeAccountVehicle()]);
    const queryClient = createTestQueryClient();
    signIn(queryClient);
    const { result } = renderHookWithProviders(() => useHasSeenTooltips(), { queryClient });
    expect(result.current).toBe(true);
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(false);
  });
});
