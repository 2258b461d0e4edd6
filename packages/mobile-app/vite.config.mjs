// Web build of the app (react-native-web in place of react-native, `.web.*` files first).
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';
import { defineConfig } from 'vite';
import { chunkGroups } from './web/chunkGroups.mjs';
import { firstScreenPreload } from './web/firstScreenPreload.mjs';
import { frenchSplit } from './web/frenchSplit.mjs';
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
// react-native-svg renders DOM svg elements on the web; only its Android touch sound reaches a native module.
const svgSoundModule = /^\.\.\/fabric\/NativeSvgSoundModule$/;
const svgSoundShim = path.join(here, 'web', 'shims', 'svgSoundModule.ts');
// The navigation libraries' few colour calls, without the colour library's conversion and name tables.
const colorShim = path.join(here, 'web', 'shims', 'color.ts');

// Two library files read React Native as a whole namespace (a `require`, a dynamic property), which keeps every
// export of react-native-web in the first chunk; in the browser they come down to one named import or nothing.
const namespaceShims = [
  {
    file: '/@react-navigation/stack/lib/module/views/InteractionManager.js',
    code: "export { InteractionManager } from 'react-native';",
  },
  {
    // Animated without its list components, which the app never animates, and without the stand-in used only under
    // a test runner: both kept every list module in the first chunk.
    file: '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    code: [
      "import Image from './components/AnimatedImage';",
      "import ScrollView from './components/AnimatedScrollView';",
      "import Text from './components/AnimatedText';",
      "import View from './components/AnimatedView';",
      "import AnimatedImplementation from './AnimatedImplementation';",
      'export default { Image, ScrollView, Text, View, ...AnimatedImplementation };',
    ].join('\n'),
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

// react-native-web's index re-exports every component, so a chunk that imports one name from "react-native" holds
// every module used anywhere. Named imports are pointed at each export's own file instead.
const reactNativeWebDir = path.dirname(createRequire(import.meta.url).resolve('react-native-web/package.json'));
const reactNativeWebExports = new Map(
  [
    ...fs
      .readFileSync(path.join(reactNativeWebDir, 'dist', 'index.js'), 'utf8')
      .matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g),
  ].map(([, name, folder]) => [name, path.join(reactNativeWebDir, 'dist', 'exports', folder, 'index.js')]),
);
const namedReactNativeImport = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

