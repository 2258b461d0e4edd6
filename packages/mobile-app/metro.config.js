// Metro, for the phone bundles: React Native's defaults, plus the workspace's root (where npm hoists most
// libraries) and the build settings in the cache key, so a bundle built with other settings is transformed anew.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsKey } = require('./buildSettings');

const workspaceRoot = path.resolve(__dirname, '../..');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [workspaceRoot],
  resolver: {
    nodeModulesPaths: [path.join(__dirname, 'node_modules'), path.join(workspaceRoot, 'node_modules')],
  },
  cacheVersion: buildSettingsKey(),
});
