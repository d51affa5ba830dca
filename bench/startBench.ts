import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, SOFTWARE_WEBGL_FLAGS } from '../e2e/support/chromium';
import {
  API_KEY,
  CLIENT_ID,
  fetchDemoSession,
  ONBOARDED_IN_NL,
  signedInStorageEntries,
  STORE_KEY,
} from '../e2e/support/harness';
import { APP_BUNDLE_ENV, QUIET_EXPO_ENV, REPO_ROOT, run } from '../scripts/exportWeb';
import { precompress } from '../scripts/precompress';
import { freePort, median, print } from './benchTools';

// `npm run bench:start`: how long the web build takes to draw its first text in Chromium, next to
// a blank app of the same stack, and how much JavaScript it loads before that. A benchmark, never
// a test: nothing here passes or fails on a figure.
//
// Three kinds of load, taken in turn: a new user (nothing stored: the first drawn text, which is
// onboarding's), the blank app (its first drawn text), and a returning user, signed in as the
// demo account and past onboarding, the map's permission prompt and its tour. The returning
// user's first screen is the map screen drawn: its root (`location_screen_view`) in the viewport
// with a size and not hidden. The map's tiles are not waited for: the map library draws them
// later, on its own, into a canvas.
//
//   --runs N     page loads of each kind (default 7), taken in turn
//   --root DIR   the checkout whose app is measured (default this one), e.g. an older worktree
//   --clear      clear Metro's cache before exporting the app
//   --top N      how many of the start bundle's largest modules to list (default 15)

interface Options {
  runs: number;
  root: string;
  clear: boolean;
  top: number;
}

function readOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const count = (name: string, fallback: number): number => {
    const given = value(name);
    const parsed = given === undefined ? fallback : Number(given);
    if (!Number.isInteger(parsed) || parsed < 1) throw new Error(`${name} takes a whole number.`);
    return parsed;
  };
  return {
    runs: count('--runs', 7),
    root: resolve(value('--root') ?? REPO_ROOT),
    clear: argv.includes('--clear'),
    top: count('--top', 15),
  };
}

const BLANK_APP = join(REPO_ROOT, 'bench', 'blank-app');
const LOAD_TIMEOUT_MS = 60_000;

async function exportWithMaps(
  projectDir: string,
  outputDir: string,
  env: NodeJS.ProcessEnv,
  clear: boolean,
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  const code = await run(
    'npx',
    clear ? [...args, '--clear'] : args,
    { ...process.env, ...QUIET_EXPO_ENV, ...env },
    projectDir,
  );
  if (code !== 0) throw new Error(`The web export of ${projectDir} failed (exit code ${code}).`);
  // As `npm start` serves it; a back end that takes no compressed copies ignores them.
  await precompress(outputDir);
}

// Runs in the page before its own scripts: on every frame, looks for the first text node that is
// actually drawn (in the viewport, with a size, not hidden), or the element with the given test id
// when there is one, and notes the time since navigation.
const firstDrawnProbe = (testId?: string) => `(() => {
  const testId = ${JSON.stringify(testId ?? null)};
  const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const drawn = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  };
  const find = () => {
    if (!document.body) return undefined;
    if (testId) {
      const element = document.querySelector('[data-testid="' + testId + '"]');
      return element && drawn(element) ? testId : undefined;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && !skip.has(parent.tagName) && node.data.trim() && drawn(parent)) return node.data.trim();
    }
    return undefined;
  };
  const tick = () => {
    const text = find();
    if (text === undefined) return requestAnimationFrame(tick);
    const at = performance.now();
    const scripts = performance.getEntriesByType('resource').filter(
      (entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'),
    );
    window.__firstText = {
      at,
      text: text.slice(0, 40),
      scripts: scripts.map((entry) => ({
        path: new URL(entry.name).pathname,
        decoded: entry.decodedBodySize,
        encoded: entry.encodedBodySize,
      })),
    };
  };
  requestAnimationFrame(tick);
})();`;

