/**
 * Sets up Jest for the API client: Node environment, Babel for JavaScript and TypeScript, and the
 * run's shared runner.
 */
const { projectOptions } = require('../../jest.runner');

module.exports = {
  ...projectOptions,
  displayName: 'api-client',
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/testing'],
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      },
    ],
  },
};
