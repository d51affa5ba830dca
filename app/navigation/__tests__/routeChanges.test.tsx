import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { renderNavigation } from '#/test-utils';

import { createRouteChangeReporter } from '../routeChanges';

// The update and health sheets would move the user by themselves here.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  recordedEvents.length = 0;
  crashReports.reset();
});

describe('route change reports', () => {
  test('the first route gives a screen view from NotAvailable and no charging event', async () => {
    const report = createRouteChangeReporter();
    report('Locations');
    await flush();
    expect(recordedEvents).toEqual([
      expect.objectContaining({
        type: 'screen',
        properties: { screen: 'locations', previous_screen: 'not_available' },
      }),
    ]);
    expect(crashReports.contexts.Screen).toEqual({ name: 'Locations' });
    expect(crashReports.breadcrumbs[0]).toEqual({
      level: 'info',
      category: 'navigation',
      type: 'navigation',
      data: { from: undefined, to: 'Locations' },
    });
  });

  test('an unchanged route adds a breadcrumb and sends no screen view', async () => {
    const report = createRouteChangeReporter();
    report('MySettings');
    report('MySettings');
    await flush();
    expect(crashReports.breadcrumbs).toHaveLength(2);
    expect(recordedEvents.filter((e) => e.type === 'screen')).toHaveLength(1);
  });

  test('each arrival at a charging route sends the charging event with snake-case names', async () => {
    const report = createRouteChangeReporter();
    report('ChargingNotLoggedIn');
    report('ChooseCharger');
    report('SelectConnector');
    report('Charging');
    await flush();
    const charging = recordedEvents.filter((e) => e.event === 'charging_charge_icon_tapped');
    expect(charging.map((e) => e.properties)).toEqual([
      { from: '', to: 'charging_not_logged_in' },
      { from: 'charging_not_logged_in', to: 'choose_charger' },
      { from: 'choose_charger', to: 'select_connector' },
      { from: 'select_connector', to: 'charging' },
    ]);
  });

  test('the app reports only changes of the navigation state: the first names no previous screen', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    expect(recordedEvents.filter((e) => e.type === 'screen')).toEqual([]);
    act(() => navigationRef.navigate('AddPaymentHomeAddress'));
    await screen.findByTestId('add_payment_home_address_screen_view');
    await waitFor(() =>
      expect(recordedEvents.filter((e) => e.type === 'screen')).toEqual([
        expect.objectContaining({
          properties: { screen: 'add_payment_home_address', previous_screen: 'not_available' },
        }),
      ]),
    );
  });
});