interface LoadedScript {
  path: string;
  decoded: number;
  encoded: number;
}

interface Sample {
  at: number;
  text: string;
  scripts: LoadedScript[];
}

interface Target {
  name: string;
  /** What counts as its first screen, for the report. */
  firstScreen: string;
  url: string;
  webRoot: string;
  projectDir: string;
  /** The test id of the element that marks its first screen; else its first drawn text. */
  firstTestId?: string;
  /** Local-storage entries put in place before its scripts run, fresh for every load. */
  storage?: () => Promise<Record<string, string>>;
  samples: Sample[];
}

// Written before the app's scripts run; documents without storage (about:blank) are skipped.
const SEED_STORAGE = (items: Record<string, string>) => {
  try {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  } catch {
    // nothing to seed
  }
};

async function loadOnce(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    if (target.storage) await page.addInitScript(SEED_STORAGE, await target.storage());
    await page.addInitScript(firstDrawnProbe(target.firstTestId));
    await page.goto(target.url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstText?: unknown }).__firstText,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    return (await handle.jsonValue()) as Sample;
  } finally {
    await context.close();
  }
}

// --- Sizes of modules, from the export's source maps ---

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's mappings (base64 VLQ) into its numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of the generated code that come from each source of the map. */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, text: string): void => {
    if (text) sizes.set(source, (sizes.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      }
    }
    add(owner, line.slice(start));
  });
  return sizes;
}

/** A source map's path as a path in the repository, or as the package file it is. */
function displayPath(source: string, projectDir: string): string {
  if (!source.startsWith('/')) return source;
  const path = relative(REPO_ROOT, resolve(projectDir, source.slice(1)));
  const inPackages = path.lastIndexOf('node_modules/');
  return inPackages >= 0 ? path.slice(inPackages) : path;
}

const packageOf = (path: string): string => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : path.startsWith('(') ? path : 'the app';
};

function startBundleModules(target: Target, scripts: readonly string[]): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const script of scripts) {
    const file = join(target.webRoot, script);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      continue; // a script of no export of ours
    }
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      const path = displayPath(source, target.projectDir);
      sizes.set(path, (sizes.get(path) ?? 0) + bytes);
    }
  }
  return sizes;
}

// --- Report ---

const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

function scriptTotals(sample: Sample): { decoded: number; encoded: number } {
  return sample.scripts.reduce(
    (sum, script) => ({
      decoded: sum.decoded + script.decoded,
      encoded: sum.encoded + script.encoded,
    }),
    { decoded: 0, encoded: 0 },
  );
}

