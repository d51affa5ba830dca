import { act, fireEvent, screen } from '@testing-library/react-native';

import { isLoggedInKey } from '#/account/queries/keys';
import { I18n } from '#/core/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { currentRouteName, renderNavigation } from '#/test-utils';

// The update and health sheets would move the user by themselves here.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const openWall = async () => {
  const rendered = renderNavigation();
  await screen.findByTestId('location_screen_view');
  fireEvent.press(screen.getByTestId('navbar_TabCharging'));
  await screen.findByTestId('charging_wall.screen');
  return rendered;
};

describe('the charging wall', () => {
  test('tells a signed-out user what an account brings', async () => {
    await openWall();
    for (const key of [
      'registration_wall.charge.message_1',
      'registration_wall.charge.message_2',
      'registration_wall.charge.message_3',
      'registration_wall.charge.message_4',
    ] as const) {
      expect(screen.getByText(I18n.t(key))).toBeOnTheScreen();
    }
  });

  test.each([
    ['charging_wall.create_account', 'Register', { source: 'chargingWall' }],
    ['charging_wall.login', 'Login', undefined],
  ])('%s opens %s', async (button, route, params) => {
    await openWall();
    fireEvent.press(screen.getByTestId(button));
    // The next screen's code arrives a tick later.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('signing in while it is shown goes back to the map', async () => {
    const { queryClient } = await openWall();
    act(() => queryClient.setQueryData(isLoggedInKey(), true));
    expect(await screen.findByTestId('location_screen_view')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Locations');
  });
});
