// The phone's keychain (iOS) or keystore (Android), one entry per key.
import * as Keychain from 'react-native-keychain';
import { setSecureStore, type SecureStore } from './index';

/** The keychain service of a key: the app's prefix and the key. */
const serviceOf = (key: string) => `app.kordavin.mobile.${key}`;

export class KeychainSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return entry ? entry.password : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      throw new TypeError(`A text is kept in the keychain, not a ${typeof value} (key "${key}")`);
    }
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      // readable by the app once the phone was unlocked after a restart, and never moved to another phone
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error(`The keychain refused to keep "${key}"`);
    }
  }

  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  }
}

export function install(): void {
  setSecureStore(new KeychainSecureStore());
}
