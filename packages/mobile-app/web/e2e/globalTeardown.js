/**
 * Removes the folder that globalSetup built the web app into.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  const outDir = process.env.KORDAVIN_WEB_DIST;
  if (outDir) {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
};
