import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, SOFTWARE_WEBGL_FLAGS } from '../e2e/support/chromium';
import { ONBOARDED_IN_NL, STORE_KEY } from '../e2e/support/harness';
import { APP_BUNDLE_ENV, QUIET_EXPO_ENV, REPO_ROOT, run } from '../scripts/exportWeb';
import { precompress } from '../scripts/precompress';
import { freePort, median, print } from './benchTools';

// `npm run bench:map`: the stations map in Chromium with a large network (the back end's
// STATION_COUNT, 2,000 by default) all in view. It pans the map in two ways, small pans whose
// replies hold the same stations and long pans that shift them, and reports per pan how many
// marker components drew and how long from the pan's end until the markers settled. A benchmark,
// never a test: nothing here passes or fails on a figure.
//
//   --pans N        pans of each kind (default 8)
//   --count N       stations of the network (default 2000)
//   --root DIR      the checkout whose app is exported and measured (default this one)
//   --web-root DIR  measure this web export instead of exporting one; it must have been built
//                   against --port
//   --port N        the back end's port for --web-root
//   --clear         clear Metro's cache before exporting

interface Options {
  pans: number;
  count: number;
  root: string;
  webRoot?: string;
  port?: number;
  clear: boolean;
}

function readOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const count = (name: string, fallback?: number): number | undefined => {
    const given = value(name);
    if (given === undefined) return fallback;
    const parsed = Number(given);
    if (!Number.isInteger(parsed) || parsed < 1) throw new Error(`${name} takes a whole number.`);
    return parsed;
  };
  const webRoot = value('--web-root');
  const port = count('--port');
  if (webRoot && port === undefined)
    throw new Error('--web-root needs the --port it was built for.');
  return {
    pans: count('--pans', 8)!,
    count: count('--count', 2000)!,
    root: resolve(value('--root') ?? REPO_ROOT),
    webRoot: webRoot ? resolve(webRoot) : undefined,
    port,
    clear: argv.includes('--clear'),
  };
}

const VIEWPORT = { width: 420, height: 860 };
const MAP_PATH = '/pub/v3/locations/map';
// The markers have settled when nothing was drawn for this long.
const QUIET_MS = 1000;
const WAIT_MS = 60_000;
const NO_REPLY_MS = 5000;

