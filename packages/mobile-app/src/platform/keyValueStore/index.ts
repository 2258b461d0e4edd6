import { portSlot } from '../portSlot';

/** The phone's persistent store of texts by key. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is no failure. */
  removeItem(key: string): Promise<void>;
}

const slot = portSlot<KeyValueStore>('key-value store');

export function getKeyValueStore(): KeyValueStore {
  return slot.get();
}

export function setKeyValueStore(store: KeyValueStore): void {
  slot.set(store);
}
