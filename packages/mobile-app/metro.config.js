// Metro, for the phone bundles: React Native's defaults, plus the workspace's root (where npm hoists most
// libraries). The crash-report SDK's serializer gives the bundle and its source map one debug ID (how the crash
// service matches a Hermes stack trace to its map), and its resolver leaves out the SDK's session replay and
// feedback widget, which the app never uses. The transform cache is this checkout's own, keyed on the build settings and the Babel set-up, so a
// bundle built with other settings is transformed anew and other checkouts' builds never share or clear it.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { buildSettingsKey } = require('./buildSettings');

const workspaceRoot = path.resolve(__dirname, '../..');
const digest = text => crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);

const config = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [workspaceRoot],
  resolver: {
    nodeModulesPaths: [path.join(__dirname, 'node_modules'), path.join(workspaceRoot, 'node_modules')],
  },
  cacheStores: [new FileStore({ root: path.join(os.tmpdir(), `kordavin-metro-${digest(__dirname)}`) })],
  cacheVersion: [
    buildSettingsKey(),
    digest(fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8')),
    digest(fs.readFileSync(path.join(__dirname, 'buildSettings.js'), 'utf8')),
  ].join('.'),
});

module.exports = withSentryConfig(config, {
  includeWebReplay: false,
  includeWebFeedback: false,
  enableSourceContextInDevelopment: false,
  optionsFile: false,
});
