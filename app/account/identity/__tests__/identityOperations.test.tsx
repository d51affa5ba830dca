import { act, waitFor } from '@testing-library/react-native';

import { useGetDefaultVehicle, useIsLoggedIn } from '#/account/queries';
import { isLoggedInKey } from '#/account/queries/keys';
import {
  fakeIdentity,
  identityError,
  newPasswordStep,
  type FakeOperation,
} from '#/platform/identity/identity.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountVehicle,
  renderHookWithProviders,
} from '#/test-utils';

import {
  useChangePassword,
  useConfirmSignUp,
  useForgotPassword,
  useForgotPasswordSubmit,
  useResendSignUp,
  useSignIn,
  useSignInCompleteNewPassword,
  useSignUp,
} from '../accessors';
import { passwordResetRequestAlert, passwordResetSubmitAlert } from '../failures';
import { type SignUpAttributes } from '../types';

const server = createTestServer();

beforeEach(() => {
  fakeIdentity.reset();
  configureFakeIdentity();
});

const PHONE = '+31612345678';
const attributes: SignUpAttributes = {
  'custom:CountryCode': 'NL',
  email: 'eva@example.com',
  name: 'Eva',
  surname: 'de Vries',
  newsletterSubscription: 'no',
  locale: 'nl',
  units: 'km',
};

type Handle = { mutateAsync: (variables: never) => Promise<unknown> };
type Case = [
  name: string,
  hook: () => Handle,
  variables: unknown,
  operation: FakeOperation,
  input: unknown,
  resolved: unknown,
];

const cases: Case[] = [
  [
    'useSignIn',
    useSignIn,
    { phone: PHONE, password: 'secret1' },
    'signIn',
    { username: PHONE, password: 'secret1' },
    { isSignedIn: true, nextStep: { signInStep: 'DONE' } },
  ],
  [
    'useSignInCompleteNewPassword',
    useSignInCompleteNewPassword,
    { password: 'new-secret', userAttributes: { ...attributes, locale: '', units: undefined } },
    'confirmNewPassword',
    {
      password: 'new-secret',
      userAttributes: {
        'custom:CountryCode': 'NL',
        email: 'eva@example.com',
        name: 'Eva',
        surname: 'de Vries',
        newsletterSubscription: 'no',
      },
    },
    { isSignedIn: true, nextStep: { signInStep: 'DONE' } },
  ],
  [
    'useSignUp',
    useSignUp,
    { phone: PHONE, password: 'secret1', attributes, validationData: { captcha: 'token-1' } },
    'signUp',
    {
      username: PHONE,
      password: 'secret1',
      userAttributes: attributes,
      validationData: { captcha: 'token-1' },
    },
    {
      isSignUpComplete: false,
      userId: 'new-user-sub',
      nextStep: {
        signUpStep: 'CONFIRM_SIGN_UP',
        codeDeliveryDetails: {
          destination: '+*******5678',
          deliveryMedium: 'SMS',
          attributeName: 'phone_number',
        },
      },
    },
  ],
  [
    'useConfirmSignUp with the sign-up’s user id',
    useConfirmSignUp,
    { phone: PHONE, code: '123456', token: 'new-user-sub' },
    'confirmSignUp',
    { username: PHONE, code: '123456', clientMetadata: { token: 'new-user-sub' } },
    undefined,
  ],
  [
    'useConfirmSignUp without a token',
    useConfirmSignUp,
    { phone: PHONE, code: '123456' },
    'confirmSignUp',
    { username: PHONE, code: '123456', clientMetadata: undefined },
    undefined,
  ],
  [
    'useResendSignUp',
    useResendSignUp,
    { phone: PHONE },
    'resendSignUpCode',
    { username: PHONE },
    { destination: '+*******5678', deliveryMedium: 'SMS', attributeName: 'phone_number' },
  ],
  [
    'useForgotPassword',
    useForgotPassword,
    { phone: PHONE },
    'resetPassword',
    { username: PHONE },
    undefined,
  ],
  [
    'useForgotPasswordSubmit',
    useForgotPasswordSubmit,
    { phone: PHONE, code: '654321', password: 'new-secret' },
    'confirmResetPassword',
    { username: PHONE, code: '654321', newPassword: 'new-secret' },
    undefined,
  ],
  [
    'useChangePassword',
    useChangePassword,
    { oldPassword: 'secret1', newPassword: 'secret2' },
    'changePassword',
    { oldPassword: 'secret1', newPassword: 'secret2' },
    undefined,
  ],
];

