// Browser tests: one web build per run (globalSetup), driven in Chromium by playwright-core.
const { projectOptions } = require('../../../jest.runner');

module.exports = {
  ...projectOptions,
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  // the build's shims are tested against the library the browser build uses
  moduleNameMapper: { '^react-native$': 'react-native-web' },
  transform: {
    '^.+\\.m?[jt]sx?$': [
      'babel-jest',
      {
        presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      },
    ],
  },
};
