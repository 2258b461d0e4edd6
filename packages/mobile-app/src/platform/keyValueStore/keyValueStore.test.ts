/*
 * Exercises the in-memory store through the port and directly, covering removal, missing keys,
 * refused values and a failure switched on and off.
 */
import { getKeyValueStore, setKeyValueStore } from './index';
import { MemoryKeyValueStore } from './simulated';

describe('in-memory key-value store', () => {
  test('keeps texts by key; a missing key reads null and removes quietly', async () => {
    const kv = new MemoryKeyValueStore({ token: 'abc' });
    setKeyValueStore(kv);
    const store = getKeyValueStore();
    await store.setItem('alert', '{"data":{}}');
    await store.removeItem('missing');
    await store.removeItem('token');
    await expect(store.getItem('token')).resolves.toBeNull();
    await expect(store.getItem('alert')).resolves.toBe('{"data":{}}');
    expect(kv.snapshot()).toEqual({ alert: '{"data":{}}' });
  });

  test('refuses anything but text, and can fail like a broken store', async () => {
    const kv = new MemoryKeyValueStore();
    // The cast gets a number past the type checker, so the check at run time is what refuses it.
    await expect(kv.setItem('n', 5 as unknown as string)).rejects.toThrow(TypeError);
    kv.failWith(new Error('disk full'));
    await expect(kv.getItem('n')).rejects.toThrow('disk full');
    kv.failWith(null);
    // Null also shows that the refused write left nothing under the key.
    await expect(kv.getItem('n')).resolves.toBeNull();
  });
});
