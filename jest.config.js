module.exports = {
  projects: [
    '<rootDir>/packages/api-client',
    '<rootDir>/packages/mobile-app',
    '<rootDir>/packages/mobile-app/web',
    '<rootDir>/packages/mobile-app/phone',
  ],
  // Screen tests render whole navigators; a loaded machine (CI, 8 cores) needs more than the 5 s default.
  // A global option: Jest ignores it inside a project's own config.
  testTimeout: 20_000,
};
