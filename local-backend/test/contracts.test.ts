/*
 * Holds the back end's replies against the zod schemas of the app's contracts. Two tables, one of
 * reads and one of writes, are turned into one test per row, each sent as the signed-in user and
 * parsed with the schema of its row. The last test covers two replies that need state first: the
 * price of a seeded session, and an active session placed straight into the app's control state.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  accountDetailsSchema,
  accountVehicleSchema,
  accountVehiclesSchema,
  childAccountSchema,
  childAccountsSchema,
  invoicesSchema,
  paymentMethodSchema,
  paymentMethodsSchema,
  sessionHistoryReplySchema,
  userPreferencesReplySchema,
} from '#/account/contracts';
import { activeSessionSchema, sessionRevenueSchema } from '#/charging/contracts';
import { autochargeActivationResultSchema, vehicleNoteSchema } from '#/vehicles/contracts';
import {
  chargingCreditBalancesSchema,
  chargingCreditDetailsSchema,
  invoiceDownloadLinkSchema,
  voucherValidationSchema,
  walletConfigReplySchema,
} from '#/wallet/contracts';

import { asUser, build } from './helpers';

let app: FastifyInstance;
// The writes change the account, for instance by adding vehicles or a payment method, so each row
// runs against newly seeded data and the order of the rows does not matter.
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

// Every seeded reply must pass the schema the app checks it with.
const REPLIES: [string, z.ZodType][] = [
  ['/v1/account', accountDetailsSchema],
  ['/v1/account/preferences', userPreferencesReplySchema],
  ['/v2/account/vehicles?includeParentsVehicles=true', accountVehiclesSchema],
  ['/v2/account/default-vehicle', accountVehicleSchema],
  ['/v2/account/sessions?limit=25&offset=0', sessionHistoryReplySchema],
  ['/v1/account/payment-methods', paymentMethodsSchema],
  ['/v1/account/invoices', invoicesSchema],
  ['/v1/accounts/registrations', childAccountsSchema],
  ['/pub/v2/vehicle-types/42/notes', z.array(vehicleNoteSchema).min(1)],
  ['/v1/wallet/charging-credits', chargingCreditBalancesSchema.min(1)],
  ['/pub/remote-config?keys=WALLET_CONFIG', walletConfigReplySchema.required()],
  ['/v1/wallet/charging-credits/NL/EUR/details', chargingCreditDetailsSchema],
  ['/v1/vouchers/KORVANE10/validate', voucherValidationSchema],
  ['/v1/account/invoices/9003/download-link', invoiceDownloadLinkSchema],
];

// Writes whose replies the app reads, as the app sends them.
const WRITE_REPLIES: [string, string, object | undefined, z.ZodType][] = [
  ['POST', '/v1/account/preferences', { locale: 'nl' }, userPreferencesReplySchema],
  ['PATCH', '/v1/account', { name: 'Eva' }, accountDetailsSchema],
  ['POST', '/v1/account/vehicles', { typeId: 57 }, accountVehicleSchema],
  ['POST', '/v1/account/vehicles', { id: 301, typeId: 42, rangeInKm: 400 }, accountVehicleSchema],
  [
    'POST',
    '/v1/account/vehicles/registration/301',
    { licensePlateNumber: 'HX19PT', licensePlateCountryCode: 'NL', autochargeEnabled: false },
    accountVehicleSchema,
  ],
  [
    'POST',
    '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=301',
    undefined,
    accountVehicleSchema,
  ],
  [
    'POST',
    '/v2/account/vehicles/301/autocharge/activate',
    undefined,
    autochargeActivationResultSchema,
  ],
  [
    'POST',
    '/v1/account/payment-methods',
    { type: 'CHARGE_CARD', visualNumber: 'NL-KOR-C99999-1' },
    paymentMethodSchema,
  ],
  [
    'POST',
    '/v1/account/children',
    {
      parentAccountId: 100245,
      phoneNumber: '+31698765432',
      username: 'Mila',
      paymentCountry: 'NL',
    },
    childAccountSchema,
  ],
];

describe('seeded replies against the app’s contracts', () => {
  // The loop runs while the suite is being defined, so each row becomes a test of its own and one
  // failing reply does not hide the others.
  for (const [url, schema] of REPLIES) {
    test(`GET ${url}`, async () => {
      const reply = await asUser(app, { method: 'GET', url });
      assert.equal(reply.statusCode, 200);
      // safeParse returns the issues instead of throwing, and they go into the failure message.
      // Rows with min(1) or required() are stricter than the plain schema, because an empty list
      // or a missing config would otherwise pass without showing anything about the contents.
      const result = schema.safeParse(reply.json());
      assert.ok(result.success, JSON.stringify(result.error?.issues));
    });
  }

  for (const [method, url, payload, schema] of WRITE_REPLIES) {
    // The payload is part of the test name because two rows post to the same vehicles URL: one
    // adds a vehicle by type, the other names vehicle 301 by its id.
    test(`${method} ${url} ${JSON.stringify(payload ?? {})}`, async () => {
      const reply = await asUser(app, { method: method as 'POST' | 'PATCH', url, payload });
      // The status is checked before the schema, with the body as message, so a refused write
      // shows its error rather than a list of schema issues.
      assert.equal(reply.statusCode, 200, reply.body);
      const result = schema.safeParse(reply.json());
      assert.ok(result.success, JSON.stringify(result.error?.issues));
    });
  }

  test('the price of a seeded session and a running session', async () => {
    // This takes the first account in the map, which has to be the one asUser signs in as, since
    // the price is then asked for through that user's own route.
    const [session] = app.state.accounts.values().next().value?.sessions ?? [];
    assert.ok(session);
    const price = await asUser(app, {
      method: 'GET',
      url: `/v1/account/revenues/by-session/${session.id}`,
    });
    assert.ok(sessionRevenueSchema.safeParse(price.json()).success);

    // Setting the running session by hand avoids waiting for a simulated start. It has to be in
    // place before the request below, and it borrows the id of the seeded session.
    app.state.control.activeSession = {
      sessionId: session.id,
      chargerId: 'KOR-0001',
      connectorId: 1,
      kwh_delivered: 3.2,
      soc: 41,
      speed: 120,
    };
    const active = await asUser(app, { method: 'GET', url: '/v1/account/sessions/active' });
    assert.ok(activeSessionSchema.safeParse(active.json()).success);
  });
});
