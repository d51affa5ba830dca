import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { type FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line no-restricted-imports -- the back end sits outside app/, which #/ covers
import { buildServer } from '../../local-backend/src/server';
import { findChromium, SOFTWARE_WEBGL_FLAGS } from './chromium';
import { findLayoutFaults, outlineFaults, removeOutlines } from './layout';
import { checkoutPort } from './port';

// The app under test is the web export in dist-e2e/, built against this port (scripts/e2e.ts).
export const E2E_PORT = checkoutPort();
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const STORE_KEY = 'korvane-storage';
export const TOKEN_STORAGE_PREFIX = 'korvaneAmplify:';
/** The first-run stages, untouched: onboarding done, the map's guidance still ahead. */
export const ONBOARDED_FIRST_MAP_VISIT = JSON.stringify({
  state: {
    hasSeenOnboarding: true,
    hasSeenRebrandOnboarding: true,
    phoneLocale: { code: 'NL', phoneCode: '+31', name: 'Netherlands' },
  },
  version: 0,
});
/**
 * A stored store past onboarding and past the map's permission modal and tour, with the
 * Netherlands as the phone country.
 */
export const ONBOARDED_IN_NL = JSON.stringify({
  state: {
    hasSeenOnboarding: true,
    hasSeenRebrandOnboarding: true,
    hasSeenInitialLocationPermissionModal: true,
    toolTipStep: 0,
    phoneLocale: { code: 'NL', phoneCode: '+31', name: 'Netherlands' },
  },
  version: 0,
});

const REPO_ROOT = resolve(__dirname, '..', '..');
export const WEB_ROOT = join(REPO_ROOT, 'dist-e2e');
// The design system's catalogue, exported on its own from e2e/catalogue (scripts/e2e.ts).
export const CATALOGUE_WEB_ROOT = join(REPO_ROOT, 'dist-catalogue');
export const ARTIFACTS = join(REPO_ROOT, 'e2e', 'artifacts');

// The same settings the export was built with, so the app and the back end agree.
export const API_KEY = process.env.KORVANE_API_KEY || 'local-dev-key';
export const CLIENT_ID = process.env.AUTH_USERPOOL_WEBID || 'localwebclient';

const WAIT_MS = 30_000;

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...SOFTWARE_WEBGL_FLAGS,
];

export interface DemoSession {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  username: string;
}

export interface StoredStore {
  state: Record<string, unknown>;
  version: number;
}

export interface AppHarness {
  /** The back end of the current test, with its `requestLog` and `state`. */
  readonly server: FastifyInstance;
  /** The page of the current test, in a context of its own. */
  readonly page: Page;
  readonly context: BrowserContext;
  /** Page errors so far in this test; any of them fails the test when it ends. */
  readonly pageErrors: readonly Error[];
  readonly consoleErrors: readonly string[];
  /** Opens the app at a path of the web export. */
  openApp(path?: string): Promise<Page>;
  /** Waits for an element with this `data-testid` to show, then checks the screen's layout. */
  waitForTestId(testId: string, page?: Page): Promise<void>;
  /**
   * Puts a signed-in session of the demo account where the app keeps it, before the app loads:
   * the given one, or a new one of this test's back end.
   */
  seedSignedIn(page?: Page, session?: DemoSession): Promise<DemoSession>;
  /** Puts this text in the app's stored copy of its store, before the app loads. */
  setStoredStore(page: Page, text: string): Promise<void>;
  readStoredStore(page?: Page): Promise<string | null>;
  /** Waits until the stored copy is valid JSON and gives it parsed. */
  waitForStoredStore(page?: Page): Promise<StoredStore>;
  /**
   * Looks at the screen for texts drawn over each other or cut by a parent; what it finds fails the
   * test when it ends, with a picture of the faults outlined. Every screenshot and every wait for a
   * test id runs it.
   */
  checkLayout(name: string, page?: Page): Promise<readonly string[]>;
  screenshot(name: string, page?: Page): Promise<string>;
  /** Opens the map signed in as the demo account, once the start-up has read its default car. */
  openSignedInMap(): Promise<Page>;
  /** Picks Google Maps in the directions chooser and gives the link the new tab opened. */
  handOffToGoogle(): Promise<URL>;
}

/** Polls `check` until it gives a value other than undefined. */
export async function waitFor<T>(
  check: () => Promise<T | undefined> | T | undefined,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A new signed-in session of the demo account, from the local back end at `origin`. */
export async function fetchDemoSession(origin: string): Promise<DemoSession> {
  const reply = await fetch(`${origin}/dev/demo-token`, {
    method: 'POST',
    headers: { 'x-korvane-api-key': API_KEY },
  });
  if (!reply.ok) throw new Error(`The demo token was refused: ${reply.status}`);
  return (await reply.json()) as DemoSession;
}

/** The local-storage entries under which the identity client finds a stored session. */
export function signedInStorageEntries(session: DemoSession): Record<string, string> {
  const prefix = `${TOKEN_STORAGE_PREFIX}CognitoIdentityServiceProvider.${CLIENT_ID}`;
  const user = `${prefix}.${session.username}`;
  return {
    [`${prefix}.LastAuthUser`]: session.username,
    [`${user}.idToken`]: session.idToken,
    [`${user}.accessToken`]: session.accessToken,
    [`${user}.refreshToken`]: session.refreshToken,
    [`${user}.clockDrift`]: '0',
  };
}

const parseStore = (text: string | null): StoredStore | undefined => {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as StoredStore) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Writes entries to the page's local storage before the app's own scripts run, once per tab: a
 * reload keeps what the app itself made of them since.
 */
async function seedLocalStorage(
  page: Page,
  marker: string,
  entries: Record<string, string>,
): Promise<void> {
  await page.addInitScript(
    ({ origin, flag, items }) => {
      try {
        if (window.location.origin !== origin || window.sessionStorage.getItem(flag)) return;
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(flag, '1');
      } catch {
        // Documents without storage (about:blank) have nothing to seed.
      }
    },
    { origin: E2E_ORIGIN, flag: `e2e.seeded.${marker}`, items: entries },
  );
}

const safeName = (name: string): string => name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 120);

