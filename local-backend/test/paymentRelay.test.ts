/*
 * Plays the payment relay through from listing methods to a finished payment, checking replies
 * with the schemas the app uses. The effect of a payment is measured by counting the account's
 * ADYEN payment methods before and after it. A redirect takes two steps: the first reply hands out
 * payment data, which the details request must send back. Each test gets its own app, since
 * successful payments add to the account.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { paymentMethodsSchema } from '#/account/contracts';
import { adyenPaymentMethodsResponseSchema, adyenPaymentResponseSchema } from '#/wallet/contracts';

import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

/**
 * The body is the same for every method, so the type alone leads to the different outcomes below.
 */
const pay = (type: string) =>
  asUser(app, {
    method: 'POST',
    url: '/v3/account/payments',
    payload: {
      shopperIp: '192.0.2.10',
      paymentMethod: { type, encryptedCardNumber: 'x' },
      returnUrl: 'korvane://',
      userAgent: 'TestAgent/1.0',
    },
  });

/**
 * Other kinds of payment method on the account are filtered out, so the counts move only with what
 * the relay adds.
 */
const adyenMethods = async () => {
  const reply = await asUser(app, { method: 'GET', url: '/v1/account/payment-methods' });
  return paymentMethodsSchema.parse(reply.json()).filter((method) => method.type === 'ADYEN');
};

describe('payment relay', () => {
  test('lists the methods in the shape the app reads', async () => {
    const reply = await asUser(app, { method: 'POST', url: '/v3/account/payment-methods' });
    assert.equal(reply.statusCode, 200);
    // The schema throws when the reply lacks the shape the app expects, before the order of the
    // methods is compared.
    const body = adyenPaymentMethodsResponseSchema.parse(reply.json());
    assert.deepEqual(
      body.paymentMethods.map((method) => method.type),
      ['scheme', 'ideal', 'sepadirectdebit', 'paypal', 'klarna'],
    );
  });

  // Pending counts as success here: the direct debit adds a method although it is not yet
  // authorised.
  const OUTCOMES: { type: string; resultCode: string; adds: boolean }[] = [
    { type: 'scheme', resultCode: 'Authorised', adds: true },
    { type: 'sepadirectdebit', resultCode: 'Pending', adds: true },
    { type: 'paypal', resultCode: 'Refused', adds: false },
    { type: 'klarna', resultCode: 'Cancelled', adds: false },
  ];
  for (const { type, resultCode, adds } of OUTCOMES) {
    test(`"${type}" ends ${resultCode}${adds ? ' and adds a card' : ', adding nothing'}`, async () => {
      const before = await adyenMethods();
      const reply = await pay(type);
      assert.equal(reply.statusCode, 200);
      const body = adyenPaymentResponseSchema.parse(reply.json());
      assert.equal(body.resultCode, resultCode);
      // No action means the payment ended with this reply and the shopper has no further step to
      // take.
      assert.equal(body.action, undefined);
      // Counted relative to the start, so the test does not depend on what the account already
      // holds.
      assert.equal((await adyenMethods()).length, before.length + (adds ? 1 : 0));
    });
  }

  test('a redirect is finished once through the details with its payment data', async () => {
    const before = await adyenMethods();
    const started = adyenPaymentResponseSchema.parse((await pay('ideal')).json());
    assert.equal(started.resultCode, 'RedirectShopper');
    const paymentData = started.action?.paymentData;
    assert.ok(paymentData);
    // Starting a redirect must not add anything; only the details request does.
    assert.equal((await adyenMethods()).length, before.length);

    const details = (body: object) =>
      asUser(app, { method: 'POST', url: '/v3/account/payment-details', payload: body });
    const finished = await details({ paymentData, details: { redirectResult: 'r' } });
    assert.equal(finished.json().resultCode, 'Authorised');
    const added = await adyenMethods();
    assert.equal(added.length, before.length + 1);
    // A new method goes to the end of the list.
    assert.equal(added.at(-1)?.paymentMethod, 'ideal');

    // Replayed, without payment data, or with made-up data: an error, and nothing more is added.
    for (const body of [
      { paymentData, details: {} },
      { details: {} },
      { paymentData: 'local-made-up', details: {} },
    ]) {
      // These failures are reported as a result code in the body. The first body repeats payment
      // data that has already been used, which shows that it is good for one payment only.
      assert.equal((await details(body)).json().resultCode, 'Error');
    }
    assert.equal((await adyenMethods()).length, added.length);
  });

  test('refuses a method the provider does not offer, and a body without one', async () => {
    // A well-formed request for an unknown method is a 422, whereas a body without a payment
    // method is a 400.
    assert.equal((await pay('bitcoin')).statusCode, 422);
    const reply = await asUser(app, {
      method: 'POST',
      url: '/v3/account/payments',
      payload: { returnUrl: 'korvane://' },
    });
    assert.equal(reply.statusCode, 400);
  });

  test('needs a signed-in user', async () => {
    for (const url of [
      '/v3/account/payment-methods',
      '/v3/account/payments',
      '/v3/account/payment-details',
    ]) {
      // The key header is sent, so it is the missing user that leads to the 401. The empty body
      // does not turn this into a 400.
      const reply = await app.inject({ method: 'POST', url, headers: keyHeader, payload: {} });
      assert.equal(reply.statusCode, 401, url);
    }
  });
});
