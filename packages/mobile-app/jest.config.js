const { projectOptions } = require('../../jest.runner');

const esmPackages = [
  '@react-native',
  'react-native(-[a-z-]+)?',
  '@react-navigation',
  'immer',
  '@reduxjs',
  'redux',
  'reselect',
  'react-redux',
  'supercluster',
  'kdbush',
  'jwt-decode',
  'i18next',
  'react-i18next',
  '@react-native-vector-icons',
  '@stripe',
  '@react-native-documents',
  '@react-native-firebase',
  '@sentry',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-community',
  '@op-engineering',
  '@boterop',
  // its worklets are compiled by the worklets plugin
  '@gorhom',
];

module.exports = {
  ...projectOptions,
  displayName: 'mobile-app',
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Font files are linked by the native build (and by an @font-face on the web), never read by code.
  moduleNameMapper: { '\\.(ttf|otf)$': '<rootDir>/jest/fontFileStub.js' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
