import { allowConsole, createTestServer, HttpResponse } from '#/test-utils';

import { amplifyIdentityClient as client } from '../amplifyClient';
import {
  createUserPool,
  makeAuthenticationResult,
  newPasswordChallenge,
  poolError,
  type PoolAnswer,
  userPoolEndpoint,
} from '../testing/userPoolServer';

const server = createTestServer();
const stored = new Map<string, string>();
const storage = {
  getItem: async (key: string) => stored.get(key) ?? null,
  setItem: async (key: string, value: string) => void stored.set(key, value),
  removeItem: async (key: string) => void stored.delete(key),
  clear: async () => stored.clear(),
};

const answerWithPool = (answers: Record<string, PoolAnswer> = {}) => {
  const pool = createUserPool(answers);
  server.use(pool.handler);
  return pool;
};

const PHONE = '+31612345678';
const delivery = {
  Destination: '+*******5678',
  DeliveryMedium: 'SMS',
  AttributeName: 'phone_number',
};

beforeEach(() => {
  stored.clear();
  // The client warns once per configuration that the pool sits behind our own address.
  allowConsole('warn', /custom Amazon .*Cognito User Pool endpoint/);
  client.configure({
    userPoolId: 'eu-west-1_localpool',
    userPoolClientId: 'localwebclient',
    userPoolEndpoint,
    storage,
  });
});

describe('code delivery with the back end’s resend delay', () => {
  test.each([
    [
      'a sign-up waiting for its code, with a delay',
      {
        UserConfirmed: false,
        UserSub: 'sub-1',
        CodeDeliveryDetails: { ...delivery, retryDelayMs: 120000 },
      },
      {
        isSignUpComplete: false,
        userId: 'sub-1',
        nextStep: {
          signUpStep: 'CONFIRM_SIGN_UP',
          codeDeliveryDetails: {
            destination: '+*******5678',
            deliveryMedium: 'SMS',
            attributeName: 'phone_number',
            retryDelayMs: 120000,
          },
        },
      },
    ],
    [
      'a sign-up without delivery details',
      { UserConfirmed: false, UserSub: 'sub-1' },
      {
        isSignUpComplete: false,
        userId: 'sub-1',
        nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} },
      },
    ],
    [
      'a confirmed sign-up',
      { UserConfirmed: true, UserSub: 'sub-1' },
      { isSignUpComplete: true, userId: 'sub-1', nextStep: { signUpStep: 'DONE' } },
    ],
  ])('%s', async (_case, reply, expected) => {
    const pool = answerWithPool({ SignUp: () => HttpResponse.json(reply) });
    const result = await client.signUp({
      username: PHONE,
      password: 'secret1',
      userAttributes: { email: 'eva@example.com', 'custom:CountryCode': 'NL' },
      validationData: { captcha: 'captcha-token' },
    });
    expect(result).toEqual(expected);
    expect(pool.bodiesOf('SignUp')[0]).toMatchObject({
      Username: PHONE,
      UserAttributes: [
        { Name: 'email', Value: 'eva@example.com' },
        { Name: 'custom:CountryCode', Value: 'NL' },
      ],
      ValidationData: [{ Name: 'captcha', Value: 'captcha-token' }],
    });
  });

  test.each([
    ['with a delay', { ...delivery, retryDelayMs: 60000 }, 60000],
    ['without one', delivery, undefined],
  ])('a resend %s', async (_case, details, retryDelayMs) => {
    answerWithPool({
      ResendConfirmationCode: () => HttpResponse.json({ CodeDeliveryDetails: details }),
    });
    const result = await client.resendSignUpCode({ username: PHONE });
    expect(result).toEqual({
      destination: '+*******5678',
      deliveryMedium: 'SMS',
      attributeName: 'phone_number',
      ...(retryDelayMs === undefined ? {} : { retryDelayMs }),
    });
    expect('retryDelayMs' in result).toBe(retryDelayMs !== undefined);
  });
});