const directReactNativeImports = {
  name: 'kordavin-direct-react-native-imports',
  transform(code, id) {
    if (!code.includes('react-native') || !/\.(m?js|jsx?|tsx?)$/.test(id.split('?')[0])) {
      return null;
    }
    let changed = false;
    const result = code.replace(namedReactNativeImport, (statement, names) => {
      const kept = [];
      const direct = [];
      for (const raw of names.split(',')) {
        const specifier = raw.trim();
        if (!specifier || specifier.startsWith('type ')) {
          continue;
        }
        const [imported, local = imported] = specifier.split(/\s+as\s+/);
        const file = reactNativeWebExports.get(imported);
        if (file) {
          direct.push(`import ${local} from ${JSON.stringify(file)};`);
        } else {
          kept.push(specifier);
        }
      }
      if (direct.length === 0) {
        return statement;
      }
      changed = true;
      return [...direct, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join(' ');
    });
    return changed ? { code: result, map: null } : null;
  },
};

const src = file => path.join(here, 'src', file);

// Code that loads together, in one chunk each: the first screens' own, then the home map's after its first screen.
const groups = chunkGroups({
  // react-native-web's index, imported whole by a few libraries
  barrels: [/\/react-native-web\/dist\/index\.js$/],
  groups: [
    { name: 'firstScreens', common: ['onboarding', 'homeMap'] },
    // what the onboarding shares with the home map's later code, so that the home map need not fetch the onboarding
    { name: 'onboardingShared', common: ['onboarding', ['apiClient', 'homeMapStore', 'appParts', 'homeMapParts']] },
    { name: 'onboarding', roots: [src('screens/Onboarding/OnboardingScreen.tsx')] },
    { name: 'homeMap', roots: [src('screens/Map/MapScreen.tsx'), src('navigation/DrawerNavigator.tsx')] },
    // the API client, which the page asks for beside the home map's code
    { name: 'apiClient', roots: [path.join(here, '..', 'api-client', 'src', 'ApiClient.ts')] },
    // the store's later slices, with the session check's work and the contexts' loads that follow it
    {
      name: 'homeMapStore',
      roots: [
        src('hooks/useContextHooks.ts'),
        src('store/user/contextActions.ts'),
        src('screens/Insurance/store/insuranceActions.ts'),
        src('store/information/informationActions.ts'),
        src('store/user/accountActions.ts'),
        src('store/rootReducer.ts'),
        src('screens/Lock/store/locksReducer.ts'),
        src('store/permissions/index.ts'),
        src('store/auth/tokenActions.ts'),
        src('ble/store/bluetoothReducer.ts'),
        src('screens/Lock/store/lockingSessionValues.ts'),
        src('services/messages.ts'),
      ],
    },
    // the toasts and the modals' registry, which any screen may need
    {
      name: 'appParts',
      roots: [
        src('components/toasts/toastConfig.tsx'),
        src('components/toasts/toastRequest.ts'),
        src('components/modals/modalRegistry.tsx'),
      ],
    },
    // the map's controls and layers, and the menu
    {
      name: 'homeMapParts',
      roots: [
        src('screens/Map/components/homeMapParts.ts'),
        src('screens/Map/layers/LayersManager.tsx'),
        src('navigation/CustomDrawerContent.tsx'),
      ],
    },
  ],
});

export default defineConfig(({ mode }) => ({
  root: path.join(here, 'web'),
  plugins: [
    groups.plugin,
    shimNamespaceImports,
    directReactNativeImports,
    iconSubset([path.join(here, 'src')]),
    frenchSplit({
      dictionary: path.join(here, 'src', 'services', 'dictionaries', 'fr.ts'),
      firstPart: path.join(here, 'src', 'services', 'dictionaries', 'frFirstScreens.ts'),
      laterPart: path.join(here, 'src', 'services', 'dictionaries', 'frLater.ts'),
      groupsFile: path.join(here, 'web', 'firstScreenTexts.json'),
      firstScreens: [
        path.join(here, 'src', 'screens', 'Onboarding', 'OnboardingScreen.tsx'),
        path.join(here, 'src', 'screens', 'Map', 'MapScreen.tsx'),
        path.join(here, 'src', 'navigation', 'DrawerNavigator.tsx'),
      ],
      sourceDir: path.join(here, 'src'),
    }),
    firstScreenPreload({
      screens: {
        onboarding: [path.join(here, 'src', 'screens', 'Onboarding', 'OnboardingScreen.tsx')],
        homeMap: [
          path.join(here, 'src', 'screens', 'Map', 'MapScreen.tsx'),
          path.join(here, 'src', 'navigation', 'DrawerNavigator.tsx'),
        ],
      },
    }),
  ],
  // files copied as they are to the build's root (robots.txt)
  publicDir: path.join(here, 'web', 'public'),
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // the map library's module build, whose unused parts the build can leave out
      { find: /^leaflet$/, replacement: 'leaflet/dist/leaflet-src.esm.js' },
      { find: svgSoundModule, replacement: svgSoundShim },
      { find: /^color$/, replacement: colorShim },
    ],
    extensions: webExtensions,
  },
  // The development server's pre-bundling of the libraries picks their web files too.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      // the aliases above do not reach the pre-bundling of the libraries
      plugins: [{ name: 'kordavin-svg-sound-shim', resolveId: id => (svgSoundModule.test(id) ? svgSoundShim : null) }],
    },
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
      output: { codeSplitting: groups.codeSplitting },
      // the page's entry exports nothing, so its chunk may take what a group leaves in it
      preserveEntrySignatures: 'allow-extension',
      onwarn(warning, warn) {
        // The libraries' "use client" lines mean nothing to a single-page bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
}));
