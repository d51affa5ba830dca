import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logo as WordMark } from '#/account/components/Logo';
import { useStore } from '#/core/store/useStore';
import { getCountryData } from '#/core/utils';
import { Logo } from '#/design-system/pictograms';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity, identityError, newPasswordStep } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeUserPreferences,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

const server = createTestServer();

let accountReads = 0;

beforeEach(() => {
  accountReads = 0;
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    draft.phoneLocale = getCountryData('NL', 'Netherlands');
  });
  server.use(
    http.get(apiUrl('/v1/account'), () => {
      accountReads += 1;
      return HttpResponse.json(makeAccountDetails());
    }),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    // Read by the child-account completion that a temporary password leads to.
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
  );
});

const USER_NOT_FOUND = 'Incorrect phone number or password';

const renderLogin = async ({ isSignedIn = false } = {}) => {
  renderRootStack(['DeveloperOptions', 'Login'], { isSignedIn });
  if (!isSignedIn) configureFakeIdentity();
  await screen.findByTestId('login.screen');
};

const fillIn = (phoneNumber: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('input_phone_number'), phoneNumber);
  fireEvent.changeText(screen.getByTestId('input_password'), password);
};

const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

const loginEvents = () =>
  recordedEvents.filter(({ event }) => event === 'account_logged_in').length;