// Runs in the page before React: a stand-in for React's developer tools hook, which React calls
// after every commit. It walks the fibers that changed in the commit (the way the developer tools
// do: a subtree whose child list is the previous one's was not touched) and counts the map's
// marker components that drew: mounted, or run again (React's "performed work" flag).
const RENDER_PROBE = `(() => {
  const PERFORMED_WORK = 1;
  const FUNCTION = 0;
  const SIMPLE_MEMO = 15;
  const bench = { commits: [], pointerUpAt: 0 };
  window.__mapBench = bench;
  addEventListener('mouseup', () => { bench.pointerUpAt = performance.now(); }, true);
  // The map's own marker views, and the app's station and cluster components that hand them over.
  const isMarker = (props) =>
    props !== null && typeof props === 'object' && typeof props.testID === 'string' &&
    props.testID.startsWith('markers.') && typeof props.coordinate === 'object';
  const isStationOrCluster = (props) =>
    props !== null && typeof props === 'object' &&
    ('optimalIconBreakPoint' in props || ('pointCount' in props && 'zoomCoordinates' in props));
  const count = (root) => {
    let mounts = 0;
    let updates = 0;
    let components = 0;
    const stack = [root];
    while (stack.length) {
      const next = stack.pop();
      const previous = next.alternate;
      const isFunction = next.tag === FUNCTION || next.tag === SIMPLE_MEMO;
      const drew = !previous || (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (isFunction && drew && isMarker(next.memoizedProps)) {
        if (!previous) mounts += 1;
        else updates += 1;
      }
      if (isFunction && drew && isStationOrCluster(next.memoizedProps)) components += 1;
      if (previous && next.child === previous.child) continue;
      for (let child = next.child; child; child = child.sibling) stack.push(child);
    }
    return { mounts, updates, components };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(_id, root) {
      const at = performance.now();
      bench.commits.push({ at, ...count(root.current) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

interface Commit {
  at: number;
  /** Marker views of the map drawn anew or again. */
  mounts: number;
  updates: number;
  /** The app's station and cluster components that drew. */
  components: number;
}

interface MapItemLike {
  type?: string;
  id?: string | number;
  pointCount?: number;
}

interface PanSample {
  components: number;
  commits: number;
  renders: number;
  mounts: number;
  settleMs: number;
  items: number;
  stations: number;
  isSameAsBefore: boolean;
}

const reads = (page: Page) => {
  const replies: MapItemLike[][] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== MAP_PATH || response.status() !== 200) return;
    void response.json().then(
      (body: unknown) => {
        if (Array.isArray(body)) replies.push(body as MapItemLike[]);
      },
      () => undefined,
    );
  });
  return replies;
};

const stationsIn = (items: readonly MapItemLike[]): number =>
  items.reduce((sum, item) => sum + (item.type === 'CLUSTER' ? (item.pointCount ?? 0) : 1), 0);

const identity = (items: readonly MapItemLike[]): string =>
  items
    .map((item) => `${item.type}-${String(item.id)}`)
    .sort()
    .join(',');

async function until<T>(check: () => Promise<T | undefined> | T | undefined, what: string) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const commitsOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __mapBench: { commits: Commit[]; pointerUpAt: number } }).__mapBench,
  );

/** Waits until nothing was drawn for a while; gives the commits since `since`. */
async function settle(page: Page, since: number): Promise<Commit[]> {
  return until(async () => {
    const { commits } = await commitsOf(page);
    const now = await page.evaluate(() => performance.now());
    const last = commits[commits.length - 1];
    if (last && now - last.at < QUIET_MS) return undefined;
    return commits.filter((commit) => commit.at >= since);
  }, 'the map to settle');
}

type Point = { x: number; y: number };

/** A point of the map near its middle with no marker on it, so a press there drags the map. */
// A text, not a function: the page gets it as written, without the build tool's helpers.
const emptyPointScript = (anchor: Point) => `(() => {
  const anchor = ${JSON.stringify(anchor)};
  for (let ring = 0; ring < 30; ring += 1) {
    for (let turn = 0; turn < 12; turn += 1) {
      const angle = (turn / 12) * 2 * Math.PI;
      const x = anchor.x + Math.cos(angle) * ring * 8;
      const y = anchor.y + Math.sin(angle) * ring * 8;
      const element = document.elementFromPoint(x, y);
      if (
        element &&
        element.closest('[data-testid="locations.map"]') &&
        !element.closest('[data-testid^="markers."]')
      ) {
        return { x, y };
      }
    }
  }
  return null;
})()`;

async function emptyPoint(page: Page, anchor: Point): Promise<Point> {
  const point = (await page.evaluate(emptyPointScript(anchor))) as Point | null;
  if (!point) throw new Error('No free spot on the map to drag from.');
  return point;
}

async function pan(
  page: Page,
  replies: MapItemLike[][],
  dx: number,
  dy: number,
): Promise<PanSample> {
  const before = replies.length;
  const previous = replies[before - 1] ?? [];
  // Drags start on the side they move away from, so a long one stays on the screen.
  const from = await emptyPoint(page, {
    x: VIEWPORT.width / 2 - dx / 2,
    y: VIEWPORT.height / 2 - 40 - dy / 2,
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 10, from.y + (dy * step) / 10);
  }
  await page.mouse.up();
  const { pointerUpAt } = await commitsOf(page);
  // A pan the map clamps at the world's edge asks for nothing new.
  const deadline = Date.now() + NO_REPLY_MS;
  while (replies.length === before && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const commits = await settle(page, pointerUpAt);
  const reply = replies.length > before ? replies[replies.length - 1] : previous;
  const last = commits[commits.length - 1];
  return {
    components: commits.reduce((sum, commit) => sum + commit.components, 0),
    commits: commits.length,
    renders: commits.reduce((sum, commit) => sum + commit.updates + commit.mounts, 0),
    mounts: commits.reduce((sum, commit) => sum + commit.mounts, 0),
    settleMs: last ? last.at - pointerUpAt : 0,
    items: reply.length,
    stations: stationsIn(reply),
    isSameAsBefore: identity(reply) === identity(previous),
  };
}

/** Zooms out with the wheel until the whole network is in view. */
async function showWholeNetwork(page: Page, replies: MapItemLike[][], count: number) {
  await until(() => (replies.length > 0 ? true : undefined), 'the first map reply');
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await settle(page, 0);
    if (stationsIn(replies[replies.length - 1]) >= count) return;
    const before = replies.length;
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, 60);
    await until(() => (replies.length > before ? true : undefined), 'the map reply of a zoom');
  }
  throw new Error('The whole network never came into view.');
}

function report(name: string, samples: readonly PanSample[]): void {
  const renders = samples.map((sample) => sample.renders);
  const settles = samples.map((sample) => sample.settleMs);
  const same = samples.filter((sample) => sample.isSameAsBefore).length;
  print(`${name} (${samples.length} pans):`);
  const components = samples.map((sample) => sample.components);
  print(
    `  station and cluster components drawn per pan: median ${median(components)} ` +
      `(${Math.min(...components)}–${Math.max(...components)})`,
  );
  print(
    `  marker views drawn per pan: median ${median(renders)} ` +
      `(${Math.min(...renders)}–${Math.max(...renders)}), ` +
      `of which new: median ${median(samples.map((sample) => sample.mounts))}`,
  );
  print(
    `  pan end to markers settled: median ${median(settles).toFixed(0)} ms ` +
      `(${Math.min(...settles).toFixed(0)}–${Math.max(...settles).toFixed(0)} ms), ` +
      `median ${median(samples.map((sample) => sample.commits))} commits`,
  );
  print(
    `  reply: median ${median(samples.map((sample) => sample.items))} items for ` +
      `${median(samples.map((sample) => sample.stations))} stations; ` +
      `${same} of ${samples.length} held the same items as the reply before`,
  );
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'korvane-map-bench-'));
  let server: FastifyInstance | undefined;
  let browser: Browser | undefined;
  try {
    const port = options.port ?? (await freePort());
    const origin = `http://127.0.0.1:${port}`;
    let webRoot = options.webRoot;
    if (!webRoot) {
      webRoot = join(work, 'app');
      process.stderr.write('Exporting the app…\n');
      const args = ['expo', 'export', '--platform', 'web', '--output-dir', webRoot];
      const code = await run(
        'npx',
        options.clear ? [...args, '--clear'] : args,
        {
          ...process.env,
          ...QUIET_EXPO_ENV,
          ...APP_BUNDLE_ENV,
          API_URL: origin,
          WEBSOCKET_URL: `${origin.replace(/^http/, 'ws')}/ws`,
        },
        options.root,
      );
      if (code !== 0) throw new Error(`The web export failed (exit code ${code}).`);
      await precompress(webRoot);
    }

    const { buildServer } = (await import(
      join(options.root, 'local-backend', 'src', 'server.ts')
    )) as typeof import('../local-backend/src/server');
    server = await buildServer({ webRoot, stationCount: options.count });
    await server.listen({ port, host: '127.0.0.1' });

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
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(RENDER_PROBE);
    await page.addInitScript(
      ({ key, text }) => {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
      },
      { key: STORE_KEY, text: ONBOARDED_IN_NL },
    );
    const replies = reads(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('location_screen_view').waitFor({ timeout: WAIT_MS });
    await showWholeNetwork(page, replies, options.count);
    const markers = await page.locator('[data-testid^="markers."]').count();

    // Small pans in a loop that never comes back to a viewport it had: the same stations stay in
    // view. Long pans to and fro that never return exactly: stations leave and come.
    const same: PanSample[] = [];
    for (let index = 0; index < options.pans; index += 1) {
      const size = 20 + index * 3;
      const [dx, dy] = [
        [size, 0],
        [0, size],
        [-size, 0],
        [0, -size],
      ][index % 4];
      same.push(await pan(page, replies, dx, dy));
    }
    const shifted: PanSample[] = [];
    for (let index = 0; index < options.pans; index += 1) {
      const size = 260 + index * 5;
      shifted.push(await pan(page, replies, index % 2 === 0 ? size : -size, 0));
    }

    print(`Map benchmark: ${options.count} stations, the whole network in view, in Chromium.`);
    print(`App measured: ${options.webRoot ?? options.root}`);
    print(`Markers on the map at the start: ${markers} (stations, names and clusters)`);
    print();
    report('Pans that keep the same stations', same);
    report('Pans that shift the stations', shifted);
    print();
    print(`Machine load (1 min): ${loadavg()[0].toFixed(1)} on ${cpus().length} processors`);
  } finally {
    await browser?.close();
    await server?.close();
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
