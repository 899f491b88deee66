// Metro's transform cache is not keyed by the EXPO_PUBLIC_* settings that Babel
// inlines, so an export made after they changed could keep the old hosts. The
// cache lives in a folder of the project's own and every entry is keyed by the
// settings the export is made with.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');

/** A digest of every EXPO_PUBLIC_* setting, names and values. */
function settingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/** The Metro settings for the app, or for another entry inside this checkout (the benchmark's bare page). */
function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey()}`;
  config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
  if (projectRoot !== __dirname) {
    config.watchFolders = [...(config.watchFolders ?? []), __dirname];
    config.resolver.nodeModulesPaths = [path.join(__dirname, 'node_modules')];
  }
  return config;
}

module.exports = metroConfig(__dirname);
module.exports.metroConfig = metroConfig;
module.exports.settingsKey = settingsKey;
