/*
 * Checks the adapter over react-native-device-info against the library's own Jest mock. Each
 * answer is scripted for one call, then read back through the adapter, so a getter wired to the
 * wrong library function would show up in the ordered list. The install id gets extra cases
 * because it is the one value the adapter interprets.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import { NativeDeviceInfo } from './native';

jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

test("the phone's identity comes from the library; an unknown install id is none", async () => {
  const info = new NativeDeviceInfo();
  jest.mocked(DeviceInfoLibrary.getUniqueId).mockResolvedValueOnce('a1b2');
  jest.mocked(DeviceInfoLibrary.getDeviceName).mockResolvedValueOnce("Camille's phone");
  jest.mocked(DeviceInfoLibrary.getModel).mockReturnValueOnce('Pixel 8');
  jest.mocked(DeviceInfoLibrary.getDeviceId).mockReturnValueOnce('shiba');
  jest.mocked(DeviceInfoLibrary.getBuildNumber).mockReturnValueOnce('217');
  jest.mocked(DeviceInfoLibrary.getVersion).mockReturnValueOnce('2.4.0');
  expect([
    await info.getUniqueId(),
    await info.getDeviceName(),
    info.getModel(),
    info.getDeviceId(),
    info.getBuildNumber(),
    info.getVersion(),
  ]).toEqual(['a1b2', "Camille's phone", 'Pixel 8', 'shiba', '217', '2.4.0']);

  // The library's "unknown" is a placeholder, not an id, and must come out as null.
  jest.mocked(DeviceInfoLibrary.getUniqueId).mockResolvedValueOnce('unknown');
  expect(await info.getUniqueId()).toBeNull();
  // A failed lookup stays a rejection, so callers can tell it from a phone without an id.
  jest.mocked(DeviceInfoLibrary.getUniqueId).mockRejectedValueOnce(new Error('no id'));
  await expect(info.getUniqueId()).rejects.toThrow('no id');
});
