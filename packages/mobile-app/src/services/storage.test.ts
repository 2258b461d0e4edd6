import { setKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore/simulated';
import { setSecureStore } from '../platform/secureStore';
import { MemorySecureStore } from '../platform/secureStore/simulated';
import { timeLimits } from '../config';
import { getItemFromStorage, pushItemInStorage, removeItemFromStorage, setItemInStorage } from './storage';

let kv: MemoryKeyValueStore;
let secure: MemorySecureStore;

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueStore(kv);
  setSecureStore(secure);
});

/** A store whose reads and writes each take their own, scripted, time. */
class SlowStore implements KeyValueStore {
  items = new Map<string, string>();
  constructor(private readonly delays: Record<string, number[]>) {}
  private wait(key: string) {
    const ms = this.delays[key]?.shift() ?? 0;
    return new Promise(resolve => setTimeout(resolve, ms));
  }
  async getItem(key: string) {
    await this.wait(key);
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await this.wait(key);
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    await this.wait(key);
    this.items.delete(key);
  }
}

describe('storage functions', () => {
  test('set, get, remove and push round-trip texts', async () => {
    await expect(setItemInStorage('alert', '{"a":1}')).resolves.toBeUndefined();
    await expect(getItemFromStorage('alert')).resolves.toBe('{"a":1}');
    await expect(getItemFromStorage('missing')).resolves.toBeNull();
    await expect(removeItemFromStorage('alert')).resolves.toBeUndefined();
    await expect(removeItemFromStorage('alert')).resolves.toBeUndefined();
    await expect(getItemFromStorage('alert')).resolves.toBeNull();

    await pushItemInStorage('routes_log', 'first;');
    expect(kv.snapshot().routes_log).toBe('first;');
    await pushItemInStorage('routes_log', 'second;');
    await expect(getItemFromStorage('routes_log')).resolves.toBe('first;second;');
  });

  test('the session token lives in the secure store only', async () => {
    await setItemInStorage('token', 'jwt-text');
    expect(secure.snapshot()).toEqual({ token: 'jwt-text' });
    expect(kv.snapshot()).toEqual({});
    await expect(getItemFromStorage('token')).resolves.toBe('jwt-text');
    await removeItemFromStorage('token');
    expect(secure.snapshot()).toEqual({});
  });

  test.each([
    ['plain key', 'routes_log', () => kv],
    ['secure key', 'token', () => secure],
  ])('a failing store never throws (%s): writes false, reads and removals null', async (_, key, broken) => {
    broken().failWith(new Error('disk full'));
    await expect(setItemInStorage(key, 'x')).resolves.toBe(false);
    await expect(pushItemInStorage(key, 'x')).resolves.toBe(false);
    await expect(getItemFromStorage(key)).resolves.toBeNull();
    await expect(removeItemFromStorage(key)).resolves.toBeNull();
    broken().failWith(null);
    // A failure does not block later operations on the key.
    await setItemInStorage(key, 'ok');
    await expect(getItemFromStorage(key)).resolves.toBe('ok');
  });

  test('a value that is not text is refused, not stored', async () => {
    await expect(setItemInStorage('alert', 42 as unknown as string)).resolves.toBe(false);
    await expect(getItemFromStorage('alert')).resolves.toBeNull();
  });
});

describe('overlapping appends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two appends made without waiting both persist, in call order', async () => {
    // The first append's read is slow, the second's is fast: unchained, the second would be lost.
    const slow = new SlowStore({ routes_log: [50, 0, 0, 0] });
    slow.items.set('routes_log', 'start;');
    setKeyValueStore(slow);
    const first = pushItemInStorage('routes_log', 'a;');
    const second = pushItemInStorage('routes_log', 'b;');
    await jest.advanceTimersByTimeAsync(100);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(slow.items.get('routes_log')).toBe('start;a;b;');
  });

  test('appends to different keys do not wait for each other', async () => {
    const slow = new SlowStore({ routes_log: [1000, 1000] });
    setKeyValueStore(slow);
    let otherDone = false;
    pushItemInStorage('routes_log', 'a;');
    pushItemInStorage('other', 'b;').then(() => {
      otherDone = true;
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(otherDone).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(slow.items.get('routes_log')).toBe('a;');
  });
});

describe('a store call that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Its first call hangs for ever; later calls answer from memory. */
  class HangingOnceStore extends MemorySecureStore {
    private hasHung = false;
    private hang<T>(then: () => Promise<T>): Promise<T> {
      if (this.hasHung) {
        return then();
      }
      this.hasHung = true;
      return new Promise<T>(() => undefined);
    }
    getItem(key: string) {
      return this.hang(() => super.getItem(key));
    }
    setItem(key: string, value: string) {
      return this.hang(() => super.setItem(key, value));
    }
    removeItem(key: string) {
      return this.hang(() => super.removeItem(key));
    }
  }

  test.each([
    ['a read', () => getItemFromStorage('token'), null],
    ['a write', () => setItemInStorage('token', 'other'), false],
    ['a removal', () => removeItemFromStorage('token'), null],
  ])('%s fails after the time limit, and the token read queued behind it completes', async (_, call, failed) => {
    const hanging = new HangingOnceStore({ token: 'jwt-text' });
    setSecureStore(hanging);
    const stuck = call();
    // Queued behind the stuck call: it runs once that one has timed out.
    const read = getItemFromStorage('token');
    let settled = false;
    read.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(timeLimits.storageMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(stuck).resolves.toBe(failed);
    await jest.advanceTimersByTimeAsync(0);
    await expect(read).resolves.toBe('jwt-text');
  });
});
