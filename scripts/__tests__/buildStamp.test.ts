import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { buildKey, forgetBuild, isBuiltWith, rememberBuild } from '../buildStamp';

// A kept web export is served again only while the sources and the settings are the same.

const root = mkdtempSync(join(tmpdir(), 'korvane-build-stamp-'));
after(() => rmSync(root, { recursive: true, force: true }));

const write = (path: string, text: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

write('package.json', JSON.stringify({ name: 'fixture', version: '1.0.0' }));
write(
  'app.config.ts',
  "export default () => ({ name: 'fixture', slug: 'fixture', extra: { API_URL: process.env.API_URL ?? '' } });\n",
);
write('app/screen.tsx', 'export const screen = 1;\n');
write('app/__tests__/screen.test.tsx', 'test.todo("screen");\n');

const env = { ...process.env, API_URL: 'https://one.example' };

test('the key follows the sources and the settings, and nothing else', async () => {
  const first = await buildKey(root, env);
  assert.equal(await buildKey(root, { ...env }), first, 'the same inputs');

  write('app/__tests__/screen.test.tsx', 'test.todo("another");\n');
  write('app/README.md', 'Notes.\n');
  assert.equal(await buildKey(root, env), first, 'tests and notes are no part of the bundle');

  const changes: [string, () => void, NodeJS.ProcessEnv][] = [
    ['a changed source', () => write('app/screen.tsx', 'export const screen = 2;\n'), env],
    ['a new source', () => write('app/other.ts', 'export {};\n'), env],
    ['another setting', () => undefined, { ...env, API_URL: 'https://two.example' }],
    ['an Expo switch', () => undefined, { ...env, EXPO_UNSTABLE_TREE_SHAKING: '0' }],
  ];
  const seen = new Set([first]);
  for (const [label, change, changedEnv] of changes) {
    change();
    const key = await buildKey(root, changedEnv);
    assert.ok(!seen.has(key), label);
    seen.add(key);
  }
});

test('a build counts as made with a key from its end until the next build starts', async () => {
  const key = await buildKey(root, env);
  assert.equal(await isBuiltWith(root, 'dist', key), false, 'nothing built yet');
  write('dist/index.html', '<!doctype html>');
  assert.equal(await isBuiltWith(root, 'dist', key), false, 'a folder without a stamp');
  await rememberBuild(root, 'dist', key);
  assert.equal(await isBuiltWith(root, 'dist', key), true);
  assert.equal(await isBuiltWith(root, 'dist', 'another key'), false);
  assert.equal(await isBuiltWith(root, 'dist-other', key), false, 'another folder');
  await forgetBuild(root, 'dist');
  assert.equal(await isBuiltWith(root, 'dist', key), false, 'a build under way or cut short');
  await rememberBuild(root, 'dist', key);
  rmSync(join(root, 'dist'), { recursive: true });
  assert.equal(await isBuiltWith(root, 'dist', key), false, 'the export was deleted');
});