function report(app: Target, blank: Target, returning: Target, options: Options): void {
  const appMedian = median(app.samples.map((sample) => sample.at));
  const blankMedian = median(blank.samples.map((sample) => sample.at));
  const returningMedian = median(returning.samples.map((sample) => sample.at));
  print(`Start-up benchmark: ${options.runs} loads of each in headless Chromium, taken in turn.`);
  print(`App measured: ${options.root}`);
  print();
  for (const target of [app, blank, returning]) {
    const times = target.samples.map((sample) => sample.at);
    const { decoded, encoded } = scriptTotals(target.samples[0]);
    print(`${target.name}:`);
    print(
      `  ${target.firstScreen}: median ${median(times).toFixed(0)} ms ` +
        `(${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms), ` +
        `"${target.samples[0].text}"`,
    );
    print(
      `  JavaScript before it: ${megabytes(decoded)} ` +
        `(${megabytes(encoded)} over the wire) in ${target.samples[0].scripts.length} file(s)`,
    );
  }
  print();
  print(`Ratio to the blank app: ${(appMedian / blankMedian).toFixed(2)} times`);
  print(
    `The returning user's map to the blank app: ${(returningMedian / blankMedian).toFixed(2)} times`,
  );
  print(`Machine load (1 min): ${loadavg()[0].toFixed(1)} on ${cpus().length} processors`);

  print();
  print('Scripts the app loaded before its first text, in order:');
  for (const script of app.samples[0].scripts) {
    print(`  ${kilobytes(script.decoded).padStart(9)}  ${basename(script.path)}`);
  }
  print();
  print("Scripts the returning user's map loaded before it was drawn, in order:");
  for (const script of returning.samples[0].scripts) {
    print(`  ${kilobytes(script.decoded).padStart(9)}  ${basename(script.path)}`);
  }

  const startScripts = app.samples[0].scripts.map((script) => script.path);
  const modules = startBundleModules(app, startScripts);
  const packages = new Map<string, number>();
  for (const [path, bytes] of modules) {
    const name = packageOf(path);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  const largest = (sizes: Map<string, number>) =>
    [...sizes].sort((a, b) => b[1] - a[1]).slice(0, options.top);
  print();
  print('Largest modules of the start bundle (the scripts above):');
  for (const [path, bytes] of largest(modules)) print(`  ${kilobytes(bytes).padStart(9)}  ${path}`);
  print();
  print('Largest packages of the start bundle:');
  for (const [name, bytes] of largest(packages))
    print(`  ${kilobytes(bytes).padStart(9)}  ${name}`);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'korvane-bench-'));
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    const appPort = await freePort();
    const origin = `http://127.0.0.1:${appPort}`;
    const appRoot = join(work, 'app');
    const blankRoot = join(work, 'blank');
    process.stderr.write('Exporting the app and the blank app…\n');
    await exportWithMaps(
      options.root,
      appRoot,
      {
        ...APP_BUNDLE_ENV,
        API_URL: origin,
        WEBSOCKET_URL: `${origin.replace(/^http/, 'ws')}/ws`,
      },
      options.clear,
    );
    await exportWithMaps(BLANK_APP, blankRoot, {}, false);

    // Both are served by the measured checkout's own back end, so they are served alike; the blank
    // app only takes its files from it.
    const { buildServer } = (await import(
      join(options.root, 'local-backend', 'src', 'server.ts')
    )) as typeof import('../local-backend/src/server');
    const serveFrom = async (webRoot: string, port: number): Promise<string> => {
      const server = await buildServer({ webRoot, apiKey: API_KEY, clientId: CLIENT_ID });
      servers.push(server);
      await server.listen({ port, host: '127.0.0.1' });
      return `http://127.0.0.1:${port}/`;
    };
    const app: Target = {
      name: 'The app, a new user',
      firstScreen: 'first drawn text',
      url: await serveFrom(appRoot, appPort),
      webRoot: appRoot,
      projectDir: options.root,
      samples: [],
    };
    const blank: Target = {
      name: 'The blank app',
      firstScreen: 'first drawn text',
      url: await serveFrom(blankRoot, await freePort()),
      webRoot: blankRoot,
      projectDir: BLANK_APP,
      samples: [],
    };
    const returning: Target = {
      ...app,
      name: 'The app, a returning signed-in user',
      firstScreen: 'the map screen drawn',
      firstTestId: 'location_screen_view',
      // A session of its own for every load, as a user who signed in earlier has.
      storage: async () => ({
        ...signedInStorageEntries(await fetchDemoSession(origin)),
        [STORE_KEY]: ONBOARDED_IN_NL,
      }),
      samples: [],
    };

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...SOFTWARE_WEBGL_FLAGS,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    // One unmeasured load of each warms the browser itself, not the pages: every load has a
    // context, and so a cache, of its own.
    const targets = [app, blank, returning];
    for (const target of targets) await loadOnce(browser, target);
    for (let round = 0; round < options.runs; round += 1) {
      // Each takes every place in the order in turn.
      const order = targets.map((_, at) => targets[(at + round) % targets.length]);
      for (const target of order) target.samples.push(await loadOnce(browser, target));
      process.stderr.write(`  round ${round + 1} of ${options.runs}\n`);
    }
    report(app, blank, returning, options);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
    process.exit(1);
  },
);
