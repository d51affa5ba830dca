import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack, rootRouteNames } from '#/test-utils';

// A plain screen stands for the form the alert opens over.
const FORM = 'DesignSampleScreen';

describe('the sign-in alerts', () => {
  test.each([
    [
      'UserNotFoundAlertModal',
      'user_not_found_alert',
      'Whoops',
      'Incorrect phone number or password',
    ],
    [
      'SomethingWentWrongAlertModal',
      'something_went_wrong_alert',
      'Whoops',
      'Whoops! Something went wrong. Please try again later.',
    ],
  ] as const)(
    '%s shows its texts, and its one button goes back',
    async (route, testID, title, message) => {
      renderRootStack(['DeveloperOptions', route]);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`${testID}.alert.button`));
      await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions']));
    },
  );

  describe('UserExistsAlertModal', () => {
    const open = async () => {
      renderRootStack(['DeveloperOptions', FORM, 'UserExistsAlertModal']);
      expect(await screen.findByText('Phone number already in use')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Whoops, this phone number has already been registered. Do you want to log in with this number instead?',
        ),
      ).toBeOnTheScreen();
    };

    test('No goes back to the form', async () => {
      await open();
      fireEvent.press(screen.getByTestId('confirm_modal_button_no'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions', FORM]));
    });

    test('Yes closes the alert first and opens the login in the next frame', async () => {
      await open();
      fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
      expect(rootRouteNames()).toEqual(['DeveloperOptions', FORM]);

      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(rootRouteNames()).toEqual(['DeveloperOptions', FORM, 'Login']);
      expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    });
  });
});
