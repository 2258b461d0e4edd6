/*
 * Passes identity questions on to react-native-device-info and registers that adapter when
 * install() is called. The answers go through unchanged except for the install id.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import { setDeviceInfo, type DeviceInfo } from './index';

/** The phone's identity as react-native-device-info reads it. */
export class NativeDeviceInfo implements DeviceInfo {
  async getUniqueId(): Promise<string | null> {
    const id = await DeviceInfoLibrary.getUniqueId();
    // An empty id or the text "unknown" becomes null; otherwise installs without an id would all
    // seem to share one. A rejection by the library passes through.
    return id && id !== 'unknown' ? id : null;
  }

  getDeviceName(): Promise<string> {
    return DeviceInfoLibrary.getDeviceName();
  }

  getModel(): string {
    return DeviceInfoLibrary.getModel();
  }

  getDeviceId(): string {
    return DeviceInfoLibrary.getDeviceId();
  }

  getBuildNumber(): string {
    return DeviceInfoLibrary.getBuildNumber();
  }

  getVersion(): string {
    return DeviceInfoLibrary.getVersion();
  }
}

export function install(): void {
  setDeviceInfo(new NativeDeviceInfo());
}
