import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { asUser, build } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const validate = (code: string) =>
  asUser(app, { method: 'GET', url: `/v1/vouchers/${encodeURIComponent(code)}/validate` });
const redeem = (code: string) =>
  asUser(app, { method: 'POST', url: `/v1/vouchers/${encodeURIComponent(code)}/redeem` });

type Details = {
  countryCode: string;
  currencySymbol: string;
  totalCredits: number;
  balances: { status: string; originalCredits: number; creditsLeft: number }[];
};
const details = async (country: string, currency: string) =>
  asUser(app, { method: 'GET', url: `/v1/wallet/charging-credits/${country}/${currency}/details` });

describe('voucher validation', () => {
  test('each refusal answers with its code', async () => {
    for (const [code, status, errorCode] of [
      ['NOSUCHCODE', 404, 'INVALID_VOUCHER'],
      ['WINTER20', 410, 'VOUCHER_EXPIRED'],
      ['WELKOM25', 409, 'VOUCHER_ALREADY_REDEEMED'],
      ['NOTYET5', 400, 'VOUCHER_NOT_YET_VALID'],
    ] as const) {
      for (const reply of [await validate(code), await redeem(code)]) {
        assert.equal(reply.statusCode, status, code);
        assert.equal(reply.json<{ code: string }>().code, errorCode, code);
      }
    }
  });

  test('a valid code, typed loosely, tells what it grants in its stored spelling', async () => {
    const reply = await validate(' london15 ');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      amount: 15,
      currencySymbol: '£',
      voucherCode: 'LONDON15',
      chargingCreditExpirationDate: '2031-12-31T22:59:59.000Z',
      countryCode: 'GB',
    });
  });

  test('a signed-out request is refused', async () => {
    const reply = await app.inject({ method: 'GET', url: '/v1/vouchers/KORVANE10/validate' });
    assert.equal(reply.statusCode, 401);
  });
});

describe('voucher redemption', () => {
  test("adds the credits to the country's, once", async () => {
    const before = (await details('NL', 'EUR')).json<Details>().totalCredits;
    assert.equal((await redeem('KORVANE10')).statusCode, 204);

    const after = (await details('NL', 'EUR')).json<Details>();
    assert.equal(after.totalCredits, before + 10);
    assert.deepEqual(after.balances[0], {
      status: 'ACTIVE',
      originalCredits: 10,
      creditsLeft: 10,
      expirationDate: '2031-12-31T22:59:59.000Z',
    });
    const list = await asUser(app, { method: 'GET', url: '/v1/wallet/charging-credits' });
    const nl = list
      .json<{ countryCode: string; amount: number }[]>()
      .find((row) => row.countryCode === 'NL');
    assert.equal(nl?.amount, before + 10);

    const again = await redeem('KORVANE10');
    assert.equal(again.statusCode, 409);
    assert.equal(
      (await validate('KORVANE10')).json<{ code: string }>().code,
      'VOUCHER_ALREADY_REDEEMED',
    );
  });

  test('a voucher of a country without credits opens that country in the wallet', async () => {
    assert.equal((await details('GB', 'GBP')).statusCode, 404);
    assert.equal((await redeem('LONDON15')).statusCode, 204);
    const list = await asUser(app, { method: 'GET', url: '/v1/wallet/charging-credits' });
    assert.ok(
      list
        .json<{ countryCode: string; currencyCode: string; amount: number }[]>()
        .some((row) => row.countryCode === 'GB' && row.currencyCode === 'GBP' && row.amount === 15),
    );
    assert.equal((await details('GB', 'GBP')).json<Details>().totalCredits, 15);
  });
});

describe('credit details of a country', () => {
  test('every grant with its state, and the total of what can still be used', async () => {
    const reply = await details('NL', 'EUR');
    assert.equal(reply.statusCode, 200);
    const body = reply.json<Details>();
    assert.equal(body.countryCode, 'NL');
    assert.equal(body.currencySymbol, '€');
    assert.equal(body.totalCredits, 18.4);
    assert.deepEqual(
      body.balances.map(({ status, originalCredits, creditsLeft }) => [
        status,
        originalCredits,
        creditsLeft,
      ]),
      [
        ['ACTIVE', 25, 18.4],
        ['FULLY_USED', 10, 0],
        ['EXPIRED', 15, 15],
      ],
    );
  });

  test('a country without credits, or another currency than its own, is not found', async () => {
    for (const [country, currency] of [
      ['SE', 'EUR'],
      ['NL', 'GBP'],
    ]) {
      assert.equal((await details(country, currency)).statusCode, 404, `${country}/${currency}`);
    }
  });
});
