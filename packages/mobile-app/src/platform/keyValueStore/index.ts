import { MemoryTextStore } from '../memoryTextStore';

/** The phone's persistent store of texts by key. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is no failure. */
  removeItem(key: string): Promise<void>;
}

/** Runs here: keeps the texts in memory. */
export class MemoryKeyValueStore extends MemoryTextStore implements KeyValueStore {}

let current: KeyValueStore = new MemoryKeyValueStore();

export function getKeyValueStore(): KeyValueStore {
  return current;
}

export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
