import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { precompress } from './precompress';

export const REPO_ROOT = resolve(__dirname, '..');

// The social accounts of the More tab, each a build setting `SOCIAL_<NAME>_URL`.
const SOCIAL_ACCOUNTS = ['instagram', 'facebook', 'twitter', 'linkedin', 'youtube', 'spotify'];

/** Expo's tools ask nothing, send nothing and fetch nothing while exporting. */
export const QUIET_EXPO_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // Else Expo rewrites tsconfig.json to its own liking.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
} as const;

/**
 * How the app's web build is bundled: Expo's graph optimisation and tree shaking drop the exports
 * nothing imports, which keeps the start bundle small. Production exports only; the dev server
 * ignores them.
 */
export const APP_BUNDLE_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * The build settings that point the app at the local back end on `origin`: its API, its session
 * socket, its stand-in of the map services (which wants a key, any key), its stand-in pages of
 * the navigation apps, of the operator's web site and social accounts, and the payment brands'
 * icons.
 */
export const localServiceAddresses = (origin: string) => ({
  API_URL: origin,
  WEBSOCKET_URL: `${origin.replace(/^http/, 'ws')}/ws`,
  MAPS_API_URL: `${origin}/maps/api/`,
  MAPS_API_KEY: 'local-maps-key',
  MAP_STYLE_URL: `${origin}/map/style.json`,
  GOOGLE_MAPS_WEB_URL: `${origin}/dev/navigate/google`,
  APPLE_MAPS_WEB_URL: `${origin}/dev/navigate/apple`,
  WAZE_WEB_URL: `${origin}/dev/navigate/waze`,
  PAYMENT_METHOD_IMAGE_URL: `${origin}/brand-icons`,
  WEB_URL: `${origin}/dev/pages`,
  PAYMENT_RETURN_URL: `${origin}/payments/return`,
  ...Object.fromEntries(
    SOCIAL_ACCOUNTS.map((name) => [
      `SOCIAL_${name.toUpperCase()}_URL`,
      `${origin}/dev/pages/social/${name}`,
    ]),
  ),
});

/** Runs a command in the repository with the output shown; resolves with its exit code. */
export function run(
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = REPO_ROOT,
): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a command with its output kept back; on a failure the output is shown after all. */
function runQuietly(
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  cwd: string,
): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.once('error', fail);
    child.once('close', (code, signal) => {
      const exitCode = code ?? (signal ? 1 : 0);
      if (exitCode !== 0) process.stderr.write(Buffer.concat(output));
      done(exitCode);
    });
  });
}

/** The environment a web export of the app runs in, with `overrides` over the process's own. */
export const exportEnv = (overrides: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv => ({
  ...process.env,
  ...QUIET_EXPO_ENV,
  ...APP_BUNDLE_ENV,
  ...overrides,
});

export interface ExportOptions {
  /** Keep Expo's output (its list of every file written) back unless the export fails. */
  quiet?: boolean;
}

/**
 * Builds the web export into `outputDir`, with compressed copies of its files. The build settings
 * come from the environment, with `overrides` over them.
 */
export async function exportWeb(
  outputDir: string,
  overrides: NodeJS.ProcessEnv = {},
  projectDir = REPO_ROOT,
  { quiet = false }: ExportOptions = {},
): Promise<void> {
  const outputPath = resolve(REPO_ROOT, outputDir);
  const code = await (quiet ? runQuietly : run)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputPath],
    exportEnv(overrides),
    projectDir,
  );
  if (code !== 0) throw new Error(`The web export failed (exit code ${code}).`);
  await precompress(outputPath);
}
