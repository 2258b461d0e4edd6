module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs modules as CommonJS: lazily loaded screens become `require`s there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
