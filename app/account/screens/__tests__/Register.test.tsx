import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStore } from '#/core/store';
import { getCountryData } from '#/core/utils';
import { colors } from '#/design-system/theme';
import { navigationRef } from '#/navigation/navigationRef';
import { type RegisterSource } from '#/navigation/routes';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { fakeCaptcha } from '#/platform/captcha/captcha.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeDevice } from '#/platform/device/device.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  expectConsoleError,
  http,
  HttpResponse,
  renderRootStack,
  sentCrashMessages,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer();

// The device would pick French: the captcha's language shows that the preferences were read.
const PREFERENCES = { units: 'mil', locale: 'en', newsletterSubscription: 'no' };

beforeEach(() => {
  fakeDevice.languages = ['fr'];
  fakeCaptcha.reset();
  crashReports.reset();
  fakeBrowser.reset();
  server.use(http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(PREFERENCES)));
  act(() => {
    useStore.getState().set((draft) => {
      draft.phoneLocale = getCountryData('NL', 'Netherlands');
    });
  });
});
afterEach(() => fakeDevice.reset());

const openRegister = async (source: RegisterSource = 'routePlannerWall') => {
  const { queryClient } = renderRootStack([{ name: 'Register', params: { source } }]);
  await screen.findByTestId('register_screen_input_button');
  await waitForIdleCache(queryClient);
};

const FORM = {
  register_screen_input_name: 'Ada',
  register_screen_input_surname: 'de Vries',
  register_screen_input_email: 'ada@example.com',
  register_screen_input_password: 'secret1',
  register_screen_input_password_confirm: 'secret1',
  input_phone_number: '0612345678',
};
type FormField = keyof typeof FORM;

const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

/** Fills the whole form validly, bar the overrides, and accepts the terms. */
const fillForm = (overrides: Partial<Record<FormField, string>> = {}) => {
  for (const [testID, text] of Object.entries({ ...FORM, ...overrides })) type(testID, text);
  fireEvent.press(screen.getByTestId('register_screen_input_terms'));
};

const continueButton = () => screen.getByTestId('register_screen_input_button');
const pressContinue = async () => {
  fireEvent.press(continueButton());
  // The form is checked asynchronously before the captcha starts.
  await act(async () => jest.advanceTimersByTime(0));
};
const isBusy = () => continueButton().props.accessibilityState?.busy === true;

const passCaptcha = (token = 'captcha-token') =>
  act(() => fakeCaptcha.answer({ type: 'onSuccess', token }));

const routeParams = () => navigationRef.getCurrentRoute()?.params;

const errorText = (key: string, field?: string) =>
  screen.findByText(key.replace('{{field}}', field ?? ''));

