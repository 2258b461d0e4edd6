module.exports = {
  projects: ['<rootDir>/packages/api-client', '<rootDir>/packages/mobile-app', '<rootDir>/packages/mobile-app/web'],
};
