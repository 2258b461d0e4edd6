import { MemoryTextStore } from '../memoryTextStore';

/** The phone's keychain or keystore: texts by key, kept encrypted by the system. */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is no failure. */
  removeItem(key: string): Promise<void>;
}

/** Runs here: keeps the texts in memory. */
export class MemorySecureStore extends MemoryTextStore implements SecureStore {}

let current: SecureStore = new MemorySecureStore();

export function getSecureStore(): SecureStore {
  return current;
}

export function setSecureStore(store: SecureStore): void {
  current = store;
}
