// @react-native-firebase/app's modular API, without its native module: the apps the native side configured.
export const getApps = jest.fn((): Array<{ name: string }> => [{ name: '[DEFAULT]' }]);
