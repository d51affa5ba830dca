/*
 * Exercises the vehicle catalogue and the price plans over HTTP. Catalogue requests carry the key
 * header alone, while account routes go through asUser. Each test gets its own app because two of
 * them change the demo account: one subscribes a vehicle, the other swaps the payment methods in
 * the app's state and checks that the plan reply and the subscription route agree.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { DEMO_USER } from '../src/state';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });

describe('vehicle catalogue', () => {
  test('lists the types and gives one by id, with its planning parameters', async () => {
    const list = (await get('/pub/v2/vehicle-types')).json();
    assert.ok(list.length >= 3);
    const type = (await get('/pub/v2/vehicle-types/42')).json();
    assert.deepEqual(Object.keys(type.externalParameters).sort(), [
      'fast_chargers',
      'ref_consumption',
      'typecode',
      'usable_battery_wh',
    ]);
    assert.equal((await get('/pub/v2/vehicle-types/9999')).json().key, 'VEHICLE_TYPE_NOT_FOUND');
    // An unknown number and a malformed id are different failures: 9999 gets an error key, abc is
    // rejected as a bad request.
    assert.equal((await get('/pub/v2/vehicle-types/abc')).statusCode, 400);
  });

  test('the default vehicle carries the same type inline', async () => {
    const vehicle = (
      await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' })
    ).json();
    const type = (await get(`/pub/v2/vehicle-types/${vehicle.typeId}`)).json();
    assert.deepEqual(vehicle.typeDetails, type);
  });
});

describe('price plans', () => {
  const plans = async () =>
    (await asUser(app, { method: 'GET', url: '/v2/account/pricing/pricing-plans' })).json();

  test('give the standard tariff and the member plan, counting the vehicles on it', async () => {
    const before = await plans();
    assert.equal(before.standard.currencySymbol, '€');
    assert.ok(before.standard.unitPriceIncludingTax > 0);
    assert.equal(before.nelkMember.id, 2);
    assert.equal(before.nelkMember.activatedVehicleCount, 0);
    // An empty availability object means the plan can be taken; a reason appears in it only when
    // it cannot.
    assert.deepEqual(before.nelkMember.availability, {});
    await asUser(app, {
      method: 'POST',
      url: `/v1/account/subscriptions?pricingSchemeId=${before.nelkMember.id}&vehicleId=301`,
    });
    assert.equal((await plans()).nelkMember.activatedVehicleCount, 1);
  });

  test('tell why the member plan cannot be taken, and refuse subscribing then', async () => {
    // This is the account object the running app holds, so the assignments in the loop below take
    // effect on the next request.
    const account = app.state.accounts.get(DEMO_USER.sub);
    assert.ok(account);
    const methods = account.paymentMethods ?? [];
    const card = methods.find((method) => method.type === 'ADYEN');
    const chargeCard = methods.find((method) => method.type === 'CHARGE_CARD');
    assert.ok(card && chargeCard);
    // The columns are label, payment methods, default method id and expected reason. Without a
    // default the first method in the list decides, and no reason means subscribing must succeed.
    const cases: [string, typeof methods, number | undefined, string | undefined][] = [
      ['no payment method', [], undefined, 'NO_PAYMENT_METHOD'],
      ['a charge card as the default', methods, chargeCard.id, 'CAN_NOT_BE_USED_WITH_CHARGE_CARD'],
      [
        'only a charge card, no default',
        [chargeCard],
        undefined,
        'CAN_NOT_BE_USED_WITH_CHARGE_CARD',
      ],
      ['a provider card as the default', methods, card.id, undefined],
      ['a provider card first, no default', methods, undefined, undefined],
    ];
    for (const [label, paymentMethods, defaultPaymentMethodId, reason] of cases) {
      account.paymentMethods = paymentMethods;
      account.details.defaultPaymentMethodId = defaultPaymentMethodId;
      const { nelkMember } = await plans();
      assert.deepEqual(
        nelkMember.availability,
        reason ? { unavailabilityReason: reason } : {},
        label,
      );
      const subscribed = await asUser(app, {
        method: 'POST',
        url: `/v1/account/subscriptions?pricingSchemeId=${nelkMember.id}&vehicleId=301`,
      });
      // The key is read only when a refusal is expected, so a success compares as [200, undefined]
      // and an empty method list as [409, 'NO_PAYMENT_METHOD']. The last two cases both subscribe
      // vehicle 301, so repeating a subscription must also give 200.
      assert.deepEqual(
        [subscribed.statusCode, reason && subscribed.json().key],
        [reason ? 409 : 200, reason],
        label,
      );
    }
  });

  test('are for signed-in users only', async () => {
    // The helper sends the key header but no bearer token, which is not enough for an account
    // route.
    assert.equal((await get('/v2/account/pricing/pricing-plans')).statusCode, 401);
  });
});
