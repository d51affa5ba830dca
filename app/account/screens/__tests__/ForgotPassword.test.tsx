import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logo as WordMark } from '#/account/components/Logo';
import { CODE_ERROR_TEXT } from '#/account/screens/ForgotPasswordVerification';
import { useStore } from '#/core/store';
import { getCountryData } from '#/core/utils';
import { Logo } from '#/design-system/pictograms';
import { shownAlerts } from '#/platform/alert/alert.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { currentRouteName, renderRootStack, rootRouteNames, type RootRoute } from '#/test-utils';

const PHONE = '+31612345678';
const SOMETHING_WENT_WRONG = 'Whoops! Something went wrong. Please try again later.';

beforeEach(() => {
  shownAlerts.length = 0;
  act(() => {
    useStore.getState().set((draft) => {
      draft.phoneLocale = getCountryData('NL', 'NL');
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const alertTitles = () => shownAlerts.map(({ title }) => title);

const openForgotPassword = async (phoneNumber?: string, below: RootRoute[] = ['TabNavigator']) => {
  renderRootStack([...below, { name: 'ForgotPassword', params: { phoneNumber } }]);
  return screen.findByTestId('forgot_password.screen');
};

const openVerification = async () => {
  renderRootStack([
    'TabNavigator',
    { name: 'ForgotPasswordVerification', params: { phoneNumber: PHONE } },
  ]);
  return screen.findByTestId('forgot_password_verification.screen');
};

const phoneField = () => screen.getByTestId('input_phone_number');
const passwordField = () => screen.getByTestId('input_new_password');
const codeField = () =>
  screen.getByTestId('verification_code_sms.input', { includeHiddenElements: true });

const enterCode = (code: string) => {
  fireEvent(codeField(), 'focus');
  fireEvent.changeText(codeField(), code);
};

describe('ForgotPassword', () => {
  test('the reset: the code goes to the number, then the new password and code complete it on Login', async () => {
    await openForgotPassword(PHONE, ['TabNavigator', 'Login']);
    expect(phoneField().props.value).toBe('612345678');

    fireEvent.press(screen.getByTestId('forgot_password.submit'));
    expect(await screen.findByTestId('forgot_password_verification.screen')).toBeOnTheScreen();
    expect(fakeIdentity.callsOf('resetPassword')).toEqual([{ username: PHONE }]);
    expect(
      screen.getByText(/Please enter your new password/, { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.changeText(passwordField(), 'new-secret');
    enterCode('123456');
    fireEvent.press(screen.getByTestId('forgot_password_verification.confirm'));

    // Back to the sign-in the reset started from.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator', 'Login']));
    expect(fakeIdentity.callsOf('confirmResetPassword')).toEqual([
      { username: PHONE, code: '123456', newPassword: 'new-secret' },
    ]);
    expect(shownAlerts).toEqual([]);
  });

  test('opened without a number: an empty field, and the button asks for one', async () => {
    await openForgotPassword();
    expect(phoneField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('forgot_password.submit'));
    expect(await screen.findByText('Phone number is required')).toBeOnTheScreen();
    expect(fakeIdentity.operations()).toEqual([]);
  });

  test('a number that is not valid for the country of entry is not sent', async () => {
    await openForgotPassword();
    fireEvent.changeText(phoneField(), '0612');
    fireEvent.press(screen.getByTestId('forgot_password.submit'));
    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    expect(fakeIdentity.operations()).toEqual([]);
  });

  test.each([
    ['a refused submit', () => fireEvent.press(screen.getByTestId('forgot_password.submit'))],
    ['leaving the field', () => fireEvent(phoneField(), 'blur')],
  ])('after %s the number is checked again on every change', async (_case, check) => {
    await openForgotPassword();
    fireEvent.changeText(phoneField(), '0612');
    check();
    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '0612345678');
    await waitFor(() => expect(screen.queryByText('Phone number is not valid')).toBeNull());
  });

  test('shows the brand logo', async () => {
    await openForgotPassword();
    expect(screen.UNSAFE_getByType(Logo)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WordMark)).toBeNull();
  });

  test.each([
    ['UserNotFoundException', 'No user found, please try to sign up'],
    [
      'LimitExceededException',
      'You have reached the limit for requesting a reset password for this user already. Please try again after a couple of hours.',
    ],
    ['InvalidParameterException', SOMETHING_WENT_WRONG],
    ['NetworkError', SOMETHING_WENT_WRONG],
  ])('a request refused with %s: the system alert, and the user stays', async (error, text) => {
    await openForgotPassword(PHONE);
    fakeIdentity.fail('resetPassword', error);
    fireEvent.press(screen.getByTestId('forgot_password.submit'));

    await waitFor(() => expect(alertTitles()).toEqual([text]));
    expect(currentRouteName()).toBe('ForgotPassword');
    // Nothing signs in in place of the refused reset (no InitiateAuth after an unverified number).
    expect(fakeIdentity.operations()).toEqual(['resetPassword']);
  });
});

describe('ForgotPasswordVerification', () => {
  test('a wrong code: the alert, then red cells with the fixed text until the cells are focused again', async () => {
    await openVerification();
    fakeIdentity.fail('confirmResetPassword', 'CodeMismatchException');
    fireEvent.changeText(passwordField(), 'new-secret');
    enterCode('654321');
    fireEvent.press(screen.getByTestId('forgot_password_verification.confirm'));

    await waitFor(() =>
      expect(alertTitles()).toEqual(['Invalid verification code, please try again.']),
    );
    expect(screen.getByTestId('verification_code_sms.error')).toHaveTextContent(CODE_ERROR_TEXT);
    expect(codeField().props.value).toBe('');
    expect(passwordField().props.value).toBe('new-secret');
    expect(currentRouteName()).toBe('ForgotPasswordVerification');

    fireEvent(codeField(), 'focus');
    expect(screen.getByTestId('verification_code_sms.error')).toHaveTextContent('');
  });

  test('any other failure shows the generic alert', async () => {
    await openVerification();
    fakeIdentity.fail('confirmResetPassword', 'ExpiredCodeException');
    fireEvent.changeText(passwordField(), 'new-secret');
    enterCode('654321');
    fireEvent.press(screen.getByTestId('forgot_password_verification.confirm'));
    await waitFor(() => expect(alertTitles()).toEqual([SOMETHING_WENT_WRONG]));
  });

  test('a short password and a missing code are not sent', async () => {
    await openVerification();
    fireEvent.changeText(passwordField(), 'short');
    fireEvent.press(screen.getByTestId('forgot_password_verification.confirm'));

    expect(
      await screen.findByText('Password must be at least 6 characters long'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('verification_code_sms.error')).toHaveTextContent(CODE_ERROR_TEXT);
    expect(fakeIdentity.operations()).toEqual([]);
  });
});
