/*
 * Exercises the keychain store both directly and through the storage service, which reaches it
 * once install() has run. The keychain library is replaced by a mock whose entries outlive a
 * single test, hence the clearing before each one.
 */
import * as Keychain from 'react-native-keychain';
import { getItemFromStorage, removeItemFromStorage, setItemInStorage } from '../../services/storage';
import { keychainEntries } from '../../testing/libraryMocks/keychain';
import { install, KeychainSecureStore } from './native';

// Jest hoists this call above the imports, so the factory loads the mock with its own require.
jest.mock('react-native-keychain', () => require('../../testing/libraryMocks/keychain'));

beforeEach(() => keychainEntries.clear());

test('the session token goes to the keychain under its own service, readable after the first unlock only here', async () => {
  install();
  await setItemInStorage('token', 'jwt-1');
  expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('token', 'jwt-1', {
    service: 'app.kordavin.mobile.token',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
  expect(await getItemFromStorage('token')).toBe('jwt-1');
  await removeItemFromStorage('token');
  expect(await getItemFromStorage('token')).toBeNull();
  // An empty map shows that the entry itself was removed, not just overwritten with an empty text.
  expect(keychainEntries.size).toBe(0);
});

test('keys do not share an entry; a missing one reads null', async () => {
  const store = new KeychainSecureStore();
  await store.setItem('a', 'one');
  await store.setItem('b', 'two');
  expect([await store.getItem('a'), await store.getItem('b'), await store.getItem('c')]).toEqual(['one', 'two', null]);
});

test("the keychain's refusals and failures reach the caller as failures, which the storage turns into its outcomes", async () => {
  const store = new KeychainSecureStore();
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
  // The one-time false is used up here; the number on the next line is rejected by the type check
  // before the keychain is called.
  await expect(store.setItem('token', 'x')).rejects.toThrow('refused');
  await expect(store.setItem('token', 5 as unknown as string)).rejects.toThrow(TypeError);

  install();
  jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('User interaction is not allowed'));
  // Through the storage service a failed read looks like a missing key, and a failed write answers
  // false.
  expect(await getItemFromStorage('token')).toBeNull();
  jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));
  expect(await setItemInStorage('token', 'x')).toBe(false);
});
