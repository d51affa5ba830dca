import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { serve } from '../local-backend/src/serve';
import { readSettings } from '../local-backend/src/settings';
import { buildKey, forgetBuild, isBuiltWith, rememberBuild } from './buildStamp';
import {
  exportEnv,
  exportWeb,
  localServiceAddresses,
  QUIET_EXPO_ENV,
  REPO_ROOT,
} from './exportWeb';

// `npm start`: the app in the browser against the local back end, from one command.
//   default:   build the web export into dist/ (or keep the last one, when neither the sources nor
//              the settings changed) and serve it with the back end on one origin;
//   --rebuild: build even so;
//   --verbose: show Expo's output while building (the list of every file it writes);
//   --dev:     run the back end beside Expo's dev server, which rebuilds on every change.

const DEV_SERVER_PORT = 8081;

const print = (line: string): void => {
  process.stdout.write(`${line}\n`);
};

/** The app talks to this back end unless told otherwise, also when it listens on another port. */
const backEndAddresses = (port: number): NodeJS.ProcessEnv => ({
  ...localServiceAddresses(`http://localhost:${port}`),
  ...Object.fromEntries(
    Object.keys(localServiceAddresses('')).flatMap((name) =>
      process.env[name] === undefined ? [] : [[name, process.env[name]]],
    ),
  ),
});

/** Starts Expo's dev server in a process group of its own, so it is stopped as a whole. */
function startDevServer(addresses: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_SERVER_PORT)], {
    cwd: REPO_ROOT,
    // Not CI: that would switch its file watching off. Its own group reads no terminal input.
    env: {
      ...process.env,
      ...addresses,
      EXPO_NO_TELEMETRY: QUIET_EXPO_ENV.EXPO_NO_TELEMETRY,
      EXPO_NO_TYPESCRIPT_SETUP: QUIET_EXPO_ENV.EXPO_NO_TYPESCRIPT_SETUP,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
}

const stopGroup = (child: ChildProcess): void => {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group has already gone.
  }
};

/** The web export in `outputDir`, built unless the last build there had the same inputs. */
async function buildWebApp(outputDir: string, addresses: NodeJS.ProcessEnv): Promise<void> {
  const flags = process.argv;
  const key = await buildKey(REPO_ROOT, exportEnv(addresses));
  if (!flags.includes('--rebuild') && (await isBuiltWith(REPO_ROOT, outputDir, key))) {
    print('The sources and settings are those of the last build: it is served as it is.');
    return;
  }
  print('Building the web app (a minute or two)…');
  const started = Date.now();
  await forgetBuild(REPO_ROOT, outputDir);
  await exportWeb(outputDir, addresses, REPO_ROOT, { quiet: !flags.includes('--verbose') });
  await rememberBuild(REPO_ROOT, outputDir, key);
  print(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

async function main(): Promise<void> {
  const isDev = process.argv.includes('--dev');
  const settings = readSettings();
  if (!isDev) {
    await buildWebApp(settings.webRoot ?? join(REPO_ROOT, 'dist'), backEndAddresses(settings.port));
  }
  // In dev mode the page comes from Expo's dev server; an old export must not shadow it.
  const { server, url } = await serve(isDev ? { ...settings, webRoot: undefined } : settings);

  const devServer = isDev ? startDevServer(backEndAddresses(settings.port)) : undefined;
  let stopping = false;
  const stop = (code: number): void => {
    if (stopping) return;
    stopping = true;
    if (devServer) stopGroup(devServer);
    server.close().finally(() => process.exit(code));
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  devServer?.once('exit', (code) => stop(code ?? 0));
  devServer?.once('error', (error) => {
    process.stderr.write(`Expo's dev server did not start: ${error.message}\n`);
    stop(1);
  });

  // The address comes last, where it is seen.
  print('Stop with Ctrl-C.');
  if (isDev) {
    print(`Local back end on ${url}`);
    print(`Open the app at http://localhost:${DEV_SERVER_PORT} once Expo has bundled it.`);
  } else {
    print(`Open the app at ${url}`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
