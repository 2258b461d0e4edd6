// In the browser the key-value store is the page's local storage.
import { BrowserStorage, type WebStorage } from '../browserStorage.web.ts';
import { setKeyValueStore, type KeyValueStore } from './index.ts';

export * from './index.ts';

export class LocalStorageKeyValueStore extends BrowserStorage implements KeyValueStore {
  constructor(storage?: () => WebStorage) {
    super('kordavin:', storage);
  }
}

setKeyValueStore(new LocalStorageKeyValueStore());
