import VersionCheck from 'react-native-version-check';
import { NativeStoreVersion } from './native';

jest.mock('react-native-version-check', () => require('../../testing/libraryMocks/versionCheck'));

test('the running build, the store page and the comparison come from the library', async () => {
  const store = new NativeStoreVersion();
  expect(store.getCurrentBuildNumber()).toBe(42);
  expect(await store.getStoreUrl()).toBe('https://apps.apple.com/app/id1');
  jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce({
    isNeeded: true,
    storeUrl: 'https://play.google.com/store/apps/details?id=app.kordavin.mobile',
    currentVersion: '2.3.0',
    latestVersion: '2.4.0',
  });
  expect(await store.needUpdate()).toEqual({
    isNeeded: true,
    storeUrl: 'https://play.google.com/store/apps/details?id=app.kordavin.mobile',
  });
});

test('a store that does not answer gives no comparison; a missing build number is NaN', async () => {
  const store = new NativeStoreVersion();
  jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce(undefined);
  expect(await store.needUpdate()).toBeNull();
  jest.mocked(VersionCheck.getCurrentBuildNumber).mockReturnValueOnce(undefined as unknown as number);
  expect(store.getCurrentBuildNumber()).toBeNaN();
});
