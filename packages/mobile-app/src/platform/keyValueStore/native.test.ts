/*
 * Runs the phone's store over the library's own Jest mock, then over a stub that fails. The first
 * test compares what the app's storage helpers read and write with what the library itself holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemFromStorage, pushItemInStorage, setItemInStorage } from '../../services/storage';
import { AsyncStorageKeyValueStore, install } from './native';

// Jest hoists this call above the imports, so native.ts gets the mock too.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

test("plain keys go to the library's default storage, where the earlier app kept them", async () => {
  await AsyncStorage.setItem('alert', '{"data":{}}');
  install();
  expect(await getItemFromStorage('alert')).toBe('{"data":{}}');
  await setItemInStorage('language', 'en');
  await pushItemInStorage('logs', 'a;');
  await pushItemInStorage('logs', 'b;');
  // Reading from the library directly shows the keys carry no prefix, and the second push was
  // appended to the first.
  expect(await AsyncStorage.getMany(['language', 'logs', 'missing'])).toEqual({
    language: 'en',
    logs: 'a;b;',
    missing: null,
  });
});

test('a failing storage fails the call, and a non-text is refused before it', async () => {
  const failing = {
    getItem: () => Promise.reject(new Error('disk I/O error')),
    setItem: jest.fn(async () => undefined),
    removeItem: () => Promise.reject(new Error('disk I/O error')),
  };
  const store = new AsyncStorageKeyValueStore(failing);
  await expect(store.getItem('a')).rejects.toThrow('disk I/O error');
  await expect(store.removeItem('a')).rejects.toThrow('disk I/O error');
  await expect(store.setItem('a', {} as unknown as string)).rejects.toThrow(TypeError);
  // The type check comes first, so storage is not touched.
  expect(failing.setItem).not.toHaveBeenCalled();
});
