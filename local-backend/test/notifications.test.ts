/*
 * Exercises device registration and the per-device notification settings over HTTP. The helpers
 * send requests as a signed-in user, and the settings are read back through the schema the app
 * itself uses. Settings belong to a registered device, so tests that read or write them register
 * one first. Failures are armed through a dev control and used up by a single request. Every test
 * builds its own app, because registrations and armed failures change its state.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import {
  notificationSettingsResponseSchema,
  type PushDeviceRegistration,
} from '#/notifications/contracts';

import { asUser, build } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const REGISTRATION: PushDeviceRegistration = {
  token: 'fcm-token-1',
  deviceId: 'installation-1',
  deviceType: 'ANDROID',
  status: 'ACTIVE',
};

const register = (body: object = REGISTRATION) =>
  asUser(app, { method: 'POST', url: '/v1/notifications/device', payload: body });
/**
 * The argument is the whole query string with its question mark, so a test can also send none or
 * an empty device id.
 */
const readSettings = (query = '?deviceId=installation-1') =>
  asUser(app, { method: 'GET', url: `/v1/notifications/settings${query}` });
/**
 * The config names only the types to change; it need not list them all.
 */
const writeSettings = (config: Record<string, boolean>, deviceId = 'installation-1') =>
  asUser(app, { method: 'POST', url: '/v1/notifications/settings', payload: { deviceId, config } });
const control = (payload: object) =>
  asUser(app, { method: 'POST', url: '/dev/notifications', payload });

/**
 * Turns the config object into a list so that tests can assert order. Object.entries follows
 * insertion order for keys like these, so the order of the reply survives, and a missing config
 * becomes an empty list.
 */
const settingsList = async (query?: string) => {
  const reply = await readSettings(query);
  assert.equal(reply.statusCode, 200);
  // As the app reads it: one entry per key, in the order received.
  const { config } = notificationSettingsResponseSchema.parse(reply.json());
  return Object.entries(config ?? {}).map(([type, setting]) => ({ type, ...setting }));
};

describe('device registration', () => {
  test('a registered device can be deleted once; a second DELETE is a 400', async () => {
    assert.equal((await register()).statusCode, 200);
    const remove = () =>
      asUser(app, { method: 'DELETE', url: '/v1/notifications/device/installation-1' });
    assert.equal((await remove()).statusCode, 204);
    assert.equal((await remove()).statusCode, 400);
    // Deleting the device takes its settings away too: reading them is now a 400, as for a device
    // that never registered.
    assert.equal((await readSettings()).statusCode, 400);
  });

  test('a malformed registration is refused', async () => {
    // Each body breaks one field and keeps the rest valid, so the 400 can only come from that
    // field.
    for (const body of [
      { ...REGISTRATION, deviceId: '' },
      { ...REGISTRATION, deviceType: 'WEB' },
      { ...REGISTRATION, status: 'DELETED' },
    ]) {
      assert.equal((await register(body)).statusCode, 400, JSON.stringify(body));
    }
  });

  test('the control fails the next post only', async () => {
    await control({ failNextDevicePost: true });
    // The first post uses up the armed failure, and the same body then succeeds.
    assert.equal((await register()).statusCode, 500);
    assert.equal((await register()).statusCode, 200);
  });

  test('it needs a signed-in user', async () => {
    // Injected directly rather than through asUser, so the request carries no user.
    const reply = await app.inject({
      method: 'POST',
      url: '/v1/notifications/device',
      payload: REGISTRATION,
    });
    assert.equal(reply.statusCode, 401);
  });
});

describe('notification settings', () => {
  test("a new device's settings come in the back end's key order, every type on", async () => {
    await register();
    assert.deepEqual(await settingsList(), [
      { type: 'CHARGING_STARTED', enabled: true, category: 'CHARGING' },
      { type: 'CHARGING_FINISHED', enabled: true, category: 'CHARGING' },
      { type: 'CHARGING_ABOVE_THRESHOLD', enabled: true, category: 'CHARGING' },
    ]);
  });

  test('without a device id the config is empty; an unknown device is a 400', async () => {
    // A device id that is absent and one that is empty are treated alike: a 200 with nothing in
    // it, unlike an unknown id.
    assert.deepEqual(await settingsList(''), []);
    assert.deepEqual(await settingsList('?deviceId='), []);
    assert.equal((await readSettings('?deviceId=other')).statusCode, 400);
    assert.equal((await writeSettings({ CHARGING_STARTED: true }, 'other')).statusCode, 400);
  });

  test('a write changes only the named types, keeps the order and survives a new registration', async () => {
    await register();
    assert.equal((await writeSettings({ CHARGING_FINISHED: false })).statusCode, 200);
    // The same device id with a new token. Registering again must not put CHARGING_FINISHED back
    // to its default of on.
    await register({ ...REGISTRATION, token: 'fcm-token-2' });
    assert.deepEqual(
      (await settingsList()).map(({ type, enabled }) => [type, enabled]),
      [
        ['CHARGING_STARTED', true],
        ['CHARGING_FINISHED', false],
        ['CHARGING_ABOVE_THRESHOLD', true],
      ],
    );
  });

  test('an unknown type changes nothing; the control fails the next write only', async () => {
    await register();
    // A valid change travels with the unknown type. The whole write must be refused, so
    // CHARGING_STARTED may not be switched off on the way.
    assert.equal((await writeSettings({ PROMO: true, CHARGING_STARTED: false })).statusCode, 400);
    await control({ failNextSettingsWrite: true });
    assert.equal((await writeSettings({ CHARGING_STARTED: false })).statusCode, 500);
    // The first entry is CHARGING_STARTED. Still being on proves that neither the refused write
    // nor the failed one left a trace.
    assert.equal((await settingsList())[0].enabled, true);
    assert.equal((await writeSettings({ CHARGING_STARTED: false })).statusCode, 200);
    assert.equal((await settingsList())[0].enabled, false);
  });
});
