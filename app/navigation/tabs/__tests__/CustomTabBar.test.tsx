import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type AutochargeStatus } from '#/account/types';
import { useAutomaticNavigation } from '#/navigation/automatic/useAutomaticNavigation';
import { navigationRef } from '#/navigation/navigationRef';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  mapScreenHandlers,
  renderNavigation,
} from '#/test-utils';

jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const server = createTestServer(...mapScreenHandlers());

let account: { manager: boolean };
let defaultVehicle: { status: number; autochargeStatus?: AutochargeStatus };

beforeEach(() => {
  account = { manager: true };
  defaultVehicle = { status: 404 };
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, ...account })),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      HttpResponse.json(
        { id: 11, autochargeStatus: defaultVehicle.autochargeStatus },
        { status: defaultVehicle.status },
      ),
    ),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
    ),
    // The tabs ask once whether a session runs: none does.
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
});

const TABS = [
  ['TabLocations', 'Map'],
  ['TabVehicle', 'Vehicle'],
  ['TabCharging', 'Charge'],
  ['TabProfile', 'Profile'],
  ['More', 'More'],
] as const;

const labelStyle = (tab: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`navbar_${tab}`)).getByText(label).props.style);

const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`navbar_${tab}`));

describe('tab bar', () => {
  test('five labelled tabs in order; the current one stands out', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    const bar = screen.getByTestId('custom_tabbar');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(TABS.map(([tab]) => `navbar_${tab}`));
    for (const [tab, label] of TABS) {
      expect(within(screen.getByTestId(`navbar_${tab}`)).getByText(label)).toBeOnTheScreen();
    }
    expect(labelStyle('TabLocations', 'Map')).toMatchObject({
      color: 'rgba(66, 23, 0, 1)',
      fontFamily: 'PlusJakartaSans-ExtraBold',
    });
    expect(labelStyle('TabProfile', 'Profile')).toMatchObject({
      color: 'rgba(156, 163, 175, 1)',
      fontFamily: 'PlusJakartaSans-Regular',
    });
    expect(screen.getByTestId('navbar_TabLocations')).toBeSelected();
    // The charge tab's place is held by the charge button, not by an icon.
    expect(screen.queryByTestId('navbar.icon_TabCharging')).toBeNull();
  });

  test('a press switches tabs, and each tab keeps its own screen', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    pressTab('TabProfile');
    expect(await screen.findByTestId('my_account_wall.screen')).toBeOnTheScreen();
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabProfile',
        params: { screen: 'MySettings' },
      }),
    );
    pressTab('TabVehicle');
    expect(currentRouteName()).toBe('MyVehicle');
    expect(await screen.findByTestId('my_vehicle_wall.screen')).toBeOnTheScreen();
    pressTab('TabProfile');
    expect(currentRouteName()).toBe('MySettings');
    expect(screen.getByTestId('navbar_TabProfile')).toBeSelected();
  });

  test('a press on the current tab brings its stack back to the first screen', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    pressTab('TabProfile');
    await screen.findByTestId('my_account_wall.screen');
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabProfile',
        params: { screen: 'MySettings' },
      }),
    );
    pressTab('TabProfile');
    await waitFor(() => expect(currentRouteName()).toBe('MyAccount'));
  });

  test('back goes through the tabs visited before leaving them', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    pressTab('TabVehicle');
    pressTab('More');
    await screen.findByTestId('more.screen');
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('MyVehicle');
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Locations');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the automatic navigation runs on every drawing of the bar', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    const before = jest.mocked(useAutomaticNavigation).mock.calls.length;
    expect(before).toBeGreaterThan(0);
    pressTab('More');
    await screen.findByTestId('more.screen');
    expect(jest.mocked(useAutomaticNavigation).mock.calls.length).toBeGreaterThan(before);
  });
});

describe('vehicle badge', () => {
  test.each<[string, boolean, typeof defaultVehicle, boolean]>([
    [
      'main account, Autocharge requested',
      true,
      { status: 200, autochargeStatus: 'REQUESTED' },
      true,
    ],
    [
      'child account, Autocharge requested',
      false,
      { status: 200, autochargeStatus: 'REQUESTED' },
      false,
    ],
    ['main account, Autocharge active', true, { status: 200, autochargeStatus: 'ACTIVE' }, false],
    ['main account, no default vehicle', true, { status: 404 }, false],
  ])('%s', async (_case, manager, vehicle, isShown) => {
    account = { manager };
    defaultVehicle = vehicle;
    const { queryClient } = renderNavigation({ isSignedIn: true });
    await screen.findByTestId('location_screen_view');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    if (isShown) {
      const badge = await screen.findByTestId('navbar.vehicle_badge');
      expect(within(badge).getByText('1')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('navbar_TabVehicle')).getByTestId('navbar.vehicle_badge'),
      ).toBe(badge);
    } else {
      expect(screen.queryByTestId('navbar.vehicle_badge')).toBeNull();
    }
  });

  test('signed out: no badge', async () => {
    defaultVehicle = { status: 200, autochargeStatus: 'REQUESTED' };
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    expect(screen.queryByTestId('navbar.vehicle_badge')).toBeNull();
  });
});
