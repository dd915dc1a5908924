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

// The dev server hands out the files a web export carries beside the bundle (pdf.js's worker),
// straight from the installed packages, at the addresses the export gives them.
const { createReadStream } = require('node:fs');
const WEB_FILES = require('./scripts/webFiles.json');

const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (req, res, fallthrough) => {
    const file = WEB_FILES.find(({ path }) => req.url?.split('?')[0] === `/${path}`);
    if (!file) return next(req, res, fallthrough);
    res.setHeader('Content-Type', file.type);
    createReadStream(require.resolve(file.from)).pipe(res);
  };
};

module.exports = config;
