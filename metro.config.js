// Expo's defaults, with WOFF2 fonts as assets (the browser build's fonts) and two changes for
// the start-up:
// - imports are required where first used, so a module's code runs when the app needs it, not
//   when a file that names it loads;
// - packages that ship both an ES-module and a CommonJS build resolve to one of them everywhere:
//   re-exports and some imports asked for the CommonJS build, which put two copies in the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const ONE_BUILD = new Set(['immer', 'react-redux']);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(resolved, moduleName, platform)
    : resolved.resolveRequest(resolved, moduleName, platform);
};

module.exports = config;
