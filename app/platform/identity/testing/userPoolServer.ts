import { http, HttpResponse } from 'msw';

import { settings } from '#/core/config/settings';

/** The identity address as the app configures it. */
export const userPoolEndpoint = `${settings.API_URL.replace(/\/+$/, '')}/pub/auth/amplify`;

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

export type PoolRequest = { operation: string; body: Record<string, unknown> };
export type PoolAnswer = (body: Record<string, unknown>) => Response | Promise<Response>;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token whose payload the client can read; the test pool checks no signature. */
export const makeJwt = (payload: Record<string, unknown>) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.signature`;

export const makeAuthenticationResult = (sub = 'user-sub') => {
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + 3600;
  return {
    // `origin_jti` makes the session revocable, so the client revokes at sign-out.
    AccessToken: makeJwt({ sub, username: sub, origin_jti: 'origin-1', iat, exp }),
    IdToken: makeJwt({ sub, phone_number: '+31612345678', iat, exp }),
    RefreshToken: 'refresh-token',
    ExpiresIn: 3600,
    TokenType: 'Bearer',
  };
};

/** A refusal of the pool, named as the protocol names it. */
export const poolError = (type: string, message = `${type} from the test pool`, status = 400) =>
  HttpResponse.json(
    { __type: type, message },
    { status, headers: { 'x-amzn-errortype': `${type}:http://internal.amazon.com/` } },
  );

/** The password-verifier challenge of an SRP sign-in; the test pool accepts any proof. */
const passwordVerifierChallenge = () =>
  HttpResponse.json({
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      SALT: '5a17',
      SECRET_BLOCK: 'c2VjcmV0LWJsb2Nr',
      SRP_B: 'b0b',
      USERNAME: 'user-sub',
      USER_ID_FOR_SRP: 'user-sub',
    },
  });

export const newPasswordChallenge = (userAttributes: string | undefined) =>
  HttpResponse.json({
    ChallengeName: 'NEW_PASSWORD_REQUIRED',
    Session: 'challenge-session',
    ChallengeParameters: {
      requiredAttributes: '[]',
      ...(userAttributes === undefined ? {} : { userAttributes }),
    },
  });

const signedIn = () => HttpResponse.json({ AuthenticationResult: makeAuthenticationResult() });

/**
 * A user pool at the identity address: each operation answered by `answers` or a plain success,
 * every request kept in `requests` in order. SRP sign-in works out of the box: InitiateAuth
 * gives the verifier challenge and its answer gives tokens unless `answers` say otherwise.
 */
export const createUserPool = (answers: Record<string, PoolAnswer> = {}) => {
  const requests: PoolRequest[] = [];
  const defaults: Record<string, PoolAnswer> = {
    InitiateAuth: passwordVerifierChallenge,
    RespondToAuthChallenge: signedIn,
    RevokeToken: () => HttpResponse.json({}),
  };
  const handler = http.post(userPoolEndpoint, async ({ request }) => {
    const operation = (request.headers.get('x-amz-target') ?? '').replace(TARGET_PREFIX, '');
    const body = (await request.json()) as Record<string, unknown>;
    requests.push({ operation, body });
    const answer = answers[operation] ?? defaults[operation];
    return answer ? answer(body) : HttpResponse.json({});
  });
  return {
    handler,
    requests,
    operations: () => requests.map((request) => request.operation),
    bodiesOf: (operation: string) =>
      requests.filter((request) => request.operation === operation).map((request) => request.body),
  };
};
