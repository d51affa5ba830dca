import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import {
  type CountryChargingCredits,
  creditBalance,
  creditCurrency,
} from '../src/data/chargingCredits';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const NOW = new Date('2027-01-01T12:00:00Z');

describe('charging credits', () => {
  test('the currency follows the country, the euro where it has none of its own', () => {
    for (const [country, currency] of [
      ['GB', 'GBP'],
      ['ch', 'CHF'],
      ['DK', 'DKK'],
      ['NL', 'EUR'],
      ['DE', 'EUR'],
      ['SE', 'EUR'],
    ]) {
      assert.equal(creditCurrency(country), currency, country);
    }
  });

  test('a balance adds what is left of the grants that have not expired', () => {
    const credits: CountryChargingCredits = {
      countryCode: 'GB',
      entries: [
        { amount: 25, left: 18.4, expiry: '2027-06-30T00:00:00Z', origin: 'VOUCHER' },
        { amount: 10, left: 0.2, expiry: '2027-06-30T00:00:00Z', origin: 'PROMOTION' },
        { amount: 15, left: 15, expiry: '2026-12-31T23:59:59Z', origin: 'VOUCHER' },
      ],
    };
    assert.deepEqual(creditBalance(credits, NOW), {
      countryCode: 'GB',
      currencyCode: 'GBP',
      amount: 18.6,
      currencySymbol: '£',
    });
  });

  test('the demo account has one balance per country', async () => {
    const reply = await asUser(app, { method: 'GET', url: '/v1/wallet/charging-credits' });
    assert.equal(reply.statusCode, 200);
    const balances = reply.json<{ countryCode: string; currencyCode: string; amount: number }[]>();
    assert.deepEqual(
      balances.map(({ countryCode, currencyCode, amount }) => [countryCode, currencyCode, amount]),
      [
        ['NL', 'EUR', 18.4],
        ['DE', 'EUR', 20],
        ['CH', 'CHF', 12.5],
      ],
    );
  });

  test('an account without credits gets an empty list', async () => {
    for (const account of app.state.accounts.values()) delete account.chargingCredits;
    const reply = await asUser(app, { method: 'GET', url: '/v1/wallet/charging-credits' });
    assert.deepEqual(reply.json(), []);
  });

  test('credits need a signed-in user', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/v1/wallet/charging-credits',
      headers: keyHeader,
    });
    assert.equal(reply.statusCode, 401);
  });

  test('the wallet configuration shows the credits', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/pub/remote-config?keys=WALLET_CONFIG',
      headers: keyHeader,
    });
    assert.deepEqual(reply.json(), { WALLET_CONFIG: { showWalletCredits: true } });
  });
});

describe('brand icons', () => {
  test('a known brand’s icon is a PNG that an image element fetches without the app’s key', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/brand-icons/payment-methods/mc@2x.png',
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.deepEqual([...reply.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  for (const url of [
    '/brand-icons/payment-methods/unknown@2x.png',
    '/brand-icons/payment-methods/..%2Fwallet.test.ts',
    '/brand-icons/payment-methods/mc.png',
  ]) {
    test(`nothing else is served: ${url}`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 404);
    });
  }
});
