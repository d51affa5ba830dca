import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { type AutochargeRouteParams } from '#/navigation/routes';
import { currentRouteName, renderNavigation, rootRouteNames } from '#/test-utils';

jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const PARAMS: AutochargeRouteParams = { accountVehicleId: 11, flow: 'vehicleSettings' };

afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const openOverTheMap = async (open: () => void, screenTestId: string) => {
  renderNavigation();
  await screen.findByTestId('location_screen_view');
  act(open);
  await screen.findByTestId(screenTestId);
};

/** Opens the Autocharge flow and walks two screens into it. */
const openAutochargeAtThirdScreen = async () => {
  await openOverTheMap(
    () =>
      navigationRef.navigate('AutochargeStack', {
        screen: 'AutochargeActivationRequest',
        params: PARAMS,
      }),
    'autocharge_activation_request_screen',
  );
  act(() => navigationRef.dispatch(StackActions.push('AutochargeRequestConfirmation', PARAMS)));
  act(() => navigationRef.dispatch(StackActions.push('AutochargeLicenseNumber', PARAMS)));
  await screen.findByTestId('autocharge_license_number_screen');
};

type Element = ReturnType<typeof screen.getByTestId>;

// Under Jest the headers of hidden-header routes are drawn too: only buttons outside them count.
const isInHiddenHeader = (element: Element | null): boolean =>
  element !== null &&
  ((String(element.type) === 'RNSScreenStackHeaderConfig' && element.props.hidden === true) ||
    isInHiddenHeader(element.parent));

const shownButtons = (testID: string) =>
  screen.queryAllByTestId(testID).filter((element) => !isInHiddenHeader(element));

/** The shown button of the top screen: screens below it keep their headers mounted. */
const topButton = (testID: string) => {
  const buttons = shownButtons(testID);
  expect(buttons.length).toBeGreaterThan(0);
  return buttons[buttons.length - 1];
};

describe('main modal group', () => {
  test.each(['ChangePassword', 'SessionResult'] as const)(
    'on iOS %s has the cross at the right and no back arrow; the cross closes it',
    async (route) => {
      onPlatform('ios');
      await openOverTheMap(
        () =>
          route === 'SessionResult'
            ? navigationRef.navigate(route, { sessionId: 7, chargerId: 'CH-7' })
            : navigationRef.navigate(route),
        route === 'SessionResult' ? 'session_result.screen' : 'change_password.screen',
      );
      expect(shownButtons('header.back_button')).toEqual([]);
      fireEvent.press(topButton('close_default_modal'));
      expect(currentRouteName()).toBe('Locations');
    },
  );

  test('on Android the back arrow at the left goes back and there is no cross', async () => {
    onPlatform('android');
    await openOverTheMap(() => navigationRef.navigate('ChangePassword'), 'change_password.screen');
    expect(shownButtons('close_default_modal')).toEqual([]);
    fireEvent.press(topButton('header.back_button'));
    expect(currentRouteName()).toBe('Locations');
  });
});

describe('Autocharge flow', () => {
  test('on iOS the cross closes the whole flow from its third screen', async () => {
    onPlatform('ios');
    await openAutochargeAtThirdScreen();
    expect(shownButtons('header.back_button')).toEqual([]);
    fireEvent.press(topButton('close_default_modal'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test('on Android the back arrow closes the whole flow from its third screen', async () => {
    onPlatform('android');
    await openAutochargeAtThirdScreen();
    expect(shownButtons('close_default_modal')).toEqual([]);
    fireEvent.press(topButton('header.back_button'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  describe('Android back key', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    beforeEach(() => {
      handlers.length = 0;
      removed.mockClear();
      onPlatform('android');
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: removed };
      });
    });
    // The platform asks the newest listener first and stops at the first that takes the press.
    const pressBackKey = () => {
      let isConsumed = false;
      act(() => {
        isConsumed = [...handlers].reverse().some((handler) => handler());
      });
      return isConsumed;
    };

    test('closes the whole flow and is consumed', async () => {
      await openAutochargeAtThirdScreen();
      expect(pressBackKey()).toBe(true);
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(removed).toHaveBeenCalled();
    });

    test('closes only a root popup that lies over the flow', async () => {
      await openAutochargeAtThirdScreen();
      act(() =>
        navigationRef.navigate('AutochargeDeactivateConfirmModal', {
          accountVehicleId: 11,
          status: 'ACTIVE',
        }),
      );
      await screen.findByTestId('autocharge_deactivate_confirm_modal');
      // The navigator's own handler takes the press and closes only the popup.
      expect(pressBackKey()).toBe(true);
      expect(rootRouteNames()).toEqual(['TabNavigator', 'AutochargeStack']);
    });
  });
});

describe('other headers', () => {
  test.each(['ios', 'android'] as const)(
    'on %s the invoicing address offers no way back in its header',
    async (os) => {
      onPlatform(os);
      await openOverTheMap(
        () => navigationRef.navigate('AddPaymentHomeAddress'),
        'add_payment_home_address_screen_view',
      );
      expect(shownButtons('header.back_button')).toEqual([]);
      expect(shownButtons('close_default_modal')).toEqual([]);
    },
  );

  test.each(['ios', 'android'] as const)(
    'on %s the notification stack goes back with the arrow at the left',
    async (os) => {
      onPlatform(os);
      await openOverTheMap(
        () =>
          navigationRef.navigate('NotificationStack', {
            screen: 'NotificationInfo',
            params: { source: 'autocharge_activation_flow' },
          }),
        'notification_info.screen',
      );
      expect(shownButtons('close_default_modal')).toEqual([]);
      fireEvent.press(topButton('header.back_button'));
      expect(rootRouteNames()).toEqual(['TabNavigator']);
    },
  );

  test('a card shows the back arrow', async () => {
    await openOverTheMap(() => navigationRef.navigate('Login'), 'login.screen');
    fireEvent.press(topButton('header.back_button'));
    expect(currentRouteName()).toBe('Locations');
  });
});
