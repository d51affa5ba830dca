import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

// The browser tests' back end listens on one port, which the web export is built against. Each
// checkout has a port of its own, derived from its path, so two checkouts on one machine do not
// collide while each keeps one port from run to run (a new port means new build settings, and so a
// build with a cold cache). `E2E_PORT` sets it.

const REPO_ROOT = resolve(__dirname, '..', '..');
const FIRST_PORT = 20_000;
const PORT_COUNT = 10_000;

/** The port of this checkout: `E2E_PORT` if set, else one derived from the checkout's path. */
export function checkoutPort(env: NodeJS.ProcessEnv = process.env): number {
  if (env.E2E_PORT) {
    const port = Number(env.E2E_PORT);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`E2E_PORT must be a port number, not "${env.E2E_PORT}".`);
    }
    return port;
  }
  const digest = createHash('sha256').update(REPO_ROOT).digest();
  return FIRST_PORT + (digest.readUInt32BE(0) % PORT_COUNT);
}

/** Listens on `port` (0: any free one) and gives the port it got, or undefined if it is taken. */
export function tryPort(port: number): Promise<number | undefined> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address();
      const got = typeof address === 'object' && address ? address.port : undefined;
      probe.close(() => done(got));
    });
  });
}

/**
 * The port for a run of the browser tests: the checkout's own when it is free (or when `E2E_PORT`
 * asks for it), else any free one.
 */
export async function choosePort(env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const wanted = checkoutPort(env);
  if (env.E2E_PORT) return wanted;
  const got = (await tryPort(wanted)) ?? (await tryPort(0));
  if (got === undefined) throw new Error('No free port for the browser tests.');
  return got;
}
