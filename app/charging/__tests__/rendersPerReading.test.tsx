/* eslint-disable @typescript-eslint/no-require-imports -- the mocks wrap the real modules */
import { type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { sessionStateFromReading } from '#/charging/socket/sessionStateFromReading';
import { type MeterValue } from '#/charging/types';
import { navigationRef } from '#/navigation/navigationRef';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeLocation,
  mapScreenHandlers,
  renderNavigation,
  waitForIdleCache,
} from '#/test-utils';

// Renders per part of the screen, counted by React's Profiler around each part.
const mockRenders = new Map<string, number>();
const mockCount: ProfilerOnRenderCallback = (id) =>
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

/** The module's component, drawn inside a Profiler named by `name`. */
function mockProfiled<P extends object>(
  Component: ComponentType<P>,
  name: (props: P) => string,
): ComponentType<P> {
  const { createElement, Profiler } = require('react') as typeof import('react');
  return (props: P) =>
    createElement(
      Profiler,
      { id: name(props), onRender: mockCount },
      createElement(Component, props),
    );
}

jest.mock('#/navigation/tabs/TabIcon', () => {
  const actual = jest.requireActual('#/navigation/tabs/TabIcon');
  return {
    TabIcon: mockProfiled(actual.TabIcon, ({ route }: { route: string }) => `tab.${route}`),
  };
});
jest.mock('#/navigation/tabs/TabChargerIcon', () => {
  const actual = jest.requireActual('#/navigation/tabs/TabChargerIcon');
  return { TabChargerIcon: mockProfiled(actual.TabChargerIcon, () => 'chargeButton') };
});
jest.mock('#/charging/screens/charging/ChargingHeader', () => {
  const actual = jest.requireActual('#/charging/screens/charging/ChargingHeader');
  return { ChargingHeader: mockProfiled(actual.ChargingHeader, () => 'heading') };
});
// The screen's animation stands for the screen's own body.
jest.mock('#/design-system/animations', () => {
  const actual = jest.requireActual('#/design-system/animations');
  return { ...actual, Lottie: mockProfiled(actual.Lottie, () => 'animation') };
});
// The automatic navigation would open the result by itself; this test stays on the screen.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const SESSION = { sessionId: 7, chargerId: 'KOR-UT-0001', connectorId: 1 };

createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () =>
    HttpResponse.json({ ...SESSION, soc: 40, speed: 50, kwh_delivered: 10 }),
  ),
  http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json([makeLocation()])),
  http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true, name: 'Anna' })),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
  http.get(apiUrl('/v2/account/sessions/:sessionId/authorization-type'), () =>
    HttpResponse.json({ startAuthorization: 'CHARGE_CARD' }),
  ),
  http.get(apiUrl('/v1/account/count-remote-sessions'), () => HttpResponse.json({ sessions: 5 })),
);

/** A reading as the socket writes it, and the turn in which the cache tells its readers. */
const receive = async (queryClient: QueryClient, reading: MeterValue) => {
  mockRenders.clear();
  act(() => queryClient.setQueryData(meterValuesQueryKey(), sessionStateFromReading(reading)));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return Object.fromEntries(mockRenders);
};

const OTHER_TABS = ['tab.TabLocations', 'tab.TabVehicle', 'tab.TabProfile', 'tab.More'];
const rendersOf = (counts: Record<string, number>, ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, counts[id] ?? 0]));

test('a reading redraws the charge button and the figures of the charging screen only', async () => {
  const { queryClient } = renderNavigation({ isSignedIn: true });
  await screen.findByTestId('location_screen_view');
  act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabCharging',
      params: { screen: 'Charging' },
    }),
  );
  await screen.findByTestId('charging.readings');
  await waitForIdleCache(queryClient);
  const heading = screen.getByText('Charging');

  // Power and energy change; the state of charge stays.
  const sameSoc = await receive(queryClient, {
    ...SESSION,
    soc: 40,
    speed: 62.5,
    kwh_delivered: 11,
  });
  expect(screen.getByTestId('charging.readings.speed')).toHaveTextContent(/62\.5 kW/);
  expect(screen.getByTestId('charging.readings.energy')).toHaveTextContent(/11 kWh/);
  expect(rendersOf(sameSoc, [...OTHER_TABS, 'chargeButton', 'heading', 'animation'])).toEqual({
    'tab.TabLocations': 0,
    'tab.TabVehicle': 0,
    'tab.TabProfile': 0,
    'tab.More': 0,
    chargeButton: 0,
    heading: 0,
    animation: 0,
  });

  // A new state of charge redraws the charge button as well.
  const newSoc = await receive(queryClient, {
    ...SESSION,
    soc: 41.2,
    speed: 62,
    kwh_delivered: 12,
  });
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 41 });
  expect(newSoc.chargeButton).toBe(1);
  expect(rendersOf(newSoc, [...OTHER_TABS, 'heading', 'animation'])).toEqual({
    'tab.TabLocations': 0,
    'tab.TabVehicle': 0,
    'tab.TabProfile': 0,
    'tab.More': 0,
    heading: 0,
    animation: 0,
  });

  // The 48 px heading is the one drawn before the readings, not a new one.
  expect(screen.getByText('Charging')).toBe(heading);
});
