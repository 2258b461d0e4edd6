import { portSlot } from '../portSlot';

/** The store's answer to "is a newer build published?" */
export interface StoreUpdateCheck {
  isNeeded: boolean;
  /** The app's page in the store; may be empty. */
  storeUrl: string;
}

/** What the app asks of the platform's store about its own listing. */
export interface StoreVersion {
  /** The running app's build number, as an integer (NaN when the system gives none). */
  getCurrentBuildNumber(): number;
  /** The app's page in the platform's store; may be empty. */
  getStoreUrl(): Promise<string>;
  /** Compares the running build with the store's; null when the store does not answer. */
  needUpdate(): Promise<StoreUpdateCheck | null>;
}

const slot = portSlot<StoreVersion>('store-version lookup');

export function getStoreVersion(): StoreVersion {
  return slot.get();
}

export function setStoreVersion(storeVersion: StoreVersion): void {
  slot.set(storeVersion);
}
