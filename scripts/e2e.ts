import { readdirSync } from 'node:fs';

import { choosePort } from '../e2e/support/port';
import { exportWeb, localServiceAddresses, REPO_ROOT, run } from './exportWeb';

// Builds the web export against the browser tests' back end, then runs the browser tests.

async function main(): Promise<number> {
  const port = await choosePort();
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // A staging build, so the browser tests reach the developer options too.
    await exportWeb('dist-e2e', { ...localServiceAddresses(origin), RELEASE_STAGE: 'staging' });
    // The design system's catalogue is a page of its own, built from e2e/catalogue.
    await exportWeb('dist-catalogue', { API_URL: origin }, `${REPO_ROOT}/e2e/catalogue`);
  }
  // Node 20's test runner takes no glob patterns, so the files are listed here.
  const files = readdirSync(`${REPO_ROOT}/e2e`)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
  if (files.length === 0) throw new Error('No browser tests (e2e/*.e2e.ts) found.');
  return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    ...process.env,
    E2E_PORT: String(port),
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
