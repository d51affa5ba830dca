import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignIn,
  confirmSignUp,
  fetchAuthSession,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';
import { type FastifyInstance } from 'fastify';

import {
  CHILD_IDENTITY,
  DEMO_IDENTITY,
  TEMPORARY_PASSWORD_IDENTITY,
  UNCONFIRMED_IDENTITY,
} from '../src/data/identityUsers';
import { DEFAULT_CAPTCHA_TOKEN, DEFAULT_DEMO_PASSWORD } from '../src/identity/service';
import { API_KEY, build } from './helpers';

// The app's own identity client library, run in Node against the back end over HTTP: what passes
// here is what the app's sign-in, registration and reset screens will send.

const DEMO = DEMO_IDENTITY.username;
const NEW_NUMBER = '+31698765432';

// The client warns once that the pool's address is not the cloud's; that is the point here.
ConsoleLogger.LOG_LEVEL = 'ERROR';

const tokenStore = new Map<string, string>();
const tokenStorage = {
  setItem: async (key: string, value: string) => void tokenStore.set(key, value),
  getItem: async (key: string) => tokenStore.get(key) ?? null,
  removeItem: async (key: string) => void tokenStore.delete(key),
  clear: async () => tokenStore.clear(),
};

interface IdentityExchange {
  operation: string;
  status: number;
  reply: Record<string, unknown>;
}

// What the identity path answered, as the app's fetch wrapper will see it.
let exchanges: IdentityExchange[] = [];
const realFetch = globalThis.fetch;
before(() => {
  globalThis.fetch = async (input, init) => {
    const reply = await realFetch(input, init);
    const target = new Headers(init?.headers).get('x-amz-target');
    if (target) {
      exchanges.push({
        operation: target.split('.').pop() ?? '',
        status: reply.status,
        reply: (await reply.clone().json()) as Record<string, unknown>,
      });
    }
    return reply;
  };
});
after(() => {
  globalThis.fetch = realFetch;
});

let app: FastifyInstance;
let origin: string;
beforeEach(async () => {
  app = await build();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: 'eu-west-1_localpool',
        userPoolClientId: 'localwebclient',
        userPoolEndpoint: `${origin}/pub/auth/amplify`,
      },
    },
  });
  // Configuring puts the default storage back.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  tokenStore.clear();
  exchanges = [];
});
afterEach(() => app.close());

const errorName = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.name,
  );

const storedToken = (username: string, kind: 'idToken' | 'accessToken' | 'refreshToken') =>
  tokenStore.get(`CognitoIdentityServiceProvider.localwebclient.${username}.${kind}`);

