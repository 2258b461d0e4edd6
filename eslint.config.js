const reactNative = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const globals = require('globals');
const path = require('path');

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
];
