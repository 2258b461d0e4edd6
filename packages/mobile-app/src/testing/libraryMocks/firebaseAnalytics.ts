// @react-native-firebase/analytics's modular API, without its native module.
const instance = { name: 'analytics' };

/**
 * Returns the same object on each call, so a test can match it by identity as the first argument
 * of the logging calls.
 */
export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn(async () => undefined);
export const logLogin = jest.fn(async () => undefined);
export const logSignUp = jest.fn(async () => undefined);
export const setUserProperties = jest.fn(async () => undefined);
export const logScreenView = jest.fn(async () => undefined);
