// The build settings (`KORDAVIN_*` environment variables) that the phone bundle inlines.
const crypto = require('crypto');

const PREFIX = 'KORDAVIN_';

/** The names of the settings given to this build. */
function buildSettingNames(env = process.env) {
  return Object.keys(env)
    .filter(name => name.startsWith(PREFIX))
    .sort();
}

/** A digest of the settings given, for the bundler's cache key. */
function buildSettingsKey(env = process.env) {
  const given = buildSettingNames(env).map(name => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(given)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingNames, buildSettingsKey };
