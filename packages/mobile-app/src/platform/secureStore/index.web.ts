// A browser has no keychain: the secure store is local storage under its own prefix, for the
// local demo only.
import { BrowserStorage, type WebStorage } from '../browserStorage.web.ts';
import { setSecureStore, type SecureStore } from './index.ts';

export * from './index.ts';

export class LocalStorageSecureStore extends BrowserStorage implements SecureStore {
  constructor(storage?: () => WebStorage) {
    super('kordavin-secure:', storage);
  }
}

setSecureStore(new LocalStorageSecureStore());
