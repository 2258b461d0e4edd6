// In the browser the "device" is the browser: its install id is a random id kept in local storage.
import { version } from '../../../package.json';
import { pageStorage, type WebStorage } from '../browserStorage.web.ts';
import { setDeviceInfo, type DeviceInfo } from './index.ts';

export * from './index.ts';

/**
 * Changing this key would give every existing browser a new install id, as the old entry would no
 * longer be found.
 */
const UNIQUE_ID_KEY = 'kordavin-device:uniqueId';

/**
 * Browsers offer randomUUID only in secure contexts, so a page on plain HTTP takes the second
 * path: 16 random bytes written as 32 hex digits. The padding keeps two digits per byte, 10
 * becoming "0a".
 */
function randomId(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') {
    return globalThis.crypto.randomUUID();
  }
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export class BrowserDeviceInfo implements DeviceInfo {
  /**
   * Storage is passed as a function and looked up at each id request, not at construction.
   */
  constructor(private readonly storage: () => WebStorage = pageStorage) {}

  async getUniqueId(): Promise<string | null> {
    const storage = this.storage();
    let id = storage.getItem(UNIQUE_ID_KEY);
    // The id is written before it is returned, so later calls read the same one.
    if (id === null) {
      id = randomId();
      storage.setItem(UNIQUE_ID_KEY, id);
    }
    return id;
  }

  async getDeviceName(): Promise<string> {
    return 'Web browser';
  }

  getModel(): string {
    return 'Web browser';
  }

  getDeviceId(): string {
    return 'web';
  }

  getBuildNumber(): string {
    return '1';
  }

  getVersion(): string {
    return version;
  }
}

setDeviceInfo(new BrowserDeviceInfo());