/** Registers the hooks of a browser-test file and gives the harness its tests use. */
export function setupAppHarness({ webRoot = WEB_ROOT }: { webRoot?: string } = {}): AppHarness {
  let browser: Browser | undefined;
  let server: FastifyInstance | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: Error[] = [];
  let consoleErrors: string[] = [];
  // Each fault with the screens it was seen on.
  let layoutFaults = new Map<string, Set<string>>();

  const current = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`No ${name}: use the harness inside a test.`);
    return value;
  };

  before(async () => {
    if (!existsSync(join(webRoot, 'index.html'))) {
      throw new Error(`No web export in ${webRoot}: run \`npm run test:e2e\` to build one.`);
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: process.getuid?.() === 0 ? [...CHROMIUM_FLAGS, '--no-sandbox'] : CHROMIUM_FLAGS,
    });
  });

  after(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    server = await buildServer({ apiKey: API_KEY, clientId: CLIENT_ID, webRoot });
    await server.listen({ port: E2E_PORT, host: '127.0.0.1' });
    pageErrors = [];
    consoleErrors = [];
    layoutFaults = new Map();
    context = await current(browser, 'browser').newContext({
      viewport: { width: 420, height: 860 },
    });
    const watch = (watched: Page): void => {
      watched.on('pageerror', (error) => pageErrors.push(error));
      watched.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
    };
    context.on('page', watch);
    page = await context.newPage();
  });

  afterEach(async (t) => {
    try {
      if (consoleErrors.length > 0 && 'diagnostic' in t) {
        t.diagnostic(`console errors:\n${consoleErrors.join('\n')}`);
      }
      const problems: string[] = [];
      if (pageErrors.length > 0) {
        await page?.screenshot({ path: join(ARTIFACTS, `${safeName(t.name)}.page-error.png`) });
        problems.push(
          `The page had ${pageErrors.length} error(s):\n` +
            pageErrors.map((error) => error.stack ?? error.message).join('\n'),
        );
      }
      if (layoutFaults.size > 0) {
        problems.push(
          `Texts collide or are cut (outlined in e2e/artifacts/*.layout.png):\n` +
            [...layoutFaults]
              .map(([fault, seenOn]) => `${fault} (on ${[...seenOn].join(', ')})`)
              .join('\n'),
        );
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    } finally {
      await context?.close();
      await server?.close();
      context = undefined;
      page = undefined;
      server = undefined;
    }
  });

  const harness: AppHarness = {
    get server() {
      return current(server, 'server');
    },
    get page() {
      return current(page, 'page');
    },
    get context() {
      return current(context, 'context');
    },
    get pageErrors() {
      return pageErrors;
    },
    get consoleErrors() {
      return consoleErrors;
    },

    async openApp(path = '/') {
      const target = harness.page;
      await target.goto(new URL(path, E2E_ORIGIN).toString());
      return target;
    },

    async waitForTestId(testId, target = harness.page) {
      await target.getByTestId(testId).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      // What a test waits for is a screen it visits.
      await harness.checkLayout(testId, target);
    },

    async seedSignedIn(target = harness.page, given?: DemoSession) {
      const session = given ?? (await fetchDemoSession(E2E_ORIGIN));
      await seedLocalStorage(target, 'session', signedInStorageEntries(session));
      return session;
    },

    async setStoredStore(target, text) {
      await seedLocalStorage(target, 'store', { [STORE_KEY]: text });
    },

    async readStoredStore(target = harness.page) {
      return target.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
    },

    async waitForStoredStore(target = harness.page) {
      return waitFor(
        async () => parseStore(await harness.readStoredStore(target)),
        `valid JSON under "${STORE_KEY}"`,
      );
    },

    async openSignedInMap() {
      await harness.seedSignedIn(harness.page);
      await harness.setStoredStore(harness.page, ONBOARDED_IN_NL);
      const page = await harness.openApp();
      await harness.waitForTestId('location_screen_view');
      await waitFor(
        () =>
          harness.server.requestLog.find(
            (entry) => entry.path === '/v2/account/default-vehicle' && entry.hasBearer,
          ),
        'the signed-in start-up',
      );
      return page;
    },
    async handOffToGoogle() {
      await harness.waitForTestId('map_selection_modal_button_google');
      const opened = harness.context.waitForEvent('page');
      await harness.page.getByTestId('map_selection_modal_button_google').click();
      const handOff = await opened;
      await handOff.waitForLoadState('domcontentloaded');
      const link = new URL(handOff.url());
      await handOff.close();
      return link;
    },
    async checkLayout(name, target = harness.page) {
      const faults = await findLayoutFaults(target);
      if (faults.length === 0) return [];
      await outlineFaults(target, faults);
      await target.screenshot({ path: join(ARTIFACTS, `${safeName(name)}.layout.png`) });
      await removeOutlines(target);
      for (const { message } of faults) {
        layoutFaults.set(message, (layoutFaults.get(message) ?? new Set()).add(name));
      }
      return faults.map((fault) => fault.message);
    },
    async screenshot(name, target = harness.page) {
      await harness.checkLayout(name, target);
      const path = join(ARTIFACTS, `${safeName(name)}.png`);
      await target.screenshot({ path });
      return path;
    },
  };
  return harness;
}
