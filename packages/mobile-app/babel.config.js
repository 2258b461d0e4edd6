const { buildSettingNames } = require('./buildSettings');

module.exports = api => {
  const isTest = api.env('test');
  // Metro's phone bundles get the build settings inlined (Vite does it for the browser); Jest reads them live.
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs modules as CommonJS: lazily loaded screens become `require`s there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(metro ? [['transform-inline-environment-variables', { include: buildSettingNames() }]] : []),
      '@babel/plugin-transform-export-namespace-from',
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
