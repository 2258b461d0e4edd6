// Builds the web app for production (as `npm start` serves it) once for every browser test of the run, into a
// folder of its own.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

module.exports = async function globalSetup() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordavin-web-'));
  try {
    execFileSync(process.execPath, [path.join(__dirname, '..', 'build.mjs'), outDir, '--quiet'], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  } catch (failure) {
    // no teardown follows a failed set-up
    fs.rmSync(outDir, { recursive: true, force: true });
    throw failure;
  }
  process.env.KORDAVIN_WEB_DIST = outDir;
};
