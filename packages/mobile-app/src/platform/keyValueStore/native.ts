// The phone's key-value store: the library's default storage, where earlier versions of the app kept their data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setKeyValueStore, type KeyValueStore } from './index';

/**
 * Narrowed to three methods, so a small stub can stand in for the library.
 */
type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export class AsyncStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = AsyncStorage) {}

  async getItem(key: string): Promise<string | null> {
    // Turns undefined into null, while an empty text is returned as it is.
    return (await this.storage.getItem(key)) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Types are gone at run time, so a cast value can get here; in an async method the throw
    // reaches the caller as a rejection.
    if (typeof value !== 'string') {
      throw new TypeError(`A text is kept, not a ${typeof value} (key "${key}")`);
    }
    await this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.storage.removeItem(key);
  }
}

export function install(): void {
  setKeyValueStore(new AsyncStorageKeyValueStore());
}