describe('identity operations', () => {
  test.each(cases)(
    '%s calls the identity client once',
    async (_name, hook, variables, op, input, resolved) => {
      if (op === 'changePassword') fakeIdentity.signIn();
      const { result } = renderHookWithProviders(hook);
      let value: unknown;
      await act(async () => {
        value = await result.current.mutateAsync(variables as never);
      });
      expect(value).toEqual(resolved);
      expect(fakeIdentity.operations()).toEqual([op]);
      expect(fakeIdentity.callsOf(op)).toEqual([input]);
    },
  );

  test.each(cases)(
    '%s passes the client’s failure on unchanged',
    async (_name, hook, variables, op) => {
      const error = identityError('LimitExceededException', 'Attempt limit exceeded');
      fakeIdentity.answer(op, async () => {
        throw error;
      });
      const { result } = renderHookWithProviders(hook);
      await act(async () => {
        await expect(result.current.mutateAsync(variables as never)).rejects.toBe(error);
      });
    },
  );

  test('the new-password answer renews the tokens, and leaves the logged-in state alone', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(isLoggedInKey(), false);
    const { result } = renderHookWithProviders(useSignInCompleteNewPassword, { queryClient });
    await act(async () => {
      await result.current.mutateAsync({ password: 'new-secret' });
    });
    expect(fakeIdentity.state.forcedRefreshes).toBe(1);
    expect(fakeIdentity.callsOf('confirmNewPassword')).toEqual([
      { password: 'new-secret', userAttributes: undefined },
    ]);
    expect(queryClient.getQueryState(isLoggedInKey())?.dataUpdateCount).toBe(1);
  });
});

describe('sign-in and the signed-in reads', () => {
  const renderSignIn = () => {
    const vehicleReads: number[] = [];
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () => {
        vehicleReads.push(Date.now());
        return HttpResponse.json(makeAccountVehicle({ id: 7 }));
      }),
    );
    const view = renderHookWithProviders(() => ({
      signIn: useSignIn(),
      isLoggedIn: useIsLoggedIn().data,
      defaultVehicle: useGetDefaultVehicle().data,
    }));
    return { ...view, vehicleReads };
  };

  test('a sign-in resolves once the logged-in state is read again, and the vehicle follows', async () => {
    const { result, vehicleReads } = renderSignIn();
    await act(async () => {
      await result.current.signIn.mutateAsync({ phone: PHONE, password: 'secret1' });
    });
    // The readers redraw once the refreshed entry reaches them.
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    await waitFor(() => expect(result.current.defaultVehicle?.id).toBe(7));
    expect(vehicleReads).toHaveLength(1);
  });

  test('a sign-in that needs a new password refreshes, but the user stays signed out', async () => {
    fakeIdentity.answer('signIn', async () => newPasswordStep({ phone_number: PHONE }));
    const { result, vehicleReads } = renderSignIn();
    let step: unknown;
    await act(async () => {
      step = await result.current.signIn.mutateAsync({ phone: PHONE, password: 'temporary' });
    });
    expect(step).toEqual(newPasswordStep({ phone_number: PHONE }));
    expect(result.current.isLoggedIn).toBe(false);
    expect(vehicleReads).toEqual([]);
  });

  test('a failed sign-in refreshes nothing', async () => {
    fakeIdentity.fail('signIn', 'NotAuthorizedException', 'Incorrect username or password.');
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(isLoggedInKey(), false);
    const { result } = renderHookWithProviders(useSignIn, { queryClient });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ phone: PHONE, password: 'wrong-1' }),
      ).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    });
    expect(queryClient.getQueryState(isLoggedInKey())?.dataUpdateCount).toBe(1);
  });
});

describe('password-reset alerts', () => {
  test.each([
    ['InvalidParameterException', { key: 'alerts.something_went_wrong' }],
    ['UserNotFoundException', { text: 'No user found, please try to sign up' }],
    ['LimitExceededException', { key: 'alerts.forgot_password_limit_exceeded' }],
    ['NetworkError', { key: 'alerts.something_went_wrong' }],
  ])('a reset request refused with %s', (name, alert) => {
    expect(passwordResetRequestAlert(identityError(name))).toEqual(alert);
  });

  test.each([
    ['CodeMismatchException', { key: 'alerts.wrong_verification_code' }],
    ['ExpiredCodeException', { key: 'alerts.something_went_wrong' }],
  ])('a reset completion refused with %s', (name, alert) => {
    expect(passwordResetSubmitAlert(identityError(name))).toEqual(alert);
  });

  test('something that is not an error gets the generic alert', () => {
    expect(passwordResetRequestAlert('offline')).toEqual({ key: 'alerts.something_went_wrong' });
  });
});
