/**
 * Removes the folder globalSetup built into, once the run ends.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  if (process.env.PHONE_BUNDLES_DIR) {
    fs.rmSync(process.env.PHONE_BUNDLES_DIR, { recursive: true, force: true });
  }
};