describe('Register: the sign-up', () => {
  test('a valid form starts the captcha in the preferred language, then signs up with the form', async () => {
    await openRegister('routePlannerWall');
    fakeIdentity.answer('signUp', async () => ({
      isSignUpComplete: false,
      userId: 'user-sub',
      nextStep: {
        signUpStep: 'CONFIRM_SIGN_UP' as const,
        codeDeliveryDetails: { destination: '+*******5678', retryDelayMs: 65000 },
      },
    }));
    fillForm();
    await pressContinue();
    expect(fakeCaptcha.started).toEqual(['en']);
    expect(isBusy()).toBe(true);

    await passCaptcha();
    expect(fakeIdentity.callsOf('signUp')).toEqual([
      {
        username: '+31612345678',
        password: 'secret1',
        userAttributes: {
          'custom:CountryCode': 'NL',
          email: 'ada@example.com',
          name: 'Ada',
          surname: 'de Vries',
          newsletterSubscription: 'no',
          locale: 'en',
          units: 'mil',
        },
        validationData: { captcha: 'captcha-token' },
      },
    ]);
    await waitFor(() => expect(currentRouteName()).toBe('VerificationCode'));
    expect(routeParams()).toEqual({
      source: 'routePlannerWall',
      phoneNumber: '+31612345678',
      password: 'secret1',
      token: 'user-sub',
      retryDelayMs: 65000,
    });
  });

  test('a sign-up that needs no confirmation still leads to the code entry, without a delay', async () => {
    await openRegister('chargingWall');
    fakeIdentity.answer('signUp', async () => ({
      isSignUpComplete: true,
      userId: 'user-sub',
      nextStep: { signUpStep: 'DONE' as const },
    }));
    fillForm();
    await pressContinue();
    await passCaptcha();
    await waitFor(() => expect(currentRouteName()).toBe('VerificationCode'));
    expect(routeParams()).toEqual({
      source: 'chargingWall',
      phoneNumber: '+31612345678',
      password: 'secret1',
      token: 'user-sub',
    });
  });

  test.each([
    [0, 'no'],
    [1, 'yes'],
    [2, 'no'],
  ])('%i taps on the newsletter row send %s', async (taps, subscription) => {
    await openRegister();
    fillForm();
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByText('Yes, I would like to receive the Korvane newsletter!'));
    }
    await pressContinue();
    await passCaptcha();
    expect(fakeIdentity.callsOf('signUp')).toEqual([
      expect.objectContaining({
        userAttributes: expect.objectContaining({ newsletterSubscription: subscription }),
      }),
    ]);
  });

  test('a German phone number pays in Germany', async () => {
    await openRegister();
    act(() => {
      useStore.getState().set((draft) => {
        draft.phoneLocale = getCountryData('DE', 'Germany');
      });
    });
    fillForm({ input_phone_number: '015123456789' });
    await pressContinue();
    await passCaptcha();
    expect(fakeIdentity.callsOf('signUp')).toEqual([
      expect.objectContaining({
        username: '+4915123456789',
        userAttributes: expect.objectContaining({ 'custom:CountryCode': 'DE' }),
      }),
    ]);
  });

  test.each([
    ['the phone number is already registered', 'UsernameExistsException', 'UserExistsAlertModal'],
    ['any other refusal', 'InvalidPasswordException', 'SomethingWentWrongAlertModal'],
    ['a nameless failure', '', 'SomethingWentWrongAlertModal'],
  ])('when %s, the alert opens and the name is reported', async (_case, name, alert) => {
    await openRegister();
    fakeIdentity.fail('signUp', name);
    fillForm();
    await pressContinue();
    await passCaptcha();
    await waitFor(() => expect(currentRouteName()).toBe(alert));
    // It reaches the reporter past the crash filter, pool exception names included.
    expect(sentCrashMessages()).toEqual([name || 'SignUpError']);
    expect(crashReports.exceptions).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Register'));
    expect(screen.getByTestId('register_screen_input_email').props.value).toBe('ada@example.com');
  });
});

