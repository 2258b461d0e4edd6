const reactNative = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const globals = require('globals');
const path = require('path');

// The app's layers, lowest first: a module imports only from its own layer and those below it.
const appSrc = 'packages/mobile-app/src';
const appLayers = [
  { name: 'config', files: ['config.{ts,web.ts}'] },
  { name: 'platform', files: ['platform/**'] },
  { name: 'services', files: ['services/**'] },
  { name: 'store', files: ['store/**'] },
  { name: 'ble', files: ['ble/**'] },
  { name: "features' stores", files: ['screens/*/store/**', 'screens/*/model/**'] },
  { name: 'hooks', files: ['hooks/**'] },
  { name: 'components', files: ['components/**'] },
  { name: 'assets', files: ['assets/**'] },
  { name: 'screens', files: ['screens/**'] },
  { name: 'context', files: ['context/**'] },
  { name: 'navigation', files: ['navigation/**'] },
  { name: 'app', files: ['{App,AppMain}.tsx'] },
];
const inApp = glob => path.join(__dirname, appSrc, glob);

/**
 * One zone per layer: its files may not import the layers above it. `allow` names, per layer, globs above it that
 * a named exception may import.
 */
function layerZones(allow = {}) {
  return appLayers.slice(0, -1).map((layer, index) => {
    const below = appLayers.slice(0, index + 1).flatMap(l => l.files);
    const above = appLayers.slice(index + 1).flatMap(l => l.files);
    return {
      target: layer.files.map(inApp),
      from: above.map(inApp),
      // a layer's own folders can sit inside a wider one above it (a feature's store inside screens)
      except: [...below, ...(allow[layer.name] ?? []), ...sharedTypes].map(inApp),
      message: `The ${layer.name} layer imports only from the layers below it (see README.md).`,
    };
  });
}
// The route tables: screens type their props with them (types only).
const sharedTypes = ['navigation/types.{ts,tsx}'];
const layerRule = zones => ({ 'import-x/no-restricted-paths': ['error', { zones }] });
const layerFiles = [`${appSrc}/**/*.{ts,tsx}`];
// Tests and their helpers build whole apps, so they sit outside the layers.
const outsideLayers = ['**/*.test.{ts,tsx}', `${appSrc}/testing/**`];

module.exports = [
  {
    // The lint fixtures break the rules on purpose; their test lints them with --no-ignore.
    ignores: ['**/node_modules/**', '**/coverage/**', '**/dist/**', '**/testing/fixtures/**'],
  },
  ...reactNative,
  {
    files: ['**/*.js'],
    languageOptions: {
      parserOptions: { requireConfigFile: false },
    },
  },
  {
    files: ['*.js', '**/*.config.js', '.ci/**/*.js', '**/scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  // The layers import one way: a run-time import cycle is an error; type-only imports do not count.
  {
    files: ['packages/**/*.{js,mjs,ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.js', '.mjs', '.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: [
            'packages/api-client/tsconfig.json',
            'packages/mobile-app/tsconfig.json',
            'packages/mobile-app/web/tsconfig.json',
          ].map(file => path.join(__dirname, file)),
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // React Native Web warns about these (and React Native 0.86 has their replacements), so the app uses neither.
    files: ['packages/mobile-app/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='pointerEvents']",
          message: 'Put pointerEvents in the style: the prop is deprecated.',
        },
        {
          selector: 'Property[key.name=/^shadow(Offset|Opacity|Radius)$/]',
          message: 'Use boxShadow (see dropShadow in the theme): the shadow* style props are deprecated.',
        },
      ],
    },
  },
  // The layers, checked; the named exceptions follow, each with its reason.
  {
    files: layerFiles,
    ignores: outsideLayers,
    rules: layerRule(layerZones()),
  },
  {
    // The root reducer combines every feature's slice; the browser's first root holds their initial states.
    files: [`${appSrc}/store/{rootReducer,storeRoot.web}.ts`],
    ignores: outsideLayers,
    rules: layerRule(layerZones({ store: ['ble/store/**', 'screens/*/store/**'] })),
  },
  {
    // The modal registry names every feature's modal, each loaded when first shown.
    files: [`${appSrc}/components/modals/modalRegistry.tsx`],
    ignores: outsideLayers,
    rules: layerRule(layerZones({ components: ['screens/**'] })),
  },
  {
    // The core's session actions run the features' sign-in and sign-out thunks in their fixed order.
    files: [`${appSrc}/store/user/{sessionActions,contextActions}.ts`],
    ignores: outsideLayers,
    rules: layerRule(layerZones({ store: ['screens/*/store/**'] })),
  },
];
