import { portSlot } from '../portSlot';

/** What the app reads of the phone's identity. */
export interface DeviceInfo {
  /** The system's unique id of this app install, or nothing when the system gives none. */
  getUniqueId(): Promise<string | null>;
  /** The name the user gave the phone; answered later. */
  getDeviceName(): Promise<string>;
  /** The model ("iPhone 15", "Pixel 8"). */
  getModel(): string;
  /** The hardware id ("iPhone16,1", "shiba"). */
  getDeviceId(): string;
  /** The installed app's build number. */
  getBuildNumber(): string;
  /** The installed app's version text ("2.4.0"). */
  getVersion(): string;
}

export interface DeviceInfoValues {
  uniqueId: string | null;
  deviceName: string;
  model: string;
  deviceId: string;
  buildNumber: string;
  version: string;
}

const slot = portSlot<DeviceInfo>('device info');

export function getDeviceInfo(): DeviceInfo {
  return slot.get();
}

export function setDeviceInfo(info: DeviceInfo): void {
  slot.set(info);
}
