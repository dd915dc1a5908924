// The bundler caches transformed modules, and the build-time settings are baked into them
// (the app config is inlined), so a build with other settings must not reuse them: the
// cache is keyed by every setting's value.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const SETTING_DEFAULTS = require('./src/config/defaults.json');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(SETTING_DEFAULTS).map((name) => [
  name,
  process.env[name] ?? null,
  process.env[`EXPO_PUBLIC_${name}`] ?? null,
]);
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16),
].join(':');

// The dev server hands out the files a web export carries beside the bundle, straight from the
// installed packages, at the addresses the export gives them.
const { createReadStream } = require('node:fs');
const WEB_FILES = require('./scripts/webFiles');

const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (req, res, fallthrough) => {
    const file = WEB_FILES.find(({ path }) => req.url?.split('?')[0] === `/${path}`);
    if (!file) return next(req, res, fallthrough);
    res.setHeader('Content-Type', file.type);
    createReadStream(file.source()).pipe(res);
  };
};

// On the web, expo-camera's fallback code reader comes through the app's own module, which
// points the reader at the WebAssembly file the export carries instead of a CDN.
const { join, sep } = require('node:path');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'barcode-detector' &&
    context.originModulePath.includes(`${sep}expo-camera${sep}`)
  ) {
    return { type: 'sourceFile', filePath: join(__dirname, 'src/platform/camera/barcodeDetector.web.ts') };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' ? withWebHints(context, resolution) : resolution;
};

// On the web, react-native-web drops `accessibilityHint`: two of its modules are wrapped by the
// app's own, which carry every hint to the page as the element's description. The wrappers
// themselves reach the package's modules.
const HINT_WRAPPERS = {
  forwardedProps: join(__dirname, 'src/platform/a11y/forwardedProps.web.ts'),
  createDOMProps: join(__dirname, 'src/platform/a11y/createDOMProps.web.ts'),
};
const WRAPPED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?modules[\\/](forwardedProps|createDOMProps)[\\/]index\.js$/;
function withWebHints(context, resolution) {
  const wrapped = resolution.type === 'sourceFile' && WRAPPED_MODULE.exec(resolution.filePath);
  if (!wrapped || Object.values(HINT_WRAPPERS).includes(context.originModulePath)) return resolution;
  return { type: 'sourceFile', filePath: HINT_WRAPPERS[wrapped[1]] };
}

module.exports = config;
