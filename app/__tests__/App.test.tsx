import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '#/core/query/queryClient';
import { startApp } from '#/core/startup';
import { useStore } from '#/core/store/useStore';
import { fakeNetwork } from '#/platform/network/network.mock';
import { splashState } from '#/platform/splash/splash.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import { App } from '../App';

// The app's own cache outlives a test; empty it so no timer keeps Jest alive.
afterEach(() => queryClient.clear());

// Nobody is signed in: the start-up reads are refused.
createTestServer(
  ...['/v2/account/vehicles', '/v2/account/default-vehicle', '/v1/account'].map((path) =>
    http.get(apiUrl(path), () => HttpResponse.json({}, { status: 401 })),
  ),
);

// As the entry does: the start-up runs beside the first drawing.
beforeEach(() => {
  void startApp();
});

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
