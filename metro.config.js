// Expo's defaults, plus the one asset type the browser animation player
// needs to load its WebAssembly decoder from our own bundle instead of a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