describe('sign-in by Secure Remote Password', () => {
  test('a sign-in with tokens is done and stores them', async () => {
    const pool = answerWithPool();
    expect(await client.signIn({ username: PHONE, password: 'secret1' })).toEqual({
      isSignedIn: true,
      nextStep: { signInStep: 'DONE' },
    });
    expect(pool.operations()).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    expect(pool.bodiesOf('InitiateAuth')[0]).toMatchObject({ AuthFlow: 'USER_SRP_AUTH' });
    // The password itself never leaves the device.
    expect(JSON.stringify(pool.requests)).not.toContain('secret1');
    expect((await client.getCurrentUser()).userId).toBe('user-sub');
  });

  test.each([
    [
      'an existing account',
      { 'custom:AccountID': '1042', phone_number: PHONE },
      { 'custom:AccountID': '1042', phone_number: PHONE },
    ],
    ['a child account', { phone_number: PHONE }, { phone_number: PHONE }],
  ])('the new-password step of %s carries the challenge’s attributes', async (_c, sent, kept) => {
    answerWithPool({ RespondToAuthChallenge: () => newPasswordChallenge(JSON.stringify(sent)) });
    const result = await client.signIn({ username: PHONE, password: 'temporary' });
    expect(result).toEqual({
      isSignedIn: false,
      nextStep: {
        signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
        missingAttributes: [],
        userAttributes: kept,
      },
    });
    await expect(client.getCurrentUser()).rejects.toThrow();
  });

  test.each([
    ['without attributes', undefined],
    ['with attributes that are not JSON', '{custom:AccountID'],
    ['with attributes that are not an object of texts', '["custom:AccountID"]'],
  ])('a new-password challenge %s fails the sign-in', async (_case, userAttributes) => {
    answerWithPool({ RespondToAuthChallenge: () => newPasswordChallenge(userAttributes) });
    await expect(client.signIn({ username: PHONE, password: 'temporary' })).rejects.toThrow(
      SyntaxError,
    );
  });

  test.each([
    ['UserNotConfirmedException', 'CONFIRM_SIGN_UP'],
    ['PasswordResetRequiredException', 'RESET_PASSWORD'],
  ])('a refusal with %s resolves with the step %s', async (type, signInStep) => {
    answerWithPool({ InitiateAuth: () => poolError(type) });
    expect(await client.signIn({ username: PHONE, password: 'secret1' })).toEqual({
      isSignedIn: false,
      nextStep: { signInStep },
    });
  });

  test('the new-password answer sends the attributes with a value, then signs in', async () => {
    const pool = answerWithPool({
      RespondToAuthChallenge: (body) =>
        body.ChallengeName === 'PASSWORD_VERIFIER'
          ? newPasswordChallenge('{"phone_number":"+31612345678"}')
          : HttpResponse.json({ AuthenticationResult: makeAuthenticationResult() }),
    });
    await client.signIn({ username: PHONE, password: 'temporary' });
    const result = await client.confirmNewPassword({
      password: 'new-secret',
      userAttributes: { email: 'eva@example.com', name: 'Eva', locale: '' },
    });
    expect(result).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    expect(pool.bodiesOf('RespondToAuthChallenge')[1]).toMatchObject({
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: 'challenge-session',
      ChallengeResponses: {
        NEW_PASSWORD: 'new-secret',
        'userAttributes.email': 'eva@example.com',
        'userAttributes.name': 'Eva',
      },
    });
    expect(pool.bodiesOf('RespondToAuthChallenge')[1]?.ChallengeResponses).not.toHaveProperty(
      'userAttributes.locale',
    );
  });
});

describe('the other operations', () => {
  test.each([
    [
      'confirm a sign-up without metadata',
      () => client.confirmSignUp({ username: PHONE, code: '123456' }),
      'ConfirmSignUp',
      { Username: PHONE, ConfirmationCode: '123456' },
    ],
    [
      'confirm a sign-up with the sign-up’s user id',
      () =>
        client.confirmSignUp({
          username: PHONE,
          code: '123456',
          clientMetadata: { token: 'sub-1' },
        }),
      'ConfirmSignUp',
      { Username: PHONE, ConfirmationCode: '123456', ClientMetadata: { token: 'sub-1' } },
    ],
    [
      'start a password reset',
      () => client.resetPassword({ username: PHONE }),
      'ForgotPassword',
      { Username: PHONE },
    ],
    [
      'complete a password reset',
      () =>
        client.confirmResetPassword({ username: PHONE, code: '654321', newPassword: 'new-secret' }),
      'ConfirmForgotPassword',
      { Username: PHONE, ConfirmationCode: '654321', Password: 'new-secret' },
    ],
  ])('%s', async (_case, run, operation, body) => {
    const pool = answerWithPool();
    await expect(run()).resolves.toBeUndefined();
    expect(pool.operations()).toEqual([operation]);
    expect(pool.bodiesOf(operation)[0]).toEqual({ ...body, ClientId: 'localwebclient' });
  });

  test('a password change goes with the signed-in user’s access token', async () => {
    const pool = answerWithPool({ ChangePassword: () => HttpResponse.json({}) });
    await client.signIn({ username: PHONE, password: 'secret1' });
    await client.changePassword({ oldPassword: 'secret1', newPassword: 'secret2' });
    expect(pool.bodiesOf('ChangePassword')[0]).toMatchObject({
      PreviousPassword: 'secret1',
      ProposedPassword: 'secret2',
      AccessToken: expect.any(String),
    });
  });

  test('sign-out revokes the refresh token and forgets the tokens, even when revoking fails', async () => {
    const pool = answerWithPool({ RevokeToken: () => poolError('UnsupportedTokenTypeException') });
    await client.signIn({ username: PHONE, password: 'secret1' });
    expect(stored.size).toBeGreaterThan(0);
    await client.signOut();
    expect(pool.bodiesOf('RevokeToken')).toEqual([
      { ClientId: 'localwebclient', Token: 'refresh-token' },
    ]);
    expect([...stored.keys()].filter((key) => /Token/.test(key))).toEqual([]);
    await expect(client.getCurrentUser()).rejects.toThrow();
  });

  test.each([
    ['the error-type header', () => poolError('CodeMismatchException', 'Invalid code provided')],
    [
      'the body’s type alone',
      () =>
        HttpResponse.json(
          { __type: 'com.amazonaws#CodeMismatchException', message: 'Invalid code provided' },
          { status: 400 },
        ),
    ],
  ])('a refusal is named after the pool’s exception from %s', async (_case, reply) => {
    answerWithPool({ ConfirmForgotPassword: reply });
    await expect(
      client.confirmResetPassword({ username: PHONE, code: '000000', newPassword: 'new-secret' }),
    ).rejects.toMatchObject({ name: 'CodeMismatchException', message: 'Invalid code provided' });
  });
});
