import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { verifyToken } from '../src/auth/tokens';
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
    ['an unknown operation', 'SignUp', {}],
    ['an inherited name as operation', 'constructor', {}],
    ['no operation', undefined, {}],
    [
      'another auth flow',
      'InitiateAuth',
      { AuthFlow: 'USER_SRP_AUTH', ClientId: 'localwebclient' },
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
