// Web build of the app (react-native-web in place of react-native, `.web.*` files first).
import path from 'path';
import { fileURLToPath } from 'url';
import { defineConfig } from 'vite';
import { iconSubset } from './web/iconSubset.mjs';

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

// Two library files read React Native as a whole namespace (a `require`, a dynamic property), which keeps every
// export of react-native-web in the first chunk; in the browser they come down to one named import or nothing.
const namespaceShims = [
  {
    file: '/@react-navigation/stack/lib/module/views/InteractionManager.js',
    code: "export { InteractionManager } from 'react-native';",
  },
  {
    // fonts are never loaded at run time in the browser (an @font-face serves them)
    file: '/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
    code: "export const getAssetByID = () => { throw new Error('No asset registry in the browser'); };",
  },
];

const shimNamespaceImports = {
  name: 'kordavin-namespace-shims',
  enforce: 'pre',
  load(id) {
    const file = id.replace(/\\/g, '/').split('?')[0];
    return namespaceShims.find(shim => file.endsWith(shim.file))?.code ?? null;
  },
};

export default defineConfig(({ mode }) => ({
  root: path.join(here, 'web'),
  plugins: [shimNamespaceImports, iconSubset([path.join(here, 'src')])],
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
    // Its WASM file is found beside its module, which pre-bundling would move.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // The SQLite worker is a module, split like the page.
  worker: { format: 'es' },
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