describe('Register: the captcha', () => {
  test.each([15, 16, 30])(
    'a captcha ended with code %i is silent and can start again',
    async (code) => {
      await openRegister();
      fillForm();
      await pressContinue();
      act(() => fakeCaptcha.answer({ type: 'onFailure', errorStatusCode: code }));
      expect(isBusy()).toBe(false);
      expect(crashReports.exceptions).toEqual([]);
      expect(currentRouteName()).toBe('Register');
      await pressContinue();
      expect(fakeCaptcha.started).toEqual(['en', 'en']);
    },
  );

  test('a closed captcha ends the busy state', async () => {
    await openRegister();
    fillForm();
    await pressContinue();
    expect(isBusy()).toBe(true);
    act(() => fakeCaptcha.answer({ type: 'onClose' }));
    expect(isBusy()).toBe(false);
    expect(fakeIdentity.callsOf('signUp')).toEqual([]);
  });

  test.each([
    [7, 'hCaptcha Failed [code: 7]'],
    [undefined, 'hCaptcha Failed [code: N/A]'],
    [0, 'hCaptcha Failed [code: N/A]'],
  ])(
    'a captcha failing with code %p is reported and opens the generic alert',
    async (code, message) => {
      await openRegister();
      fillForm();
      await pressContinue();
      act(() => fakeCaptcha.answer({ type: 'onFailure', errorStatusCode: code }));
      await waitFor(() => expect(currentRouteName()).toBe('SomethingWentWrongAlertModal'));
      expect(crashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual([
        message,
      ]);
      expect(fakeIdentity.callsOf('signUp')).toEqual([]);
    },
  );

  test('a captcha passed without a token says so on the console and signs nobody up', async () => {
    const logged = expectConsoleError('Invalid token');
    await openRegister();
    fillForm();
    await pressContinue();
    await passCaptcha('');
    expect(logged).toEqual(['Invalid token']);
    expect(fakeIdentity.callsOf('signUp')).toEqual([]);
    expect(isBusy()).toBe(false);
  });
});

describe('Register: the form', () => {
  const REQUIRED = '{{field}} is required';
  const NOT_VALID = '{{field}} is not valid';

  test('Continue on an empty form shows every required message and starts no captcha', async () => {
    await openRegister();
    await pressContinue();
    for (const field of [
      'First name',
      'Last name',
      'Email',
      'Password',
      'Confirm password',
      'Phone number',
    ]) {
      expect(await errorText(REQUIRED, field)).toBeOnTheScreen();
    }
    expect(screen.getByText('You must accept our terms and conditions.')).toBeOnTheScreen();
    // The drawn frame of the box: the nearest host view around its filling.
    let termsBox = within(screen.getByTestId('register_screen_input_terms')).getByTestId(
      'checkbox.off',
    ).parent;
    while (termsBox && typeof termsBox.type !== 'string') termsBox = termsBox.parent;
    expect(termsBox).toHaveStyle({ borderColor: colors['red-600'] });
    expect(fakeCaptcha.started).toEqual([]);
  });

  test.each<[string, Partial<Record<FormField, string>>, string]>([
    [
      'a five-character password',
      { register_screen_input_password: 'abcde', register_screen_input_password_confirm: 'abcde' },
      'Password must be at least 6 characters long',
    ],
    [
      'a password that begins with a blank',
      {
        register_screen_input_password: ' abcdef',
        register_screen_input_password_confirm: ' abcdef',
      },
      'Password must not start or end with a space',
    ],
    [
      'a password that ends with a blank',
      {
        register_screen_input_password: 'abcdef ',
        register_screen_input_password_confirm: 'abcdef ',
      },
      'Password must not start or end with a space',
    ],
    [
      'a confirmation that differs',
      { register_screen_input_password_confirm: 'secret2' },
      'Passwords must match',
    ],
    [
      'an e-mail address without a domain',
      { register_screen_input_email: 'ada@' },
      'Email is not valid',
    ],
    [
      'an e-mail address with a blank',
      { register_screen_input_email: 'ada lovelace@example.com' },
      'Email is not valid',
    ],
    [
      'a Danish number while the country is the Netherlands',
      { input_phone_number: '20123456' },
      'Phone number is not valid',
    ],
  ])('%s is refused with its message', async (_case, overrides, message) => {
    await openRegister();
    fillForm(overrides);
    await pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fakeCaptcha.started).toEqual([]);
  });

  test('a field is checked when left, and after a first Continue at every change', async () => {
    await openRegister();
    type('register_screen_input_email', 'ada@');
    expect(await errorText(NOT_VALID, 'Email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('register_screen_input_email'), 'ada@example.com');
    await act(async () => jest.advanceTimersByTime(0));
    // Before Continue, typing alone does not check the field again.
    expect(screen.getByText('Email is not valid')).toBeOnTheScreen();

    await pressContinue();
    expect(screen.queryByText('Email is not valid')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register_screen_input_name'), '');
    expect(await errorText(REQUIRED, 'First name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('register_screen_input_name'), 'Ada');
    await waitFor(() => expect(screen.queryByText('First name is required')).toBeNull());
  });

  test.each([
    ['with a plus sign', '+4915123456789'],
    ['with two leading zeros', '004915123456789'],
  ])('a foreign number pasted %s is checked at once in its own country', async (_case, pasted) => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('input_phone_number'), pasted);
    await act(async () => jest.advanceTimersByTime(0));
    expect(useStore.getState().phoneLocale.code).toBe('DE');
    expect(screen.getByTestId('input_phone_number').props.value).toBe('015123456789');
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
  });

  test('after Continue, a number changed to a valid one loses its message at once', async () => {
    await openRegister();
    fillForm({ input_phone_number: '0612' });
    await pressContinue();
    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('input_phone_number'), '0612345678');
    await waitFor(() => expect(screen.queryByText('Phone number is not valid')).toBeNull());
  });

  test('the terms row flips the consent; its links only open their pages', async () => {
    await openRegister();
    await pressContinue();
    expect(await screen.findByText('You must accept our terms and conditions.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() =>
      expect(fakeBrowser.opened.map(({ url }) => url)).toEqual([
        'https://korvane.example/en/terms-and-conditions',
        'https://korvane.example/en/privacy-policy',
      ]),
    );
    expect(screen.getByTestId('register_screen_input_terms')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('register_screen_input_terms'));
    expect(screen.getByTestId('register_screen_input_terms')).toBeChecked();
    await waitFor(() =>
      expect(screen.queryByText('You must accept our terms and conditions.')).toBeNull(),
    );
  });

  test('the first name capitalises its words, the surname nothing', async () => {
    await openRegister();
    expect(screen.getByTestId('register_screen_input_name')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByTestId('register_screen_input_surname')).toHaveProp(
      'autoCapitalize',
      'none',
    );
  });

  test('one eye button shows and hides both passwords', async () => {
    await openRegister();
    const hidden = () =>
      ['register_screen_input_password', 'register_screen_input_password_confirm'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('account_form.password_visibility'));
    expect(hidden()).toEqual([false, false]);
  });
});
