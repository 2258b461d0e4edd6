import { getDeviceInfo } from '../deviceInfo';
import type { StoreUpdateCheck, StoreVersion } from './index';

export interface StoreVersionValues {
  /** null: the build number of the device-info port. */
  buildNumber: number | null;
  storeUrl: string;
  /** The build published in the store; null when the store does not answer. */
  storeBuildNumber: number | null;
}

/** Runs here: a store listing whose answers tests can change. */
export class MemoryStoreVersion implements StoreVersion {
  values: StoreVersionValues;
  /** Every lookup asked, in order. */
  readonly calls: Array<'getStoreUrl' | 'needUpdate'> = [];
  private failure: Error | null = null;

  constructor(values: Partial<StoreVersionValues> = {}) {
    this.values = { buildNumber: null, storeUrl: '', storeBuildNumber: null, ...values };
  }

  set(values: Partial<StoreVersionValues>): void {
    Object.assign(this.values, values);
  }

  /** Makes the store lookups fail (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  getCurrentBuildNumber(): number {
    if (this.values.buildNumber != null) {
      return this.values.buildNumber;
    }
    const text = getDeviceInfo().getBuildNumber();
    return /^\d+$/.test(text) ? Number(text) : NaN;
  }

  async getStoreUrl(): Promise<string> {
    this.calls.push('getStoreUrl');
    if (this.failure) {
      throw this.failure;
    }
    return this.values.storeUrl;
  }

  async needUpdate(): Promise<StoreUpdateCheck | null> {
    this.calls.push('needUpdate');
    if (this.failure) {
      throw this.failure;
    }
    const { storeBuildNumber, storeUrl } = this.values;
    if (storeBuildNumber == null) {
      return null;
    }
    return { isNeeded: this.getCurrentBuildNumber() < storeBuildNumber, storeUrl };
  }
}
