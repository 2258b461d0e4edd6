const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {
    ignores: ['**/node_modules/**', '**/coverage/**', '**/dist/**'],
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
];
