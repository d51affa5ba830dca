import AsyncStorage from '@react-native-async-storage/async-storage';

import { type StoreState } from '../slices';
import { STORE_STORAGE_KEY as STORAGE_KEY } from '../useStore';

type StoreModule = typeof import('../useStore');

/** Each test creates the store anew over what device storage holds, as a fresh process would. */
const startStore = async (stored?: string): Promise<StoreModule> => {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEY, stored);
  let module!: StoreModule;
  jest.isolateModules(() => {
    module = jest.requireActual('../useStore');
  });
  await module.whenStoreHydrated();
  const { flushStoreWrites } = jest.requireActual('../storage') as typeof import('../storage');
  await flushStoreWrites();
  return module;
};

const readStored = async () => {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return JSON.parse(text ?? 'null') as { state: Record<string, unknown>; version: number };
};

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('global store', () => {
  test('first start: defaults, and the stored copy written at once', async () => {
    const before = Date.now();
    const { useStore } = await startStore();
    const state = useStore.getState();
    expect(state).toMatchObject({
      hasSeenOnboarding: false,
      toolTipStep: 1,
      mapType: 'standard',
      defaultMapPreference: null,
      locationFilters: { ACValue: false, CCSValue: false, CHAValue: false },
      isInternetConnected: true,
      // Only the start-up chain says the app is ready.
      rehydrated: false,
    });
    expect(state.lastUpdateReminded).toBeGreaterThanOrEqual(before);
    const stored = await readStored();
    expect(stored.version).toBe(0);
    expect(stored.state.lastUpdateReminded).toBe(state.lastUpdateReminded);
    expect(stored.state.developer).toEqual({});
    expect(stored.state.lastDateAppReviewed).toBeNull();
  });

  test('fields that live in memory only never reach the stored copy', async () => {
    const { useStore } = await startStore();
    useStore.getState().set((draft) => {
      draft.userLocation = {
        latitude: 52,
        longitude: 4,
        timestamp: 1,
        accuracy: 5,
        speed: 0,
        heading: 0,
        altitude: 0,
      };
      draft.notificationData = { notificationType: 'CHARGING_STARTED', sessionId: 3 };
      draft.routePlanner.batteryStart = 50;
    });
    await settle();
    const stored = await readStored();
    for (const field of ['routePlanner', 'userLocation', 'notificationData', 'rehydrated']) {
      expect(stored.state).not.toHaveProperty(field);
    }
  });

  test('a stored field replaces its default as a whole, and missing fields keep theirs', async () => {
    const { useStore } = await startStore(
      JSON.stringify({
        state: { locationFiltersAdditional: { minPower: 50 }, hasSeenOnboarding: true },
        version: 0,
      }),
    );
    const state = useStore.getState();
    expect(state.locationFiltersAdditional).toEqual({ minPower: 50 });
    expect(state.hasSeenOnboarding).toBe(true);
    expect(state.toolTipStep).toBe(1);
    expect(state.routePlanner).toEqual({
      routeIndex: 0,
      routes: [{ key: 'start' }, { key: 'end' }],
      batteryStart: 90,
      batteryEnd: 20,
      isReturnTrip: false,
    });
  });

  test.each([
    ['text that is not JSON', '{not json'],
    [
      'a copy of another version',
      JSON.stringify({ state: { hasSeenOnboarding: true }, version: 3 }),
    ],
    ['a copy without a version', JSON.stringify({ state: { hasSeenOnboarding: true } })],
    [
      'a copy whose version is not a number',
      JSON.stringify({ state: { hasSeenOnboarding: true }, version: '0' }),
    ],
    ['a copy whose state is not a record', JSON.stringify({ state: 7, version: 0 })],
  ])(
    '%s: the defaults stay, and the copy is replaced at the next change',
    async (_label, stored) => {
      const { useStore } = await startStore(stored);
      expect(useStore.getState().hasSeenOnboarding).toBe(false);
      useStore.getState().set((draft) => {
        draft.toolTipStep = 2;
      });
      await settle();
      const copy = await readStored();
      expect(copy.version).toBe(0);
    },
  );

  test('a copy that names fields kept in memory does not restore them', async () => {
    const { useStore } = await startStore(
      JSON.stringify({ state: { rehydrated: false, userLocation: { latitude: 1 } }, version: 0 }),
    );
    expect(useStore.getState().userLocation).toBeNull();
    expect(useStore.getState().rehydrated).toBe(false);
  });

  test('a recipe that changes nothing keeps the state object and calls no subscriber', async () => {
    const { useStore } = await startStore();
    const listener = jest.fn();
    const unsubscribe = useStore.subscribe((s: StoreState) => s.toolTipStep, listener);
    const before = useStore.getState();
    useStore.getState().set(() => undefined);
    expect(useStore.getState()).toBe(before);
    useStore.getState().set((draft) => {
      draft.toolTipStep = 2;
    });
    expect(listener).toHaveBeenCalledWith(2, 1);
    expect(before.toolTipStep).toBe(1);
    unsubscribe();
  });

  test('subscribe with fireImmediately calls at once with the current value', async () => {
    const { useStore } = await startStore();
    const listener = jest.fn();
    const unsubscribe = useStore.subscribe((s) => s.defaultMapPreference, listener, {
      fireImmediately: true,
    });
    expect(listener).toHaveBeenCalledWith(null, null);
    unsubscribe();
  });

  test('the stored copy reflects the last of several quick changes', async () => {
    const { useStore } = await startStore();
    for (let step = 2; step <= 5; step += 1) {
      useStore.getState().set((draft) => {
        draft.toolTipStep = step;
      });
    }
    await settle();
    expect((await readStored()).state.toolTipStep).toBe(5);
  });
});
