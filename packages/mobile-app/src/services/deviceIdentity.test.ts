/*
 * Checks how the device's id, name and version fields are put together, with an in-memory device
 * and key-value store in place of the real ones. Both are replaced before each test, so a test
 * decides whether the id lookup finds a platform id, a stored id or neither. The random source of
 * new ids can be passed in as a function, which makes the ends of the id range exact values to
 * compare with.
 */
import { setDeviceInfo } from '../platform/deviceInfo';
import { MemoryDeviceInfo } from '../platform/deviceInfo/simulated';
import { setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore/simulated';
import {
  drawDeviceNumber,
  getAppVersionFields,
  getDeviceIdentity,
  getSafeDeviceName,
  getSafeUniqueId,
  newUniqueId,
} from './deviceIdentity';

/**
 * The tests keep hold of the same objects that the code under test reaches through the platform
 * setters, so they can change them, make them fail and look inside them. A test that assigns a new
 * store has to register it again.
 */
let kv: MemoryKeyValueStore;
let device: MemoryDeviceInfo;

// Ids outlive a call in the store, so a store shared between tests would hand one test's id to the
// next. The device is created without a unique id, which lets the lookup fall through to the store
// unless a test sets one.
beforeEach(() => {
  kv = new MemoryKeyValueStore();
  setKeyValueStore(kv);
  device = new MemoryDeviceInfo({
    deviceName: "Léa's phone",
    model: 'Pixel 8',
    deviceId: 'shiba',
    buildNumber: '412',
  });
  setDeviceInfo(device);
});

describe('unique id', () => {
  test('the platform id comes first, then the stored one', async () => {
    device.set({ uniqueId: 'platform-id' });
    // The store holds an id from the start, so the first check proves the order: the platform id
    // wins although a stored one exists.
    kv = new MemoryKeyValueStore({ uniqueId: 'stored-id' });
    setKeyValueStore(kv);
    await expect(getSafeUniqueId()).resolves.toBe('platform-id');
    // An empty platform id counts as none, and so does an error thrown by the platform, as the
    // next step shows.
    device.set({ uniqueId: '' });
    await expect(getSafeUniqueId()).resolves.toBe('stored-id');
    device.failUniqueIdWith(new Error('no id'));
    await expect(getSafeUniqueId()).resolves.toBe('stored-id');
  });

  test('without either, a new id is made, stored, and kept by later calls', async () => {
    const first = await getSafeUniqueId();
    // Ids run from 10^13, which has 11 hexadecimal digits, to just below 2 × 10^13, which has 12.
    expect(first).toMatch(/^[0-9a-f]{11,12}$/);
    expect(kv.snapshot().uniqueId).toBe(first);
    // The shared lookup of the first call has ended by now, so this call finds the id by reading
    // the store.
    await expect(getSafeUniqueId()).resolves.toBe(first);
  });

  test('calls that overlap on a new device agree on one id', async () => {
    // All three calls start before any has finished. The first to get past the platform check
    // starts the lookup and the others wait for the same promise; without that, each could find
    // the store empty and draw an id of its own.
    const ids = await Promise.all([getSafeUniqueId(), getSafeUniqueId(), getSafeUniqueId()]);
    expect(new Set(ids).size).toBe(1);
    expect(kv.snapshot().uniqueId).toBe(ids[0]);
  });

  test('a store that cannot keep the id still gives one', async () => {
    // getSafeUniqueId does not catch storage errors itself, so this passes only while the storage
    // helpers turn a failed read into "nothing stored" and let a failed write pass quietly. An id
    // drawn this way is not kept for the next call.
    kv.failWith(new Error('disk full'));
    await expect(getSafeUniqueId()).resolves.toMatch(/^[0-9a-f]{11,12}$/);
  });

  // A random source that writes the same two words on every call. The words must make a number
  // below 10^13: drawDeviceNumber would throw away a larger one, get it again and never end.
  const fixed = (a: number, b: number) => (values: Uint32Array) => {
    values[0] = a;
    values[1] = b;
    return values;
  };

  // The number drawn is the low 12 bits of the first word × 2^32 plus the second word, and 10^13
  // (hexadecimal 9184e72a000) is added to it. Words 0 and 0 thus give the lower end itself.
  // 6e7b18d5fff is the largest draw whose sum still has 11 digits, and one more gives the first id
  // of 12. The last row draws 10^13 - 1, the largest number accepted, and gives 2 × 10^13 - 1.
  test.each([
    ['lowest draw', fixed(0, 0), '9184e72a000'],
    ['highest 11-digit id', fixed(0x6e7, 0xb18d5fff), 'fffffffffff'],
    ['lowest 12-digit id', fixed(0x6e7, 0xb18d6000), '100000000000'],
    ['highest draw', fixed(0x918, 0x4e729fff), '12309ce53fff'],
  ])('the range ends (%s)', (_, source, expected) => {
    expect(newUniqueId(source)).toBe(expected);
  });

  test('draws outside the range are thrown away, not folded in', () => {
    // The first pair makes 2^44 - 1, about 1.76 × 10^13, which is outside the range and must be
    // drawn again; the second makes 5 and is accepted. Folding the first back with a remainder
    // would make some ids likelier than others.
    const values = [
      [0xfff, 0xffffffff],
      [0, 5],
    ];
    // Hands out one pair per call. A third call would find the list empty and throw, so the test
    // also fails if an acceptable draw is thrown away.
    const source = (out: Uint32Array) => {
      const [a, b] = values.shift()!;
      out[0] = a;
      out[1] = b;
      return out;
    };
    expect(drawDeviceNumber(source)).toBe(10_000_000_000_005);
  });

  test('the strong source of the environment is used', () => {
    // The source is looked up at the time of the call, so a spy set up beforehand is seen. Calling
    // newUniqueId without an argument matters: that selects the strong source, while an explicit
    // null would select the weak one.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    newUniqueId();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  test('many ids stay within 11 or 12 hex digits', () => {
    // Uses real randomness, so it checks the bounds only: the lower end may occur, the upper may
    // not.
    for (let i = 0; i < 2000; i++) {
      const n = drawDeviceNumber();
      expect(n).toBeGreaterThanOrEqual(1e13);
      expect(n).toBeLessThan(2e13);
    }
  });
});

describe('device name and version', () => {
  test('name, model and device id joined', async () => {
    await expect(getSafeDeviceName()).resolves.toBe("Léa's phone - Pixel 8 - shiba");
  });

  // The system is passed in, while the build number comes from the device registered before each
  // test. Other systems get an empty object, so spreading it into the identity adds no field at
  // all.
  test.each([
    ['android', { appVersionAndroid: '412' }],
    ['ios', { appVersionIos: '412' }],
    ['web', {}],
    ['windows', {}],
  ])('build number field on %s', (os, expected) => {
    expect(getAppVersionFields(os)).toEqual(expected);
  });

  // The version fields depend on the system that the test environment reports, so the expected
  // value is built with the same function instead of naming a field.
  test('the identity reads the name, then the id', async () => {
    device.set({ uniqueId: 'u-1' });
    await expect(getDeviceIdentity()).resolves.toEqual({
      deviceName: "Léa's phone - Pixel 8 - shiba",
      uniqueId: 'u-1',
      ...getAppVersionFields(),
    });
  });
});
