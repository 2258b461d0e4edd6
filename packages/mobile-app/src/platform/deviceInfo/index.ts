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

const defaults: DeviceInfoValues = {
  uniqueId: null,
  deviceName: 'Kordavin device',
  model: 'Simulated',
  deviceId: 'simulated-1',
  buildNumber: '1',
  version: '0.1.0',
};

/** Runs here: answers from values that tests can change. */
export class MemoryDeviceInfo implements DeviceInfo {
  values: DeviceInfoValues;
  private uniqueIdFailure: Error | null = null;

  constructor(values: Partial<DeviceInfoValues> = {}) {
    this.values = { ...defaults, ...values };
  }

  set(values: Partial<DeviceInfoValues>): void {
    Object.assign(this.values, values);
  }

  /** Makes the unique id lookup fail (null: work again). */
  failUniqueIdWith(failure: Error | null): void {
    this.uniqueIdFailure = failure;
  }

  async getUniqueId(): Promise<string | null> {
    if (this.uniqueIdFailure) {
      throw this.uniqueIdFailure;
    }
    return this.values.uniqueId;
  }

  async getDeviceName(): Promise<string> {
    return this.values.deviceName;
  }

  getModel(): string {
    return this.values.model;
  }

  getDeviceId(): string {
    return this.values.deviceId;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getVersion(): string {
    return this.values.version;
  }
}

let current: DeviceInfo = new MemoryDeviceInfo();

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(info: DeviceInfo): void {
  current = info;
}
