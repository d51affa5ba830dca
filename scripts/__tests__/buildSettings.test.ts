import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../exportWeb';

// Two exports in a row with different settings, without clearing Metro's cache: each bundle must
// carry its own settings, not the ones of the build before.

const work = mkdtempSync(join(tmpdir(), 'korvane-build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

function bundleText(outputDir: string): string {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test(
  'each web export carries the API address it was built with',
  { timeout: 600_000 },
  async () => {
    const builds = [
      { dir: join(work, 'one'), apiUrl: 'https://build-settings-one.example' },
      { dir: join(work, 'two'), apiUrl: 'https://build-settings-two.example' },
    ];
    for (const { dir, apiUrl } of builds) await exportWeb(dir, { API_URL: apiUrl });

    const [one, two] = builds.map(({ dir }) => bundleText(dir));
    assert.ok(one.includes(builds[0].apiUrl), 'the first build has its own address');
    assert.ok(!one.includes(builds[1].apiUrl), 'the first build has not the second address');
    assert.ok(two.includes(builds[1].apiUrl), 'the second build has its own address');
    assert.ok(!two.includes(builds[0].apiUrl), 'the second build kept the first address');
  },
);
