import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { verifyToken } from '../src/auth/tokens';
import {
  CHILD_IDENTITY,
  TEMPORARY_PASSWORD_IDENTITY,
  UNCONFIRMED_IDENTITY,
} from '../src/data/identityUsers';
import { DEFAULT_CAPTCHA_TOKEN, DEFAULT_DEMO_PASSWORD } from '../src/identity/service';
import { readSettings } from '../src/settings';
import { build, demoTokens, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const relay = (target: string | undefined, body: object) =>
  app.inject({
    method: 'POST',
    url: '/pub/auth/amplify',
    headers: {
      ...keyHeader,
      'content-type': 'application/x-amz-json-1.1',
      ...(target ? { 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` } : {}),
    },
    payload: JSON.stringify(body),
  });

describe('the demo token', () => {
  test('gives id, access and refresh tokens for the demo phone number', async () => {
    const tokens = await demoTokens(app);
    assert.equal(tokens.username, '+31612345678');
    assert.equal(verifyToken(tokens.idToken, 'id', app.tokenSettings)?.username, '+31612345678');
    assert.equal(verifyToken(tokens.accessToken, 'access', app.tokenSettings)?.tokenUse, 'access');
    assert.ok(tokens.refreshToken.length >= 32);
  });
});

describe('token renewal through the identity relay', () => {
  const renewals: [string, string, (refreshToken: string, clientId: string) => object][] = [
    [
      'InitiateAuth with REFRESH_TOKEN_AUTH',
      'InitiateAuth',
      (REFRESH_TOKEN, ClientId) => ({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId,
        AuthParameters: { REFRESH_TOKEN },
      }),
    ],
    [
      'GetTokensFromRefreshToken',
      'GetTokensFromRefreshToken',
      (RefreshToken, ClientId) => ({ ClientId, RefreshToken }),
    ],
  ];

  for (const [label, target, body] of renewals) {
    test(`${label} gives fresh tokens that the back end accepts`, async () => {
      const { refreshToken } = await demoTokens(app);
      const reply = await relay(target, body(refreshToken, app.tokenSettings.clientId));
      assert.equal(reply.statusCode, 200);
      assert.match(reply.headers['content-type'] as string, /^application\/x-amz-json-1.1/);
      const result = reply.json().AuthenticationResult;
      assert.equal(result.TokenType, 'Bearer');
      assert.equal(result.ExpiresIn, 3600);
      assert.equal(
        verifyToken(result.AccessToken, 'access', app.tokenSettings)?.tokenUse,
        'access',
      );
      const account = await app.inject({
        method: 'GET',
        url: '/v1/account',
        headers: { ...keyHeader, authorization: `Bearer ${result.IdToken}` },
      });
      assert.equal(account.statusCode, 200);
    });

    test(`${label} refuses an unknown refresh token`, async () => {
      const reply = await relay(target, body('not-a-token', app.tokenSettings.clientId));
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.headers['x-amzn-errortype'], 'NotAuthorizedException');
      assert.equal(reply.json().__type, 'NotAuthorizedException');
    });

    test(`${label} refuses another app client`, async () => {
      const { refreshToken } = await demoTokens(app);
      const reply = await relay(target, body(refreshToken, 'other-client'));
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().__type, 'NotAuthorizedException');
    });
  }

  const refusedRequests: [string, string | undefined, object][] = [
    ['an unknown operation', 'AdminCreateUser', {}],
    ['an inherited name as operation', 'constructor', {}],
    ['no operation', undefined, {}],
    [
      'another auth flow',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'localwebclient' },
    ],
  ];
  for (const [label, target, body] of refusedRequests) {
    test(`${label} is refused with NotAuthorizedException`, async () => {
      const reply = await relay(target, body);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().__type, 'NotAuthorizedException');
      assert.equal(typeof reply.json().message, 'string');
    });
  }

  test("a body that is not JSON is refused in the protocol's own terms", async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/pub/auth/amplify',
      headers: {
        ...keyHeader,
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      payload: '{oops',
    });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().__type, 'InvalidParameterException');
  });
});

describe('the identity operations in the protocol', () => {
  const CLIENT = { ClientId: 'localwebclient' };
  const captcha = [{ Name: 'captcha', Value: DEFAULT_CAPTCHA_TOKEN }];
  const signUp = (overrides: object = {}) => ({
    ...CLIENT,
    Username: '+31698765432',
    Password: 'long-enough',
    UserAttributes: [{ Name: 'name', Value: 'Lotte' }],
    ValidationData: captcha,
    ...overrides,
  });

  const failures: [string, string, object, string][] = [
    [
      'a sign-up of a known number',
      'SignUp',
      signUp({ Username: '+31612345678' }),
      'UsernameExistsException',
    ],
    [
      'a sign-up without E.164 number',
      'SignUp',
      signUp({ Username: '0612345678' }),
      'InvalidParameterException',
    ],
    [
      'a sign-up with a short password',
      'SignUp',
      signUp({ Password: 'short' }),
      'InvalidPasswordException',
    ],
    [
      'a sign-up with a wrong captcha',
      'SignUp',
      signUp({ ValidationData: [{ Name: 'captcha', Value: 'x' }] }),
      'UserLambdaValidationException',
    ],
    [
      'a sign-up that sets its own account id',
      'SignUp',
      signUp({ UserAttributes: [{ Name: 'custom:AccountID', Value: '100245' }] }),
      'NotAuthorizedException',
    ],
    [
      'a sign-up for another app client',
      'SignUp',
      signUp({ ClientId: 'other' }),
      'NotAuthorizedException',
    ],
    [
      'a confirmation of an unknown number',
      'ConfirmSignUp',
      { ...CLIENT, Username: '+31600000001', ConfirmationCode: '123456' },
      'UserNotFoundException',
    ],
    [
      'a confirmation of a confirmed user',
      'ConfirmSignUp',
      { ...CLIENT, Username: '+31612345678', ConfirmationCode: '123456' },
      'NotAuthorizedException',
    ],
    [
      'a confirmation before any code was sent',
      'ConfirmSignUp',
      { ...CLIENT, Username: UNCONFIRMED_IDENTITY.username, ConfirmationCode: '123456' },
      'ExpiredCodeException',
    ],
    [
      'a resend to a confirmed user',
      'ResendConfirmationCode',
      { ...CLIENT, Username: '+31612345678' },
      'InvalidParameterException',
    ],
    [
      'a reset of an unverified number',
      'ForgotPassword',
      { ...CLIENT, Username: UNCONFIRMED_IDENTITY.username },
      'InvalidParameterException',
    ],
    [
      'a reset of a temporary password',
      'ForgotPassword',
      { ...CLIENT, Username: TEMPORARY_PASSWORD_IDENTITY.username },
      'NotAuthorizedException',
    ],
    [
      'a reset without a code',
      'ConfirmForgotPassword',
      { ...CLIENT, Username: '+31612345678', ConfirmationCode: '123456', Password: 'long-enough' },
      'ExpiredCodeException',
    ],
    [
      'a password change without a token',
      'ChangePassword',
      { PreviousPassword: 'a', ProposedPassword: 'long-enough' },
      'NotAuthorizedException',
    ],
    [
      'an SRP start without SRP_A',
      'InitiateAuth',
      { ...CLIENT, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: '+31612345678' } },
      'InvalidParameterException',
    ],
    [
      'an SRP start with SRP_A = 0',
      'InitiateAuth',
      {
        ...CLIENT,
        AuthFlow: 'USER_SRP_AUTH',
        AuthParameters: { USERNAME: '+31612345678', SRP_A: '00' },
      },
      'InvalidParameterException',
    ],
    [
      'a password claim for a challenge never issued',
      'RespondToAuthChallenge',
      {
        ...CLIENT,
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeResponses: {
          USERNAME: '+31612345678',
          PASSWORD_CLAIM_SECRET_BLOCK: 'AAAA',
          TIMESTAMP: 'Fri Jan 1 13:07:38 UTC 2027',
          PASSWORD_CLAIM_SIGNATURE: 'AAAA',
        },
      },
      'NotAuthorizedException',
    ],
    [
      'a new password for no pending sign-in',
      'RespondToAuthChallenge',
      {
        ...CLIENT,
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: 'x',
        ChallengeResponses: { USERNAME: CHILD_IDENTITY.username, NEW_PASSWORD: 'long-enough' },
      },
      'NotAuthorizedException',
    ],
  ];
  for (const [label, target, body, type] of failures) {
    test(`${label} fails with ${type}`, async () => {
      const reply = await relay(target, body);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.headers['x-amzn-errortype'], type);
      assert.equal(reply.json().__type, type);
      assert.equal(typeof reply.json().message, 'string');
    });
  }

  test('a password claim is answered once: a wrong proof closes the challenge', async () => {
    const start = await relay('InitiateAuth', {
      ...CLIENT,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: '+31612345678', SRP_A: 'abcdef0123' },
    });
    const parameters = start.json().ChallengeParameters;
    assert.deepEqual(Object.keys(parameters).sort(), [
      'SALT',
      'SECRET_BLOCK',
      'SRP_B',
      'USERNAME',
      'USER_ID_FOR_SRP',
    ]);
    const claim = {
      ...CLIENT,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: {
        USERNAME: '+31612345678',
        PASSWORD_CLAIM_SECRET_BLOCK: parameters.SECRET_BLOCK,
        TIMESTAMP: 'Fri Jan 1 13:07:38 UTC 2027',
        PASSWORD_CLAIM_SIGNATURE: Buffer.alloc(32).toString('base64'),
      },
    };
    assert.equal(
      (await relay('RespondToAuthChallenge', claim)).json().message,
      'Incorrect username or password.',
    );
    assert.equal((await relay('RespondToAuthChallenge', claim)).json().message, 'Invalid session.');
  });

  test('the SMS codes of a number are read on the dev path with the API key', async () => {
    assert.equal((await relay('SignUp', signUp())).statusCode, 200);
    const url = `/dev/sms?phoneNumber=${encodeURIComponent('+31698765432')}`;
    const refused = await app.inject({ method: 'GET', url });
    assert.equal(refused.statusCode, 401);
    const reply = await app.inject({ method: 'GET', url, headers: keyHeader });
    const [message] = reply.json().messages;
    assert.equal(message.purpose, 'SIGN_UP');
    assert.match(message.code, /^\d{6}$/);
  });

  test('a refresh token of the dev sign-in is revoked like any other', async () => {
    const { refreshToken } = await demoTokens(app);
    const revoke = await relay('RevokeToken', { ...CLIENT, Token: refreshToken });
    assert.equal(revoke.statusCode, 200);
    const renewal = await relay('GetTokensFromRefreshToken', {
      ...CLIENT,
      RefreshToken: refreshToken,
    });
    assert.equal(renewal.json().__type, 'NotAuthorizedException');
  });

  test('passwords are kept as verifiers of the demo password setting', async () => {
    const other = await build({ demoPassword: 'set-elsewhere' });
    const user = other.identity.users.get('+31612345678');
    assert.ok(user);
    assert.equal(JSON.stringify(user).includes('set-elsewhere'), false);
    assert.equal(other.identity.users.checkPassword(user, 'set-elsewhere'), true);
    assert.equal(other.identity.users.checkPassword(user, DEFAULT_DEMO_PASSWORD), false);
    await other.close();
  });
});

test('the identity settings: codes shown unless LOG_SMS=0, demo password and captcha from the environment', () => {
  assert.equal(readSettings({}).printSmsCodes, true);
  assert.equal(readSettings({ LOG_SMS: '0' }).printSmsCodes, false);
  assert.equal(readSettings({}).demoPassword, undefined);
  assert.equal(readSettings({ DEMO_PASSWORD: 'from-env' }).demoPassword, 'from-env');
  assert.equal(readSettings({ CAPTCHA_TOKEN: 'stand-in' }).captchaToken, 'stand-in');
});
