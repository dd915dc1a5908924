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

module.exports = config;
