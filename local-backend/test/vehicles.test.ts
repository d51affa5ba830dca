import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { accountVehiclesSchema } from '#/account/contracts';
import { vehicleTips as daTips } from '#/i18n/da/vehicleTips';
import { vehicleTips as deTips } from '#/i18n/de/vehicleTips';
import { vehicleTips as enTips } from '#/i18n/en/vehicleTips';
import { vehicleTips as frTips } from '#/i18n/fr/vehicleTips';
import { vehicleTips as nlTips } from '#/i18n/nl/vehicleTips';
import {
  autochargeActivationResultSchema,
  vehicleNoteSchema,
  vehicleTypeSchema,
} from '#/vehicles/contracts';

import { type AutochargeCommand, nextAutochargeStatus } from '../src/data/autocharge';
import { type AccountVehicle, type AutochargeStatus } from '../src/data/records';
import { DEMO_USER, type UserAccount } from '../src/state';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const demo = (): UserAccount => {
  const account = app.state.accounts.get(DEMO_USER.sub);
  assert.ok(account);
  return account;
};
const demoVehicle = (): AccountVehicle => demo().vehicles[0];
const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });
const send = (method: 'GET' | 'POST' | 'DELETE', url: string) => asUser(app, { method, url });

/** Adds a vehicle of a type to the demo account and gives its id. */
const addVehicle = async (typeId: number): Promise<number> => {
  const reply = await asUser(app, {
    method: 'POST',
    url: '/v1/account/vehicles',
    payload: { typeId },
  });
  assert.equal(reply.statusCode, 200);
  return reply.json().id;
};

describe('catalogue', () => {
  test('a few dozen types that parse, several per brand, with the kinds the app must handle', async () => {
    const types = (await get('/pub/v2/vehicle-types')).json<unknown[]>();
    assert.ok(types.length >= 24);
    const parsed = types.map((type) => vehicleTypeSchema.parse(type));
    const brands = new Map<string, number>();
    for (const type of parsed)
      brands.set(type.brand ?? '', (brands.get(type.brand ?? '') ?? 0) + 1);
    assert.ok([...brands.values()].every((count) => count >= 2));
    assert.equal(new Set(parsed.map((type) => type.id)).size, parsed.length);
    assert.ok(parsed.some((type) => !type.chargeCurve));
    assert.ok(parsed.some((type) => type.externalParameters?.usable_battery_wh === undefined));
    assert.ok(parsed.some((type) => type.connectorType === 'AC'));
    assert.ok(parsed.some((type) => type.connectorType === 'CHAdeMO'));
    assert.ok(parsed.some((type) => type.autochargeCapable === false));
    assert.ok(parsed.every((type) => type.imageUrl?.startsWith('/pub/vehicle-images/')));
    for (const type of parsed.filter((candidate) => candidate.chargeCurve)) {
      const curve = JSON.parse(type.chargeCurve ?? '');
      assert.ok(
        Object.keys(curve).every((key) => /^\d+$/.test(key)),
        `curve of ${type.id}`,
      );
    }
  });

  test('every picture the catalogue names is a PNG an image element can fetch; nothing else is', async () => {
    const types = (await get('/pub/v2/vehicle-types')).json<{ imageUrl: string }[]>();
    for (const url of new Set(types.map((type) => type.imageUrl))) {
      // No app headers: a browser's image element sends none.
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['content-type'], 'image/png');
      assert.deepEqual([...reply.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
    for (const url of [
      '/pub/vehicle-images/unknown.png',
      '/pub/vehicle-images/..%2Fsrc%2Fmain.ts',
    ]) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });

  test('notes are keys of the tips in every language; a type without tips has none', async () => {
    const notes = (await get('/pub/v2/vehicle-types/42/notes')).json<unknown[]>();
    assert.ok(notes.length > 0);
    for (const note of notes.map((item) => vehicleNoteSchema.parse(item))) {
      // The tips alone: the whole dictionaries read the app's build settings.
      for (const tips of [daTips, deTips, enTips, frTips, nlTips]) {
        const dictionary = { vehicle_tips: tips };
        for (const key of [note.title, note.description]) {
          const text = key
            .split('.')
            .reduce<unknown>(
              (node, part) => (node as Record<string, unknown> | undefined)?.[part],
              dictionary,
            );
          assert.equal(typeof text, 'string', key);
        }
      }
    }
    assert.deepEqual((await get('/pub/v2/vehicle-types/57/notes')).json(), []);
    assert.equal((await get('/pub/v2/vehicle-types/9999/notes')).statusCode, 404);
  });
});

describe('Autocharge transitions', () => {
  const CASES: [AutochargeStatus, AutochargeCommand, AutochargeStatus | string][] = [
    ['NOT_SET', 'requestByVehicle', 'REQUESTED'],
    ['REQUESTED', 'requestByVehicle', 'REQUESTED'],
    ['DEACTIVATED', 'requestByVehicle', 'ACTIVE'],
    ['ACTIVE', 'requestByVehicle', 'ACTIVE'],
    ['NOT_SET', 'activateBySession', 'ACTIVE'],
    ['REQUESTED', 'activateBySession', 'ACTIVE'],
    ['DEACTIVATED', 'activateBySession', 'ACTIVE'],
    ['ACTIVE', 'deactivate', 'DEACTIVATED'],
    ['REQUESTED', 'deactivate', 'NOT_SET'],
    ['NOT_SET', 'deactivate', 'AUTOCHARGE_NOT_ACTIVE'],
    ['DEACTIVATED', 'deactivate', 'AUTOCHARGE_NOT_ACTIVE'],
  ];
  for (const [from, command, to] of CASES) {
    test(`${from} + ${command} -> ${to}`, () => {
      const next = nextAutochargeStatus(from, command);
      assert.equal(typeof next === 'string' ? next : next.key, to);
    });
  }
});

describe('Autocharge commands', () => {
  const activate = (id = 301) => send('POST', `/v2/account/vehicles/${id}/autocharge/activate`);
  const deactivate = (id = 301) => send('POST', `/v2/account/vehicles/${id}/autocharge/deactivate`);
  const listed = async () =>
    accountVehiclesSchema.parse((await send('GET', '/v2/account/vehicles')).json());

  test('a request is recorded, withdrawn, and after a session binding deactivated and back', async () => {
    const requested = await activate();
    assert.equal(requested.statusCode, 200);
    assert.deepEqual(autochargeActivationResultSchema.parse(requested.json()), {
      vehicleId: 301,
      autochargeStatus: 'REQUESTED',
    });
    assert.equal((await listed())[0].autochargeStatus, 'REQUESTED');

    assert.equal((await deactivate()).statusCode, 204);
    assert.equal(demoVehicle().autochargeStatus, 'NOT_SET');

    app.state.control.activeSession = {
      sessionId: 990001,
      chargerId: 'KOR-AMS-01',
      connectorId: 1,
      kwh_delivered: 3,
      soc: 40,
      speed: 90,
    };
    assert.equal(
      (await send('POST', '/v2/account/sessions/990002/autocharge/activate')).statusCode,
      404,
    );
    assert.equal(
      (await send('POST', '/v2/account/sessions/990001/autocharge/activate')).statusCode,
      204,
    );
    const active = (await listed())[0];
    assert.equal(active.autochargeStatus, 'ACTIVE');
    assert.ok(active.autochargeActivationTimestamp);
    assert.equal(active.vehicleRegistration?.autochargeEnabled, true);

    assert.equal((await deactivate()).statusCode, 204);
    const off = (await listed())[0];
    assert.equal(off.autochargeStatus, 'DEACTIVATED');
    assert.equal(off.autochargeActivationTimestamp, undefined);
    assert.equal(off.vehicleRegistration?.autochargeEnabled, false);

    // Back on without a station.
    assert.equal((await activate()).json().autochargeStatus, 'ACTIVE');
    assert.equal((await deactivate()).statusCode, 204);
    assert.equal((await deactivate()).json().key, 'AUTOCHARGE_NOT_ACTIVE');
  });

  test('the control fails the next command only, which changes nothing', async () => {
    const control = await app.inject({
      method: 'POST',
      url: '/dev/autocharge',
      headers: keyHeader,
      payload: { failNextCommand: true },
    });
    assert.deepEqual(control.json(), { failNextCommand: true });
    const failed = await activate();
    assert.equal(failed.statusCode, 500);
    assert.equal(failed.json().key, 'AUTOCHARGE_COMMAND_FAILED');
    assert.equal(demoVehicle().autochargeStatus, 'NOT_SET');
    assert.equal((await activate()).json().autochargeStatus, 'REQUESTED');
  });

  test('refusals: a type without Autocharge, a parent’s vehicle, a child user, no such vehicle', async () => {
    const kite = await addVehicle(57);
    assert.equal((await activate(kite)).json().key, 'AUTOCHARGE_NOT_SUPPORTED');
    assert.equal((await activate(9999)).statusCode, 404);

    demo().vehicles.push({ ...structuredClone(demoVehicle()), id: 998, ownedByParent: true });
    assert.equal((await deactivate(998)).json().key, 'VEHICLE_OWNED_BY_PARENT');

    demo().details.manager = false;
    assert.equal((await activate()).statusCode, 403);
    assert.equal(demoVehicle().autochargeStatus, 'NOT_SET');
  });

  test('signed-in users only', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/v2/account/vehicles/301/autocharge/activate',
      headers: keyHeader,
    });
    assert.equal(reply.statusCode, 401);
  });
});

