// Builds the Android and iOS release bundles once for the run, with a set of build settings that the tests look
// for (the build itself compiles the Android bundle to Hermes bytecode and checks both for stand-ins), again
// without the maps key (in `without-maps-key/`), and the browser bundle.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { BUNDLE_SETTINGS } = require('./bundleSettings');

module.exports = async function globalSetup() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordavin-phone-'));
  // the builders' own temporary files (Metro's cache among them) go into the run's folder, removed with it
  const tmpDir = path.join(outDir, 'tmp');
  fs.mkdirSync(tmpDir);
  const env = { ...process.env, ...BUNDLE_SETTINGS, TMPDIR: tmpDir };
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'bundle.mjs'), outDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    const { KORDAVIN_GOOGLE_MAPS_API_KEY: _mapsKey, ...withoutMapsKey } = env;
    execFileSync(process.execPath, [path.join(__dirname, 'bundle.mjs'), path.join(outDir, 'without-maps-key')], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: withoutMapsKey,
    });
    // and the browser's, which must hold none of the phone's libraries
    const webDir = path.join(outDir, 'web');
    execFileSync(process.execPath, [path.join(__dirname, '..', 'web', 'build.mjs'), webDir, '--quiet'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmpDir },
    });
  } catch (failure) {
    // no teardown follows a failed set-up
    fs.rmSync(outDir, { recursive: true, force: true });
    throw failure;
  }
  process.env.PHONE_BUNDLES_DIR = outDir;
};
