// Web build of the app (react-native-web in place of react-native, `.web.*` files first).
import path from 'path';
import { fileURLToPath } from 'url';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const extensions = ['.mjs', '.js', '.jsx', '.ts', '.tsx', '.json'];

// Build settings read by src/config.ts and the lock-offer area's settings, inlined from the build's environment.
const settingNames = [
  'KORDAVIN_MAIN_API_URL',
  'KORDAVIN_LOCK_API_URL',
  'KORDAVIN_INSURANCE_API_URL',
  'KORDAVIN_GOOGLE_MAPS_API_KEY',
  'KORDAVIN_CRASH_REPORT_DSN',
  'KORDAVIN_DEALS_URL',
  'KORDAVIN_EMERGENCY_PHONE_NUMBER',
  'KORDAVIN_DEMO_POSITION',
  'KORDAVIN_HELP_MAIL',
  'KORDAVIN_CONTACT_MAIL',
  'KORDAVIN_ASSISTANCE_PHONE_NUMBER',
  'KORDAVIN_LEGAL_PROTECTION_PHONE_NUMBER',
  'KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER',
  'KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER_WITH_SPACE',
  'KORDAVIN_INSURANCE_EXPLANATION_PAGE_URL',
  'KORDAVIN_LOCK_COMPATIBILITY_PAGE_URL',
  'KORDAVIN_CONTRACTUAL_DOCUMENTS_IPID_PAGE_URL',
  'KORDAVIN_CONTRACTUAL_DOCUMENTS_NOTICE_PAGE_URL',
  'KORDAVIN_CHUBB_PRIVACY_POLICY_URL',
];

const webExtensions = [...extensions.map(ext => `.web${ext}`), ...extensions];

export default defineConfig(({ mode }) => ({
  root: path.join(here, 'web'),
  publicDir: false,
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg renders DOM svg elements on the web; only its Android touch sound reaches a native module.
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.join(here, 'web', 'shims', 'svgSoundModule.ts'),
      },
    ],
    extensions: webExtensions,
  },
  // The development server's pre-bundling of the libraries picks their web files too.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    ...Object.fromEntries(settingNames.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')])),
  },
  build: {
    outDir: path.join(here, 'web', 'dist'),
    emptyOutDir: true,
    // A development build stays readable, with source maps.
    minify: mode === 'production',
    sourcemap: mode !== 'production',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The libraries' "use client" lines mean nothing to a single-page bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
}));
