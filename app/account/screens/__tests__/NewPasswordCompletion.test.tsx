import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStore } from '#/core/store';
import { getCountryData } from '#/core/utils';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity, identityError, newPasswordStep } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  renderRootStack,
  rootRouteNames,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer(
  http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
  http.get(apiUrl('/pub/remote-config'), () =>
    HttpResponse.json({ APP_VERSION: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' } }),
  ),
  // The map's and the welcome's other reads find no back end, as on a phone without a network.
  http.all('*', () => HttpResponse.error()),
);

const PHONE = '+31687654321';

beforeEach(() => {
  crashReports.reset();
  recordedEvents.length = 0;
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ units: 'mil', locale: 'en', newsletterSubscription: 'no' }),
    ),
  );
  act(() => {
    useStore.getState().set((draft) => {
      draft.phoneLocale = getCountryData('DK', 'Denmark');
    });
  });
});

const open = async (
  name: 'ChangeTemporaryPassword' | 'RegisterChildAccount',
  userAttributes: Record<string, string>,
) => {
  const { queryClient } = renderRootStack([
    { name, params: { phoneNumber: PHONE, cognitoUser: newPasswordStep(userAttributes) } },
  ]);
  await screen.findByText('Continue');
  await waitForIdleCache(queryClient);
};

const type = (field: ReturnType<typeof screen.getByTestId>, text: string) => {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => jest.advanceTimersByTime(0));
};

const reportedMessages = () => crashReports.exceptions.map(({ error }) => (error as Error).message);
const createdEvents = () => recordedEvents.filter((event) => event.event === 'account_created');

describe('ChangeTemporaryPassword', () => {
  const fillPasswords = (password: string, confirmation = password) => {
    type(screen.getByTestId('register_screen_input_password'), password);
    type(screen.getByTestId('register_screen_input_password_confirm'), confirmation);
  };

  test('an existing account answers with the new password alone and lands on the map', async () => {
    await open('ChangeTemporaryPassword', { 'custom:AccountID': '1001' });
    fillPasswords('korvane-new');
    await pressContinue();

    await waitFor(() => expect(currentRouteName()).toBe('Locations'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([{ password: 'korvane-new' }]);
    expect(fakeIdentity.state.forcedRefreshes).toBe(1);
    expect(createdEvents()).toEqual([]);
  });

  test('two different passwords are refused once the confirmation is left', async () => {
    await open('ChangeTemporaryPassword', { 'custom:AccountID': '1001' });
    fillPasswords('korvane-new', 'korvane-old');
    expect(await screen.findByText('Passwords must match')).toBeOnTheScreen();
    type(screen.getByTestId('register_screen_input_password_confirm'), 'korvane-new');
    await waitFor(() => expect(screen.queryByText('Passwords must match')).toBeNull());
  });

  test('an empty form shows the required messages and answers nothing', async () => {
    await open('ChangeTemporaryPassword', { 'custom:AccountID': '1001' });
    await pressContinue();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText('Confirm password is required')).toBeOnTheScreen();
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([]);
  });

  test('a refused answer is reported and opens the generic alert; the form stays filled', async () => {
    await open('ChangeTemporaryPassword', { 'custom:AccountID': '1001' });
    fakeIdentity.fail('confirmNewPassword', 'InvalidPasswordException', 'Password too weak');
    fillPasswords('korvane-new');
    await pressContinue();

    await waitFor(() => expect(currentRouteName()).toBe('SomethingWentWrongAlertModal'));
    expect(reportedMessages()).toEqual([
      'An error occurred while trying to complete the password challenge. Password too weak',
    ]);
    expect(
      screen.getByTestId('register_screen_input_password', { includeHiddenElements: true }).props
        .value,
    ).toBe('korvane-new');
  });
});

describe('RegisterChildAccount', () => {
  const fillDetails = () => {
    type(screen.getByPlaceholderText('First name'), 'Mads');
    type(screen.getByPlaceholderText('Last name'), 'Jensen');
    type(screen.getByPlaceholderText('Email'), 'mads@example.com');
    type(screen.getByPlaceholderText('Password'), 'korvane-new');
    type(screen.getByPlaceholderText('Confirm password'), 'korvane-new');
    fireEvent.press(screen.getByText(/^I agree to the/));
  };

  test('a child user completes the account with its details and goes on to the welcome', async () => {
    await open('RegisterChildAccount', { phone_number: PHONE });
    fillDetails();
    await pressContinue();

    await waitFor(() => expect(currentRouteName()).toBe('RegisterSuccess'));
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([
      {
        password: 'korvane-new',
        userAttributes: {
          'custom:CountryCode': 'DK',
          email: 'mads@example.com',
          name: 'Mads',
          surname: 'Jensen',
          newsletterSubscription: 'no',
          locale: 'en',
          units: 'mil',
        },
      },
    ]);
    expect(createdEvents()).toEqual([
      expect.objectContaining({ properties: { source: 'child_account' } }),
    ]);
  });

  test('the newsletter row, once tapped, subscribes', async () => {
    await open('RegisterChildAccount', { phone_number: PHONE });
    fillDetails();
    fireEvent.press(screen.getByText('Yes, I would like to receive the Korvane newsletter!'));
    await pressContinue();
    await waitFor(() => expect(currentRouteName()).toBe('RegisterSuccess'));
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([
      expect.objectContaining({
        userAttributes: expect.objectContaining({ newsletterSubscription: 'yes' }),
      }),
    ]);
  });

  test('an empty form names the new password in its required message', async () => {
    await open('RegisterChildAccount', { phone_number: PHONE });
    await pressContinue();
    expect(await screen.findByText('New password is required')).toBeOnTheScreen();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Confirm password is required',
      'You must accept our terms and conditions.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([]);
  });

  test.each([
    [
      'a further step instead of the end',
      () => fakeIdentity.answer('confirmNewPassword', async () => newPasswordStep({})),
      'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
    ],
    [
      'a refusal',
      () =>
        fakeIdentity.answer('confirmNewPassword', async () => {
          throw identityError('InvalidParameterException', 'Invalid email address format.');
        }),
      'Invalid email address format.',
    ],
  ])('%s is reported, opens the generic alert and sends no event', async (_case, answer, cause) => {
    await open('RegisterChildAccount', { phone_number: PHONE });
    answer();
    fillDetails();
    await pressContinue();

    await waitFor(() => expect(currentRouteName()).toBe('SomethingWentWrongAlertModal'));
    expect(reportedMessages()).toEqual([
      `An error occurred while trying to login after complete the password challenge. ${cause}`,
    ]);
    expect(createdEvents()).toEqual([]);
  });

  test('the surname capitalises its words here', async () => {
    await open('RegisterChildAccount', { phone_number: PHONE });
    expect(screen.getByPlaceholderText('Last name')).toHaveProp('autoCapitalize', 'words');
  });
});
