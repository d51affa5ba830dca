import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fakeNetwork } from '#/platform/network/network.mock';
import { renderHookWithProviders } from '#/test-utils';

// Importing the cache wires its online manager to the device's network state.
import '../queryClient';

afterEach(() => {
  act(() => fakeNetwork.set(true));
  fakeNetwork.reset();
});

test('the cache follows the device: offline, online, and unknown counts as online', () => {
  act(() => fakeNetwork.set(false));
  expect(onlineManager.isOnline()).toBe(false);
  act(() => fakeNetwork.set(true));
  expect(onlineManager.isOnline()).toBe(true);
  act(() => fakeNetwork.set(false));
  act(() => fakeNetwork.set(null));
  expect(onlineManager.isOnline()).toBe(true);
});

test('a read that asks for it fetches again when the device reconnects, others do not', async () => {
  const reads = { always: 0, plain: 0 };
  const { result } = renderHookWithProviders(() => ({
    always: useQuery({
      queryKey: ['reconnecting'],
      queryFn: () => ++reads.always,
      refetchOnReconnect: 'always',
    }),
    plain: useQuery({ queryKey: ['plain'], queryFn: () => ++reads.plain }),
  }));
  await waitFor(() => expect(result.current.always.data).toBe(1));
  await waitFor(() => expect(result.current.plain.data).toBe(1));

  act(() => fakeNetwork.set(false));
  act(() => fakeNetwork.set(true));
  await waitFor(() => expect(result.current.always.data).toBe(2));
  expect(reads.plain).toBe(1);
});
