// Build settings the bundle tests build with: each must reach the bundle as given.
const BUNDLE_SETTINGS = {
  KORDAVIN_MAIN_API_URL: 'https://main.bundle-settings.invalid',
  KORDAVIN_LOCK_API_URL: 'https://lock.bundle-settings.invalid',
  KORDAVIN_CRASH_REPORT_DSN: 'https://key@crash.bundle-settings.invalid/42',
  KORDAVIN_GOOGLE_MAPS_API_KEY: 'bundle-settings-maps-key',
};

module.exports = { BUNDLE_SETTINGS };
