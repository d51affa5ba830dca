import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { accessOf } from '../src/auth/guards';
import { issueSessionTokens, signJwt, type TokenSettings } from '../src/auth/tokens';
import { DEMO_USER } from '../src/state';
import { API_KEY, build, demoTokens, keyHeader } from './helpers';

const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('path access', () => {
  const cases: [string, ReturnType<typeof accessOf>][] = [
    ['/pub/v1/health', 'public'],
    ['/pub', 'public'],
    ['/pub/auth/amplify', 'identity'],
    ['/pub/auth/amplify/x', 'public'],
    ['/dev/control', 'dev'],
    ['/dev/navigate/google/maps/dir/', 'web'],
    ['/dev/navigate', 'web'],
    ['/dev/navigatex', 'dev'],
    ['/maps/api/geocode/json', 'web'],
    ['/v1/account', 'user'],
    ['/v2/account/vehicles', 'user'],
    ['/v3/locations/nearest', 'user'],
    ['/', 'web'],
    ['/index.html', 'web'],
    ['/feedback-form/APP', 'web'],
    ['/public/logo.png', 'web'],
    ['/v1x/account', 'web'],
    ['//v1/account', 'web'],
  ];
  for (const [path, access] of cases) {
    test(`${path} is ${access}`, () => assert.equal(accessOf(path), access));
  }
});

describe('the API key', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await build();
  });
  after(() => app.close());

  const paths = [
    ['GET', '/pub/v1/health'],
    ['GET', '/pub/remote-config?keys=APP_VERSION'],
    ['POST', '/pub/external-feedback/APP'],
    ['POST', '/dev/demo-token'],
    ['GET', '/v1/account'],
    ['GET', '/v9/unknown'],
    ['GET', '/pub/v3/locations/map'],
    ['GET', '/pub/v2/vehicle-types'],
    ['OPTIONS', '/pub/v3/locations/map'],
  ] as const;

  for (const [method, url] of paths) {
    for (const [label, headers] of [
      ['missing', {}],
      ['wrong', { 'x-korvane-api-key': 'not-the-key' }],
      ['a prefix of the key', { 'x-korvane-api-key': API_KEY.slice(0, -1) }],
      ['empty', { 'x-korvane-api-key': '' }],
    ] as const) {
      test(`${method} ${url} refuses a ${label} key with an error body`, async () => {
        const reply = await app.inject({ method, url, headers });
        assert.equal(reply.statusCode, 401);
        assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8');
        assert.equal(reply.json().key, 'INVALID_API_KEY');
      });
    }
  }

  test('a public path answers with the right key and no token', async () => {
    const reply = await app.inject({ method: 'GET', url: '/pub/v1/health', headers: keyHeader });
    assert.equal(reply.statusCode, 200);
  });

  test('the identity relay needs no key: the identity client sends none of the app headers', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/pub/auth/amplify',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.Unknown',
      },
      payload: '{}',
    });
    assert.notEqual(reply.statusCode, 401);
  });

  test('web pages need no key', async () => {
    const reply = await app.inject({ method: 'GET', url: '/feedback-form/APP' });
    assert.equal(reply.statusCode, 200);
  });
});

describe('the ID token on signed-in paths', () => {
  let app: FastifyInstance;
  let settings: TokenSettings;
  before(async () => {
    app = await build();
    settings = app.tokenSettings;
  });
  after(() => app.close());

  const getAccount = (authorization?: string) =>
    app.inject({
      method: 'GET',
      url: '/v1/account',
      headers: authorization ? { ...keyHeader, authorization } : keyHeader,
    });

  test('the demo token is accepted', async () => {
    const { idToken } = await demoTokens(app);
    const reply = await getAccount(`Bearer ${idToken}`);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().phoneNumber, DEMO_USER.username);
  });

  const refused: [string, () => Promise<string | undefined>][] = [
    ['no header', async () => undefined],
    ['another scheme', async () => `Basic ${(await demoTokens(app)).idToken}`],
    ['a bare token', async () => (await demoTokens(app)).idToken],
    ['the access token', async () => `Bearer ${(await demoTokens(app)).accessToken}`],
    ['the refresh token', async () => `Bearer ${(await demoTokens(app)).refreshToken}`],
    ['a garbage token', async () => 'Bearer abc.def.ghi'],
    [
      'an expired token',
      async () =>
        `Bearer ${issueSessionTokens(DEMO_USER, settings, nowSeconds() - settings.lifetimeSeconds - 1).idToken}`,
    ],
    [
      'a token signed with another secret',
      async () =>
        `Bearer ${issueSessionTokens(DEMO_USER, { ...settings, secret: 'other' }).idToken}`,
    ],
    [
      'a token for another app client',
      async () =>
        `Bearer ${issueSessionTokens(DEMO_USER, { ...settings, clientId: 'other' }).idToken}`,
    ],
    [
      'a token of another issuer',
      async () =>
        `Bearer ${issueSessionTokens(DEMO_USER, { ...settings, issuer: 'other' }).idToken}`,
    ],
    [
      'a token of an unknown user',
      async () => `Bearer ${issueSessionTokens({ ...DEMO_USER, sub: 'nobody' }, settings).idToken}`,
    ],
    [
      'an unsigned token',
      async () => {
        const [, payload] = (await demoTokens(app)).idToken.split('.');
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString(
          'base64url',
        );
        return `Bearer ${header}.${payload}.`;
      },
    ],
    [
      'a token whose claims were changed',
      async () => {
        const [header, , signature] = (await demoTokens(app)).idToken.split('.');
        const forged = signJwt({ sub: 'x' }, 'x').split('.')[1];
        return `Bearer ${header}.${forged}.${signature}`;
      },
    ],
  ];

  for (const [label, authorization] of refused) {
    test(`${label} is refused with 401`, async () => {
      const reply = await getAccount(await authorization());
      assert.equal(reply.statusCode, 401);
      assert.equal(reply.json().key, 'INVALID_TOKEN');
    });
  }

  test('a token of another back end instance is refused', async () => {
    const other = await build({ jwtSecret: undefined });
    try {
      const { idToken } = await demoTokens(other);
      assert.equal((await getAccount(`Bearer ${idToken}`)).statusCode, 401);
    } finally {
      await other.close();
    }
  });
});
