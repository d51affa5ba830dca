import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '#/core/query/queryClient';
import { useStore } from '#/core/store/useStore';
import { fakeNetwork } from '#/platform/network/network.mock';
import { splashState } from '#/platform/splash/splash.mock';

import { App } from '../App';

// The app's own cache outlives a test; empty it so no timer keeps Jest alive.
afterEach(() => queryClient.clear());

describe('App', () => {
  test('shows the first route once the store is restored, then hides the splash screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding.screen')).toBeOnTheScreen();
    expect(useStore.getState().rehydrated).toBe(true);
    await waitFor(() => expect(splashState.hidden).toBe(true));
  });

  test('network reachability not yet known counts as connected, then follows the device', async () => {
    fakeNetwork.set(null);
    render(<App />);
    await screen.findByTestId('onboarding.screen');
    expect(useStore.getState().isInternetConnected).toBe(true);
    act(() => fakeNetwork.set(false));
    await waitFor(() => expect(useStore.getState().isInternetConnected).toBe(false));
    act(() => fakeNetwork.set(true));
    await waitFor(() => expect(useStore.getState().isInternetConnected).toBe(true));
  });
});
