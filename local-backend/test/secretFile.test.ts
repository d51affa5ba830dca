/*
 * Checks that tokens stay valid across restarts because the secret that signs them is kept.
 * `signInOnce` starts a back end, takes a token and closes it; `readAccount` starts another and
 * presents that token, so the two share just the environment and the files on disk. Other tests
 * call `readOrCreateSecret` directly, and the last asks git about the default path.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { readOrCreateSecret } from '../src/auth/secretFile';
import { serve } from '../src/serve';
import { readSettings } from '../src/settings';
import { demoTokens, keyHeader } from './helpers';

/**
 * One directory for the whole run; the tests use different names inside it, so none finds a secret
 * made by another.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'korvane-backend-data-'));
after(() => rmSync(dataDir, { recursive: true, force: true }));

/** One start of `npm start`'s back end with this environment, on a free port. */
const start = (env: NodeJS.ProcessEnv) =>
  serve({ ...readSettings({ PORT: '0', ...env }), webRoot: undefined, printSmsCodes: false });

/**
 * Returns the status instead of asserting it, as callers expect both 200 and 401. `finally` closes
 * the server even after a failed request; a listener left open could keep the process alive.
 */
const readAccount = async (env: NodeJS.ProcessEnv, idToken: string) => {
  const { server } = await start(env);
  try {
    const reply = await server.inject({
      method: 'GET',
      url: '/v1/account',
      headers: { ...keyHeader, authorization: `Bearer ${idToken}` },
    });
    return reply.statusCode;
  } finally {
    await server.close();
  }
};

const signInOnce = async (env: NodeJS.ProcessEnv) => {
  const { server } = await start(env);
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would close the server
    // before the sign-in is done.
    return (await demoTokens(server)).idToken;
  } finally {
    await server.close();
  }
};

describe('the token-signing secret across restarts', () => {
  test('is made once, kept for its owner only, and read again at the next start', () => {
    // `nested` doesn't exist yet, so the parent directory has to be created too.
    const file = join(dataDir, 'nested', 'jwt-secret');
    const secret = readOrCreateSecret(file);
    assert.ok(secret.length >= 32);
    assert.equal(readOrCreateSecret(file), secret);
    assert.equal(readFileSync(file, 'utf8').trim(), secret);
    // The mask drops the file type bits; 0o600 is read and write for the owner alone.
    assert.equal(statSync(file).mode & 0o777, 0o600);
  });

  test('an empty file (a write cut short) gets a new secret', () => {
    const file = join(dataDir, 'empty-secret');
    writeFileSync(file, '');
    const secret = readOrCreateSecret(file);
    assert.ok(secret);
    // Equal on a second read, so the new secret was written back to the file.
    assert.equal(readOrCreateSecret(file), secret);
  });

  test('a restart keeps a signed-in user signed in', async () => {
    const env = {
      LOCAL_DATA_DIR: join(dataDir, 'checkout'),
      KORVANE_API_KEY: keyHeader['x-korvane-api-key'],
    };
    const idToken = await signInOnce(env);
    assert.equal(await readAccount(env, idToken), 200);
  });

  test('JWT_SECRET wins over the file, and another secret refuses the token', async () => {
    const key = { KORVANE_API_KEY: keyHeader['x-korvane-api-key'] };
    const env = {
      ...key,
      JWT_SECRET: 'from-the-environment',
      LOCAL_DATA_DIR: join(dataDir, 'env'),
    };
    assert.equal(readSettings(env).secretFile, undefined);
    const idToken = await signInOnce(env);
    assert.equal(await readAccount(env, idToken), 200);
    // This start has neither `JWT_SECRET` nor an existing file, so it signs with a new secret.
    assert.equal(
      await readAccount({ ...key, LOCAL_DATA_DIR: join(dataDir, 'other') }, idToken),
      401,
    );
  });

  test("the checkout's own secret file is kept out of git", () => {
    const file = readSettings({}).secretFile;
    assert.ok(file);
    const check = spawnSync('git', ['check-ignore', '--quiet', file], {
      cwd: join(__dirname, '..'),
    });
    // `check-ignore` exits with 0 for an ignored path and 1 otherwise; if git can't be started,
    // the status is null and fails too.
    assert.equal(check.status, 0, `${file} is not ignored by git`);
  });
});
