import { join, resolve } from 'node:path';

import {
  DEFAULT_API_KEY,
  DEFAULT_CLIENT_ID,
  DEFAULT_USER_POOL_ID,
  type BuildServerOptions,
} from './server';

export interface Settings extends BuildServerOptions {
  port: number;
  host: string;
  /**
   * Where the token-signing secret is kept between starts, when `JWT_SECRET` gives none; the
   * git-ignored data folder of this checkout unless `LOCAL_DATA_DIR` names another.
   */
  secretFile?: string;
}

const REPO_ROOT = resolve(__dirname, '..', '..');

/** A duration in ms from the environment, or none to keep the default. */
function readMs(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (!text) return undefined;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 1)
    throw new Error(`${name} must be a number of ms, not "${text}".`);
  return ms;
}

/** A whole number of stations from the environment, or none to keep the seeded network. */
function readCount(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (!text) return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1 || count > 100_000)
    throw new Error(`${name} must be a number of stations up to 100000, not "${text}".`);
  return count;
}

/**
 * The back end's settings from the environment. The key and the identity client id default to the
 * app's own build-setting defaults, so an app built without settings talks to it as it is.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? 8088);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}".`);
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    webRoot: resolve(env.WEB_ROOT || join(REPO_ROOT, 'dist')),
    apiKey: env.KORVANE_API_KEY || DEFAULT_API_KEY,
    jwtSecret: env.JWT_SECRET || undefined,
    secretFile: env.JWT_SECRET
      ? undefined
      : join(
          resolve(env.LOCAL_DATA_DIR || join(REPO_ROOT, 'local-backend', '.data')),
          'jwt-secret',
        ),
    clientId: env.AUTH_USERPOOL_WEBID || DEFAULT_CLIENT_ID,
    userPoolId: env.AUTH_USERPOOL || DEFAULT_USER_POOL_ID,
    // One line per request drowns out everything else: only on request.
    logger: env.LOG_REQUESTS === '1',
    // Local use has no phone to receive the sign-up and reset codes: shown unless LOG_SMS=0.
    printSmsCodes: env.LOG_SMS !== '0',
    demoPassword: env.DEMO_PASSWORD || undefined,
    captchaToken: env.CAPTCHA_TOKEN || undefined,
    stationCount: readCount(env, 'STATION_COUNT'),
    chargingPace: {
      startDelayMs: readMs(env, 'CHARGING_START_DELAY_MS'),
      intervalMs: readMs(env, 'CHARGING_INTERVAL_MS'),
    },
  };
}
