import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';

// What a web export was built from: the app's sources and the settings of the build. `npm start`
// keeps the last export while both are the same, and builds again on any change. A clean checkout
// has no stamp, so it always builds.

const execFileAsync = promisify(execFile);

/** What the bundle is made of, relative to the repository; tests and notes are left out. */
const SOURCES = [
  'app',
  'assets',
  'metro',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/exportWeb.ts',
  'scripts/precompress.ts',
];

const isLeftOut = (path: string): boolean =>
  /(^|\/)__tests__\//.test(path) || /\.test\.[jt]sx?$/.test(path) || path.endsWith('.md');

async function filesOf(root: string, entry: string): Promise<string[]> {
  const path = join(root, entry);
  if (!existsSync(path)) return [];
  const found = await readdir(path, { withFileTypes: true, recursive: true }).catch(() => null);
  // Not a folder: the entry is a file of its own.
  if (!found) return [entry];
  return found
    .filter((item) => item.isFile())
    .map((item) => relative(root, join(item.parentPath, item.name)).split('\\').join('/'));
}

async function hashSources(root: string, hash: ReturnType<typeof createHash>): Promise<void> {
  const files = (await Promise.all(SOURCES.map((entry) => filesOf(root, entry))))
    .flat()
    .filter((path) => !isLeftOut(path))
    .sort();
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(await readFile(join(root, file)));
    hash.update('\0');
  }
}

/** The app config that Expo makes of `env`, with every setting app.config.ts reads. */
async function appConfigOf(root: string, env: NodeJS.ProcessEnv): Promise<string> {
  const script =
    `const { getConfig } = require(${JSON.stringify(require.resolve('expo/config'))});` +
    'process.stdout.write(JSON.stringify(getConfig(process.cwd(), ' +
    '{ skipSDKVersionRequirement: true }).exp));';
  const { stdout } = await execFileAsync(process.execPath, ['-e', script], { cwd: root, env });
  return stdout;
}

/** The key of a build of `root` with the environment `env`. */
export async function buildKey(root: string, env: NodeJS.ProcessEnv): Promise<string> {
  const hash = createHash('sha256');
  await hashSources(root, hash);
  hash.update(await appConfigOf(root, env));
  // Expo's own switches and public variables change the bundle too.
  const expoEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify(expoEnv));
  return hash.digest('hex');
}

// Beside the dependencies, which every tool treats as a cache; never inside the served folder.
const stampFile = (root: string, outputDir: string): string =>
  join(
    root,
    'node_modules',
    '.cache',
    'korvane-web-build',
    `${createHash('sha256').update(resolve(root, outputDir)).digest('hex').slice(0, 16)}.json`,
  );

/** Whether `outputDir` holds a whole export made with this key. */
export async function isBuiltWith(root: string, outputDir: string, key: string): Promise<boolean> {
  if (!existsSync(join(resolve(root, outputDir), 'index.html'))) return false;
  const stamp = await readFile(stampFile(root, outputDir), 'utf8').catch(() => '');
  try {
    return (JSON.parse(stamp) as { key?: unknown }).key === key;
  } catch {
    return false;
  }
}

/** Forgets the stamp before a build, so that an interrupted one is never taken as whole. */
export const forgetBuild = (root: string, outputDir: string): Promise<void> =>
  rm(stampFile(root, outputDir), { force: true });

export async function rememberBuild(root: string, outputDir: string, key: string): Promise<void> {
  const file = stampFile(root, outputDir);
  await mkdir(join(file, '..'), { recursive: true });
  await writeFile(file, JSON.stringify({ key, outputDir: resolve(root, outputDir) }));
}
