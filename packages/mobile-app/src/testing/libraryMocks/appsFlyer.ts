// react-native-appsflyer ships no Jest mock.
export default {
  initSdk: jest.fn(async () => 'ok'),
  logEvent: jest.fn(async () => 'ok'),
};
