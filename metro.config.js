// Expo's defaults, plus:
// - inline requires: a module runs when one of its bindings is first used, not when the start
//   file loads, so the first screen runs only what it draws. An import kept for its side effects,
//   or one that reaches a package declaring side effects (Reanimated, gesture-handler), still
//   runs at once, also through an index (app/design-system/README.md);
// - the one asset type the browser animation player needs to load its WebAssembly decoder from
//   our own bundle instead of a public CDN;
// - zod's table of 60-odd message translations left out (about 200 kB of every start): the app
//   shows none of them; so is its JSON Schema conversion (some 40 kB), which the app never calls;
// - maplibre-gl's worker and style sheet as text in a module of their own ("maplibre-gl-assets"),
//   which the browser's map turns into a worker and a style element: the library would otherwise
//   look for its worker file next to itself, which no bundle has;
// - the build settings in the cache key. The app config (with every setting app.config.ts reads
//   from the environment) is inlined into a module that Metro's transform cache would otherwise
//   keep from the previous build, whatever the settings of this one.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const maplibreAssets = path.join(__dirname, 'metro', '.generated', 'maplibreAssets.js');
const maplibreDist = path.join(path.dirname(require.resolve('maplibre-gl/package.json')), 'dist');
fs.mkdirSync(path.dirname(maplibreAssets), { recursive: true });
fs.writeFileSync(
  maplibreAssets,
  `module.exports = ${JSON.stringify({
    worker: fs.readFileSync(path.join(maplibreDist, 'maplibre-gl-worker.mjs'), 'utf8'),
    css: fs.readFileSync(path.join(maplibreDist, 'maplibre-gl.css'), 'utf8'),
  })};\n`,
);

const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const zodJsonSchema = path.join(__dirname, 'metro', 'zodJsonSchema.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_JSON_SCHEMA_MODULES =
  /(^|\/)(json-schema-processors|to-json-schema|from-json-schema|json-schema-generator)\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(zodFolder)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales };
    if (ZOD_JSON_SCHEMA_MODULES.test(moduleName))
      return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  if (moduleName === 'maplibre-gl-assets') return { type: 'sourceFile', filePath: maplibreAssets };
  return context.resolveRequest(context, moduleName, platform);
};

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

module.exports = config;