const readAccount = async (idToken: string | undefined) => {
  const reply = await realFetch(`${origin}/v1/account`, {
    headers: { 'x-korvane-api-key': API_KEY, authorization: `Bearer ${idToken}` },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

const identityCall = (operation: string, body: object) =>
  realFetch(`${origin}/pub/auth/amplify`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  }).then(async (reply) => ({ status: reply.status, body: await reply.json() }));

const latestCode = (phoneNumber: string): string => {
  const messages = app.identity.codes.messagesTo(phoneNumber);
  const code = messages.at(-1)?.code;
  assert.ok(code, `a code for ${phoneNumber}`);
  return code;
};

describe('sign-in by SRP with the real client', () => {
  test('the demo account signs in and its ID token opens the account', async () => {
    const result = await signIn({ username: DEMO, password: DEFAULT_DEMO_PASSWORD });
    assert.deepEqual(result, { isSignedIn: true, nextStep: { signInStep: 'DONE' } });

    const { tokens } = await fetchAuthSession();
    assert.equal(tokens?.idToken?.payload['custom:AccountID'], '100245');
    assert.equal(tokens?.idToken?.payload.phone_number, DEMO);
    assert.equal(typeof tokens?.accessToken.payload.origin_jti, 'string');
    const account = await readAccount(storedToken(DEMO, 'idToken'));
    assert.equal(account.status, 200);
    assert.equal(account.body.id, 100245);
  });

  const refusals: [string, string, string, string][] = [
    ['a wrong password', DEMO, 'not-the-password', 'NotAuthorizedException'],
    ['a number without a user', '+31600000001', DEFAULT_DEMO_PASSWORD, 'UserNotFoundException'],
  ];
  for (const [label, username, password, name] of refusals) {
    test(`${label} fails with ${name} and stores no tokens`, async () => {
      assert.equal(await errorName(signIn({ username, password })), name);
      assert.equal(storedToken(username, 'idToken'), undefined);
    });
  }

  test('a user who never confirmed the sign-up is sent to the confirmation', async () => {
    const result = await signIn({
      username: UNCONFIRMED_IDENTITY.username,
      password: DEFAULT_DEMO_PASSWORD,
    });
    assert.deepEqual(result.nextStep, { signInStep: 'CONFIRM_SIGN_UP' });
  });

  test('the tokens refresh, and sign-out revokes the refresh token', async () => {
    await signIn({ username: DEMO, password: DEFAULT_DEMO_PASSWORD });
    const before = storedToken(DEMO, 'idToken');
    const refreshToken = storedToken(DEMO, 'refreshToken');
    const accessToken = storedToken(DEMO, 'accessToken');

    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    assert.notEqual(tokens?.idToken?.toString(), before);
    assert.equal((await readAccount(tokens?.idToken?.toString())).status, 200);

    await signOut();
    assert.equal(exchanges.at(-1)?.operation, 'RevokeToken');
    assert.equal(exchanges.at(-1)?.status, 200);
    assert.equal(storedToken(DEMO, 'idToken'), undefined);
    const renewal = await identityCall('GetTokensFromRefreshToken', {
      ClientId: 'localwebclient',
      RefreshToken: refreshToken,
    });
    assert.equal(renewal.body.__type, 'NotAuthorizedException');
    const change = await identityCall('ChangePassword', {
      AccessToken: accessToken,
      PreviousPassword: DEFAULT_DEMO_PASSWORD,
      ProposedPassword: 'another-password',
    });
    assert.equal(change.body.__type, 'NotAuthorizedException');
  });

  test('a password change takes the old password and replaces it', async () => {
    await signIn({ username: DEMO, password: DEFAULT_DEMO_PASSWORD });
    assert.equal(
      await errorName(updatePassword({ oldPassword: 'wrong-one', newPassword: 'fresh-password' })),
      'NotAuthorizedException',
    );
    await updatePassword({ oldPassword: DEFAULT_DEMO_PASSWORD, newPassword: 'fresh-password' });
    await signOut();

    const old = signIn({ username: DEMO, password: DEFAULT_DEMO_PASSWORD });
    assert.equal(await errorName(old), 'NotAuthorizedException');
    const result = await signIn({ username: DEMO, password: 'fresh-password' });
    assert.equal(result.isSignedIn, true);
  });
});

describe('the new-password challenge', () => {
  const challengeAttributes = () => {
    const challenge = exchanges.find(
      (exchange) => exchange.reply.ChallengeName === 'NEW_PASSWORD_REQUIRED',
    );
    const parameters = challenge?.reply.ChallengeParameters as Record<string, string>;
    return JSON.parse(parameters.userAttributes) as Record<string, string>;
  };

  test('an account with a temporary password keeps its account id and takes a new password', async () => {
    const { username } = TEMPORARY_PASSWORD_IDENTITY;
    const first = await signIn({ username, password: DEFAULT_DEMO_PASSWORD });
    assert.equal(first.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
    assert.equal(challengeAttributes()['custom:AccountID'], '100246');
    assert.equal(challengeAttributes().phone_number, username);

    const done = await confirmSignIn({ challengeResponse: 'my-own-password' });
    assert.deepEqual(done, { isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    assert.equal((await readAccount(storedToken(username, 'idToken'))).body.id, 100246);

    await signOut();
    const again = await signIn({ username, password: 'my-own-password' });
    assert.equal(again.isSignedIn, true);
  });

  test('a child user completes the account with its attributes', async () => {
    const { username } = CHILD_IDENTITY;
    const first = await signIn({ username, password: DEFAULT_DEMO_PASSWORD });
    assert.deepEqual(first.nextStep, {
      signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
      missingAttributes: ['name', 'surname', 'email'],
    });
    assert.equal('custom:AccountID' in challengeAttributes(), false);

    // Without the details the pool asks for, the pending sign-in stays open for another try.
    const incomplete = confirmSignIn({ challengeResponse: 'child-password' });
    assert.equal(await errorName(incomplete), 'InvalidParameterException');
    await confirmSignIn({
      challengeResponse: 'child-password',
      options: {
        userAttributes: {
          name: 'Mila',
          surname: 'Vermeulen',
          email: 'mila@example.com',
          newsletterSubscription: 'yes',
          'custom:CountryCode': 'NL',
          locale: 'nl',
          units: 'km',
        },
      },
    });

    const { tokens } = await fetchAuthSession();
    assert.match(String(tokens?.idToken?.payload['custom:AccountID']), /^\d+$/);
    const account = await readAccount(storedToken(username, 'idToken'));
    assert.equal(account.status, 200);
    assert.equal(account.body.manager, false);
    assert.equal(account.body.name, 'Mila');
    assert.deepEqual(account.body.parentAccount, { defaultPaymentMethodId: 501 });
  });

  test('a child user cannot write its own account id', async () => {
    await signIn({ username: CHILD_IDENTITY.username, password: DEFAULT_DEMO_PASSWORD });
    const answer = confirmSignIn({
      challengeResponse: 'child-password',
      options: {
        userAttributes: {
          name: 'Mila',
          surname: 'Vermeulen',
          email: 'mila@example.com',
          'custom:AccountID': '100245',
        },
      },
    });
    assert.equal(await errorName(answer), 'NotAuthorizedException');
  });
});

describe('registration and password reset with the real client', () => {
  const register = (username = NEW_NUMBER) =>
    signUp({
      username,
      password: 'new-user-password',
      options: {
        userAttributes: { email: 'new@example.com', name: 'Lotte', surname: 'de Vries' },
        validationData: { captcha: DEFAULT_CAPTCHA_TOKEN },
      },
    });

  test('sign-up, the SMS code, confirmation and sign-in; a second confirmation fails', async () => {
    const result = await register();
    assert.equal(result.isSignUpComplete, false);
    assert.equal(result.nextStep.signUpStep, 'CONFIRM_SIGN_UP');
    const details = (exchanges.at(-1)?.reply.CodeDeliveryDetails ?? {}) as Record<string, unknown>;
    assert.equal(details.retryDelayMs, 60000);
    assert.equal(details.DeliveryMedium, 'SMS');
    assert.equal(details.AttributeName, 'phone_number');

    const code = latestCode(NEW_NUMBER);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const mismatch = confirmSignUp({ username: NEW_NUMBER, confirmationCode: wrong });
    assert.equal(await errorName(mismatch), 'CodeMismatchException');
    await confirmSignUp({
      username: NEW_NUMBER,
      confirmationCode: code,
      options: { clientMetadata: { token: result.userId ?? '' } },
    });
    const twice = confirmSignUp({ username: NEW_NUMBER, confirmationCode: code });
    assert.equal(await errorName(twice), 'NotAuthorizedException');

    const signedIn = await signIn({ username: NEW_NUMBER, password: 'new-user-password' });
    assert.equal(signedIn.isSignedIn, true);
    const account = await readAccount(storedToken(NEW_NUMBER, 'idToken'));
    assert.equal(account.status, 200);
    assert.equal(account.body.manager, true);
    assert.equal(account.body.phoneNumber, NEW_NUMBER);
  });

  test('an existing number and a missing captcha are refused', async () => {
    assert.equal(await errorName(register(DEMO)), 'UsernameExistsException');
    const withoutCaptcha = signUp({ username: NEW_NUMBER, password: 'new-user-password' });
    assert.equal(await errorName(withoutCaptcha), 'UserLambdaValidationException');
  });

  test('a resend carries retryDelayMs and is refused until that delay has passed', async () => {
    const username = UNCONFIRMED_IDENTITY.username;
    await resendSignUpCode({ username });
    const details = exchanges.at(-1)?.reply.CodeDeliveryDetails as Record<string, unknown>;
    assert.equal(details.retryDelayMs, 60000);
    assert.equal(await errorName(resendSignUpCode({ username })), 'LimitExceededException');
    await confirmSignUp({ username, confirmationCode: latestCode(username) });
  });

  test('a reset for an unverified number fails with InvalidParameterException', async () => {
    const reset = resetPassword({ username: UNCONFIRMED_IDENTITY.username });
    assert.equal(await errorName(reset), 'InvalidParameterException');
    assert.equal(
      await errorName(resetPassword({ username: '+31600000001' })),
      'UserNotFoundException',
    );
  });

  test('a reset by SMS code sets the new password', async () => {
    const started = await resetPassword({ username: DEMO });
    assert.equal(started.nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
    const code = latestCode(DEMO);
    await confirmResetPassword({
      username: DEMO,
      confirmationCode: code,
      newPassword: 'reset-pass',
    });
    const reused = confirmResetPassword({
      username: DEMO,
      confirmationCode: code,
      newPassword: 'again-pass',
    });
    assert.equal(await errorName(reused), 'ExpiredCodeException');

    assert.equal(
      await errorName(signIn({ username: DEMO, password: DEFAULT_DEMO_PASSWORD })),
      'NotAuthorizedException',
    );
    assert.equal((await signIn({ username: DEMO, password: 'reset-pass' })).isSignedIn, true);
  });
});
