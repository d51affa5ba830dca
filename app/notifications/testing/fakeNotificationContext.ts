import { useSyncExternalStore } from 'react';

import { type NotificationContextValue, type PermissionState } from '../types';

type FakeState = { authorized: boolean; requestFailed: boolean };

const INITIAL: FakeState = { authorized: false, requestFailed: false };
let state = INITIAL;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getState = () => state;

/**
 * The notification context as a screen test wants it: the test says what the device reports and
 * what a permission request ends with. Install it with
 * `jest.mock('#/notifications/NotificationContextProvider', () => jest.requireActual('#/notifications/testing/fakeNotificationContext'))`.
 */
export const fakeNotificationContext = {
  /** What the next permission request ends with; unset leaves the state as it is. */
  answer: undefined as Partial<FakeState> | undefined,
  requests: 0,
  get current(): FakeState {
    return state;
  },
  set(change: Partial<FakeState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  },
  reset() {
    state = INITIAL;
    this.answer = undefined;
    this.requests = 0;
  },
};

// Answers on a later turn, as the system prompt does.
const requestPermission = () => {
  fakeNotificationContext.requests += 1;
  const { answer } = fakeNotificationContext;
  if (answer) void Promise.resolve().then(() => fakeNotificationContext.set(answer));
};
const reset = () => fakeNotificationContext.set({ requestFailed: false });
const settingsCheck = async (): Promise<PermissionState> =>
  state.authorized ? 'AUTHORIZED' : 'DENIED';

export const useNotificationContext = (): NotificationContextValue => {
  const current = useSyncExternalStore(subscribe, getState);
  return { ...current, requestPermission, reset, settingsCheck };
};
