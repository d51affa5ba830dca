import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { localServiceAddresses, REPO_ROOT } from '../exportWeb';

// `npm start` builds against the local back end: no link of that build may lead to the
// placeholder domain, which does not exist.

const ORIGIN = 'http://localhost:8088';

type AppConfig = (context: ConfigContext) => ExpoConfig;

async function extraWith(env: Record<string, string>): Promise<Record<string, unknown>> {
  const { default: appConfig } = (await import(join(REPO_ROOT, 'app.config.ts'))) as {
    default: AppConfig;
  };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as ConfigContext).extra ?? {};
  } finally {
    for (const name of Object.keys(env)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

test('a build against the local back end points every web address at it', async () => {
  const extra = await extraWith(localServiceAddresses(ORIGIN));
  const addresses = Object.entries(extra).filter(
    ([name, value]) => typeof value === 'string' && /_URL$/.test(name) && value !== '',
  );
  assert.ok(addresses.some(([name]) => name === 'WEB_URL'));
  for (const [name, value] of addresses) {
    if (name.startsWith('APP_STORE_URL')) continue; // the stores' own pages, which exist
    assert.equal(new URL(String(value)).host, new URL(ORIGIN).host, `${name}: ${String(value)}`);
  }
});
