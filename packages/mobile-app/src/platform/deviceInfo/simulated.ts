/*
 * Answers the device questions from an in-memory record, so a test can set the values up front,
 * change them later, or make the id lookup fail.
 */
import type { DeviceInfo, DeviceInfoValues } from './index';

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
    // The spread builds a new object for each instance, so later changes leave the shared defaults
    // alone.
    this.values = { ...defaults, ...values };
  }

  set(values: Partial<DeviceInfoValues>): void {
    // Merges in place: set({ version: '2.0.0' }) keeps the model and the other values.
    Object.assign(this.values, values);
  }

  /** Makes the unique id lookup fail (null: work again). */
  failUniqueIdWith(failure: Error | null): void {
    // The failure lasts for every later lookup until null clears it.
    this.uniqueIdFailure = failure;
  }

  async getUniqueId(): Promise<string | null> {
    if (this.uniqueIdFailure) {
      // Inside an async method the throw reaches the caller as a rejected promise.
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
