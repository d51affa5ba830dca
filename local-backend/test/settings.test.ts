import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings } from '../src/settings';

test('the request log is off unless LOG_REQUESTS=1 asks for it', () => {
  const cases: [string | undefined, boolean][] = [
    [undefined, false],
    ['0', false],
    ['', false],
    ['1', true],
  ];
  for (const [value, logs] of cases) {
    const env = value === undefined ? {} : { LOG_REQUESTS: value };
    assert.equal(readSettings(env).logger, logs, `LOG_REQUESTS=${value}`);
  }
});

test('a port that is not one is refused', () => {
  assert.throws(() => readSettings({ PORT: 'eighty' }), /PORT must be a port number/);
  assert.equal(readSettings({ PORT: '0' }).port, 0);
});

test('the charging pace comes from the environment, or keeps its defaults', () => {
  assert.deepEqual(readSettings({}).chargingPace, {
    startDelayMs: undefined,
    intervalMs: undefined,
  });
  assert.deepEqual(
    readSettings({ CHARGING_START_DELAY_MS: '500', CHARGING_INTERVAL_MS: '100' }).chargingPace,
    { startDelayMs: 500, intervalMs: 100 },
  );
  assert.throws(() => readSettings({ CHARGING_INTERVAL_MS: 'fast' }), /CHARGING_INTERVAL_MS/);
});
