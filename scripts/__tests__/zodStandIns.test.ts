import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

// The build swaps zod's JSON Schema modules for one stand-in (metro.config.js). A zod upgrade that
// imports a new name from them would find it missing only when that code runs, so the names are
// held to zod's own modules here.

const zodRoot = join(dirname(require.resolve('zod/package.json')), 'v4');
const REPLACED = [
  'core/json-schema-processors.js',
  'core/to-json-schema.js',
  'core/json-schema-generator.js',
  'classic/from-json-schema.js',
];

const exportedNames = (source: string): string[] => [
  ...[...source.matchAll(/^export (?:const|let|function\*?|class) (\w+)/gm)].map((m) => m[1]),
  ...[...source.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
    m[1]
      .split(',')
      .map(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      )
      .filter(Boolean),
  ),
];

test('the stand-in has every name zod exports from the modules it replaces', async () => {
  const standIn: Record<string, unknown> = await import('../../metro/zodJsonSchema.js');
  for (const file of REPLACED) {
    const names = exportedNames(readFileSync(join(zodRoot, file), 'utf8'));
    assert.ok(names.length > 0, `no exports read from ${file}`);
    for (const name of names) assert.ok(name in standIn, `${name} (from zod's ${file}) is missing`);
  }
});

test('a conversion through the stand-in fails with a message saying why', async () => {
  const standIn = await import('../../metro/zodJsonSchema.js');
  // zod builds these methods with every schema; only calling them may fail.
  const method = standIn.createStandardJSONSchemaMethod();
  for (const call of [
    () => standIn.toJSONSchema(),
    () => method(),
    () => new standIn.JSONSchemaGenerator(),
  ])
    assert.throws(call, /JSON Schema conversion is not part of the app build/);
});
