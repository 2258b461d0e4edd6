// react-native-version-check ships no Jest mock: its three look-ups as jest.fn.
const VersionCheck = {
  getCurrentBuildNumber: jest.fn(() => 42),
  getStoreUrl: jest.fn(async () => 'https://apps.apple.com/app/id1'),
  needUpdate: jest.fn(async (): Promise<unknown> => null),
};

export default VersionCheck;
