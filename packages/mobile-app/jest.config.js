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
];

module.exports = {
  displayName: 'mobile-app',
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
