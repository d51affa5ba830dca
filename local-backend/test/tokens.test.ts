import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  decodeVerifiedJwt,
  issueSessionTokens,
  safeEqual,
  signJwt,
  verifyToken,
  type TokenSettings,
} from '../src/auth/tokens';

const settings: TokenSettings = {
  secret: 'secret',
  issuer: 'urn:test',
  clientId: 'client',
  lifetimeSeconds: 60,
};
const user = { sub: 'sub-1', username: '+31612345678', email: 'a@example.com' };

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('session tokens', () => {
  test('carry the claims of user-pool tokens', () => {
    const { idToken, accessToken } = issueSessionTokens(user, settings, 1000);
    assert.deepEqual(
      { ...claimsOf(idToken), jti: undefined },
      {
        sub: 'sub-1',
        iss: 'urn:test',
        aud: 'client',
        token_use: 'id',
        'cognito:username': '+31612345678',
        phone_number: '+31612345678',
        phone_number_verified: true,
        email: 'a@example.com',
        auth_time: 1000,
        iat: 1000,
        exp: 1060,
        jti: undefined,
      },
    );
    assert.deepEqual(
      { ...claimsOf(accessToken), jti: undefined },
      {
        sub: 'sub-1',
        iss: 'urn:test',
        client_id: 'client',
        username: '+31612345678',
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        auth_time: 1000,
        iat: 1000,
        exp: 1060,
        jti: undefined,
      },
    );
  });

  test('verify for their own use until they expire', () => {
    const { idToken, accessToken } = issueSessionTokens(user, settings, 1000);
    assert.deepEqual(verifyToken(idToken, 'id', settings, 1059), {
      sub: 'sub-1',
      username: '+31612345678',
      tokenUse: 'id',
      exp: 1060,
    });
    assert.equal(verifyToken(idToken, 'id', settings, 1060), null);
    assert.equal(verifyToken(idToken, 'access', settings, 1000), null);
    assert.equal(verifyToken(accessToken, 'access', settings, 1000)?.tokenUse, 'access');
    assert.equal(verifyToken(accessToken, 'id', settings, 1000), null);
  });
});

describe('signatures', () => {
  const token = signJwt({ a: 1 }, 'secret');

  const rejected: [string, string][] = [
    ['another secret', signJwt({ a: 1 }, 'other')],
    [
      'a changed payload',
      `${token.split('.')[0]}.${signJwt({ a: 2 }, 'x').split('.')[1]}.${token.split('.')[2]}`,
    ],
    ['two parts', token.split('.').slice(0, 2).join('.')],
    ['four parts', `${token}.x`],
    ['a payload that is not JSON', `${token.split('.')[0]}.bm90IGpzb24.${token.split('.')[2]}`],
    ['an empty text', ''],
  ];
  for (const [label, candidate] of rejected) {
    test(`refuse ${label}`, () => assert.equal(decodeVerifiedJwt(candidate, 'secret'), null));
  }

  test('accept our own', () => assert.deepEqual(decodeVerifiedJwt(token, 'secret'), { a: 1 }));

  test('safeEqual compares whole values of any length', () => {
    assert.equal(safeEqual('abc', 'abc'), true);
    assert.equal(safeEqual('abc', 'abd'), false);
    assert.equal(safeEqual('abc', 'abcd'), false);
    assert.equal(safeEqual('', ''), true);
  });
});
