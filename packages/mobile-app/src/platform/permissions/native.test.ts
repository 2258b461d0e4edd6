import * as Library from 'react-native-permissions';
import { PERMISSIONS, RESULTS, type Permission } from './index';
import { NativePermissions } from './native';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { ANDROID, IOS } = PERMISSIONS;
const android = (androidApiLevel: number) => new NativePermissions(() => ({ os: 'android', androidApiLevel }));
const iPhone = new NativePermissions(() => ({ os: 'ios' }));

beforeEach(() => jest.clearAllMocks());

test.each<[string, NativePermissions, Permission]>([
  ['an iOS permission on Android', android(34), IOS.CAMERA],
  ['an Android permission on iOS', iPhone, ANDROID.CAMERA],
  ['Bluetooth scan below API 31', android(30), ANDROID.BLUETOOTH_SCAN],
  ['notifications below API 33', android(32), ANDROID.POST_NOTIFICATIONS],
  ['media images below API 33', android(32), ANDROID.READ_MEDIA_IMAGES],
])('%s is unavailable, and the system is never asked', async (_, phone, permission) => {
  await expect(phone.check(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
  await expect(phone.request(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
  expect(Library.check).not.toHaveBeenCalled();
  expect(Library.request).not.toHaveBeenCalled();
});

test("the system's answer of an existing permission is passed on; an unknown answer counts as unavailable", async () => {
  jest.mocked(Library.check).mockResolvedValueOnce(RESULTS.BLOCKED);
  await expect(android(31).check(ANDROID.BLUETOOTH_SCAN)).resolves.toBe(RESULTS.BLOCKED);
  expect(Library.check).toHaveBeenCalledWith(ANDROID.BLUETOOTH_SCAN);
  jest.mocked(Library.request).mockResolvedValueOnce(RESULTS.LIMITED);
  await expect(iPhone.request(IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.LIMITED);
  jest.mocked(Library.check).mockResolvedValueOnce('provisional' as never);
  await expect(iPhone.check(IOS.CAMERA)).resolves.toBe(RESULTS.UNAVAILABLE);
  jest.mocked(Library.request).mockRejectedValueOnce(new Error('no activity'));
  await expect(android(33).request(ANDROID.CAMERA)).rejects.toThrow('no activity');
});

test('a multiple request asks the system for the existing permissions only, and answers for all of them', async () => {
  jest.mocked(Library.requestMultiple).mockResolvedValueOnce({
    [ANDROID.CAMERA]: RESULTS.GRANTED,
    [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
  } as never);
  await expect(
    android(32).requestMultiple([ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE, ANDROID.POST_NOTIFICATIONS]),
  ).resolves.toEqual({
    [ANDROID.CAMERA]: RESULTS.GRANTED,
    [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
    [ANDROID.POST_NOTIFICATIONS]: RESULTS.UNAVAILABLE,
  });
  expect(Library.requestMultiple).toHaveBeenCalledWith([ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE]);

  await expect(iPhone.checkMultiple([ANDROID.CAMERA])).resolves.toEqual({ [ANDROID.CAMERA]: RESULTS.UNAVAILABLE });
  expect(Library.checkMultiple).not.toHaveBeenCalled();
});
