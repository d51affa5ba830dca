import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { serve } from '../local-backend/src/serve';
import { readSettings } from '../local-backend/src/settings';
import { exportWeb, localServiceAddresses, QUIET_EXPO_ENV, REPO_ROOT } from './exportWeb';

// `npm start`: the app in the browser against the local back end, from one command.
//   default: build the web export into dist/ and serve it with the back end on one origin;
//   --dev:   run the back end beside Expo's dev server, which rebuilds on every change.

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

async function main(): Promise<void> {
  const isDev = process.argv.includes('--dev');
  const settings = readSettings();
  if (!isDev) {
    print('Building the web app…');
    await exportWeb(settings.webRoot ?? join(REPO_ROOT, 'dist'), backEndAddresses(settings.port));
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

  if (isDev) {
    print(`Local back end on ${url}`);
    print(`Open the app at http://localhost:${DEV_SERVER_PORT} once Expo has bundled it.`);
  } else {
    print(`Open the app at ${url}`);
  }
  print('Stop with Ctrl-C.');
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