const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('Login', () => {
  test('a sign-in with the next step done reads the account, then returns to the first route', async () => {
    await renderLogin();
    fillIn('0612345678', 'korvane-demo');
    submit();

    await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions']));
    expect(fakeIdentity.callsOf('signIn')).toEqual([
      { username: '+31612345678', password: 'korvane-demo' },
    ]);
    expect(accountReads).toBe(1);
    expect(loginEvents()).toBe(1);
  });

  test('while a sign-in runs the button is busy and another press sends nothing', async () => {
    await renderLogin();
    let release: () => void = () => undefined;
    fakeIdentity.answer(
      'signIn',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ isSignedIn: false, nextStep: { signInStep: 'RESET_PASSWORD' } });
        }),
    );
    fillIn('0612345678', 'korvane-demo');
    submit();
    await waitFor(() => expect(fakeIdentity.callsOf('signIn')).toHaveLength(1));
    expect(screen.getByTestId('login.submit')).toBeBusy();

    submit();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fakeIdentity.callsOf('signIn')).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeBusy());
  });

  test('opening the login while signed in returns at once, once the account has been read', async () => {
    renderRootStack(['DeveloperOptions', 'Login'], { isSignedIn: true });
    await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions']));
    expect(accountReads).toBe(1);
    expect(fakeIdentity.callsOf('signIn')).toEqual([]);
  });

  test.each([
    [
      'a wrong password',
      identityError('NotAuthorizedException', 'Incorrect username or password.'),
    ],
    ['a number without an account', identityError('UserNotFoundException')],
    ['too many attempts', identityError('LimitExceededException')],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s shows the user-not-found alert', async (_case, error) => {
    await renderLogin();
    fakeIdentity.answer('signIn', async () => {
      throw error;
    });
    fillIn('0612345678', 'wrong-password');
    submit();

    expect(await screen.findByText(USER_NOT_FOUND)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('UserNotFoundAlertModal');
    expect(screen.getByText('Whoops')).toBeOnTheScreen();
    expect(loginEvents()).toBe(0);

    fireEvent.press(screen.getByTestId('user_not_found_alert.alert.button'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  test.each([
    ['ChangeTemporaryPassword', 'an account with its id', { 'custom:AccountID': 'acc-7' }],
    ['RegisterChildAccount', 'a child account without one', {}],
    ['RegisterChildAccount', 'an empty account id', { 'custom:AccountID': '' }],
  ])(
    'opens %s for a temporary password of %s, with the E.164 number',
    async (routeName, _case, userAttributes) => {
      await renderLogin();
      const step = newPasswordStep(userAttributes);
      fakeIdentity.answer('signIn', async () => step);
      fillIn('0687654321', 'temporary');
      submit();

      await waitFor(() => expect(currentRouteName()).toBe(routeName));
      expect(currentParams()).toEqual({ phoneNumber: '+31687654321', cognitoUser: step });
      expect(loginEvents()).toBe(1);
    },
  );

  test.each(['CONFIRM_SIGN_UP', 'RESET_PASSWORD'] as const)(
    'a sign-in whose next step is %s leaves the user on the screen',
    async (signInStep) => {
      await renderLogin();
      fakeIdentity.answer('signIn', async () => ({ isSignedIn: false, nextStep: { signInStep } }));
      fillIn('0634567890', 'korvane-demo');
      submit();

      await waitFor(() => expect(loginEvents()).toBe(1));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(rootRouteNames()).toEqual(['DeveloperOptions', 'Login']);
      expect(screen.queryByText(USER_NOT_FOUND)).toBeNull();
    },
  );

  test.each([
    [
      'empty fields',
      '',
      '',
      'Phone number is required',
      'Password must be at least 6 characters long',
    ],
    [
      'a number that is not valid and a five-character password',
      '06123',
      'abcde',
      'Phone number is not valid',
      'Password must be at least 6 characters long',
    ],
  ])(
    '%s are refused with their messages and nothing is sent',
    async (_c, phone, password, phoneMessage, passwordMessage) => {
      await renderLogin();
      fillIn(phone, password);
      submit();

      expect(await screen.findByText(phoneMessage)).toBeOnTheScreen();
      expect(screen.getByText(passwordMessage)).toBeOnTheScreen();
      expect(fakeIdentity.callsOf('signIn')).toEqual([]);
    },
  );

  test('a valid number with a five-character password shows only the length rule', async () => {
    await renderLogin();
    fillIn('0612345678', 'abcde');
    submit();

    expect(
      await screen.findByText('Password must be at least 6 characters long'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Phone number is/)).toBeNull();
    expect(fakeIdentity.callsOf('signIn')).toEqual([]);
  });

  test('a password with blanks around it is sent as typed', async () => {
    await renderLogin();
    fillIn('0612345678', ' secret ');
    submit();

    await waitFor(() => expect(fakeIdentity.callsOf('signIn')).toHaveLength(1));
    expect(fakeIdentity.callsOf('signIn')).toEqual([
      { username: '+31612345678', password: ' secret ' },
    ]);
  });

  test('after a refused submit a field is checked again on every change', async () => {
    await renderLogin();
    fillIn('0612345678', 'abc');
    submit();
    expect(
      await screen.findByText('Password must be at least 6 characters long'),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('input_password'), 'abcdef');
    await waitFor(() =>
      expect(screen.queryByText('Password must be at least 6 characters long')).toBeNull(),
    );
  });

  test('after a refused submit the phone number is checked again on every change', async () => {
    await renderLogin();
    fillIn('0612', 'korvane-demo');
    submit();
    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('input_phone_number'), '0612345678');
    await waitFor(() => expect(screen.queryByText('Phone number is not valid')).toBeNull());
  });

  test('shows the brand logo', async () => {
    await renderLogin();
    expect(screen.UNSAFE_getByType(Logo)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WordMark)).toBeNull();
  });

  test('the number is read in the country of entry', async () => {
    useStore.getState().set((draft) => {
      draft.phoneLocale = getCountryData('DK', 'Denmark');
    });
    await renderLogin();
    fillIn('20123456', 'korvane-demo');
    submit();

    await waitFor(() =>
      expect(fakeIdentity.callsOf('signIn')).toEqual([
        { username: '+4520123456', password: 'korvane-demo' },
      ]),
    );
  });

  test.each([
    ['an empty field', '', {}],
    ['a number that does not format', '0612', {}],
    ['a valid number', '0612345678', { phoneNumber: '+31612345678' }],
  ])(
    'forgot password with %s opens the reset without checking the form',
    async (_case, phone, params) => {
      await renderLogin();
      fillIn(phone, '');
      fireEvent.press(screen.getByTestId('login.forgot_password'));

      await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));
      expect(currentParams()).toEqual(params);
    },
  );

  test('the password is hidden until the eye control is turned on', async () => {
    await renderLogin();
    const field = () => screen.getByTestId('input_password');
    const toggle = screen.getByTestId('login.password_visibility');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(toggle).not.toBeChecked();

    fireEvent.press(toggle);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(toggle).toBeChecked();
  });
});