describe('vehicle deletion', () => {
  const remove = (id: number) => send('DELETE', `/v1/account/vehicles/${id}`);

  test('is refused while the paid plan runs, also while its end is pending', async () => {
    assert.equal(
      (await send('POST', '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=301')).statusCode,
      200,
    );
    const refused = await remove(301);
    assert.equal(refused.statusCode, 409);
    assert.equal(refused.json().key, 'VEHICLE_HAS_ACTIVE_SUBSCRIPTION');

    await send('POST', '/v1/account/subscriptions/end?vehicleId=301');
    assert.equal((await remove(301)).statusCode, 409);

    const subscription = demoVehicle().activeSubscription;
    assert.ok(subscription);
    subscription.endDate = new Date(Date.now() - 60_000).toISOString();
    assert.equal((await remove(301)).statusCode, 204);
  });

  test('the back end picks the newest remaining vehicle as the next default', async () => {
    const second = await addVehicle(58);
    const third = await addVehicle(63);
    assert.equal(demo().details.defaultVehicleId, 301);

    assert.equal((await remove(third)).statusCode, 204);
    assert.equal(demo().details.defaultVehicleId, 301);

    assert.equal((await remove(301)).statusCode, 204);
    assert.equal(demo().details.defaultVehicleId, second);
    const fresh = await send('GET', '/v2/account/default-vehicle');
    assert.equal(fresh.json().id, second);

    assert.equal((await remove(second)).statusCode, 204);
    assert.equal(demo().details.defaultVehicleId, undefined);
    assert.equal((await send('GET', '/v2/account/default-vehicle')).statusCode, 404);
  });
});
