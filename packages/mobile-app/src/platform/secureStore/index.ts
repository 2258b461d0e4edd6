import { portSlot } from '../portSlot';

/** The phone's keychain or keystore: texts by key, kept encrypted by the system. */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is no failure. */
  removeItem(key: string): Promise<void>;
}

const slot = portSlot<SecureStore>('secure store');

export function getSecureStore(): SecureStore {
  return slot.get();
}

export function setSecureStore(store: SecureStore): void {
  slot.set(store);
}
