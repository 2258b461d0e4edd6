/*
 * Checks that loading the web entry installs a central holding the demo fixture's locks, and that
 * a scan reports their names in fixture order. The other tests call demoLocks directly with small
 * station lists to cover unnamed locks and locks whose writes fail.
 */
import { stations } from '../../../web/demo/fixture.json';
import { browserCentral, demoLocks, getBleCentral, LOCK_SERVICE_UUID, type Device } from './index.web';

test('the browser central is installed with every demo lock, advertising its name', async () => {
  expect(getBleCentral()).toBe(browserCentral);
  const names = stations.flatMap(station => station.locks_object.map(lock => lock.ble_name));
  expect(names.length).toBeGreaterThan(0);
  expect(browserCentral.allLocks.map(lock => lock.bleName)).toEqual(names);

  jest.useFakeTimers();
  const seen: Array<Device['name']> = [];
  await browserCentral.startDeviceScan([LOCK_SERVICE_UUID], { allowDuplicates: false }, (_error, device) =>
    seen.push(device!.name),
  );
  // One advertising interval is enough for each lock to report once; the async form also lets
  // promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(browserCentral.timings.advertisingIntervalMs);
  await browserCentral.stopDeviceScan();
  jest.useRealTimers();
  expect(seen).toEqual(names);
});

test('locks without a Bluetooth name are left out', () => {
  // The second station has no locks_object at all and simply adds no lock.
  expect(demoLocks([{ locks_object: [{ ble_name: 'A-00000001' }, {}] }, {}]).map(lock => lock.bleName)).toEqual([
    'A-00000001',
  ]);
});

test('a lock named among the failing token writes takes no frame', async () => {
  const [failing, fine] = demoLocks(
    [{ locks_object: [{ ble_name: 'A-00000001' }, { ble_name: 'A-00000002' }] }],
    ['A-00000001'],
  );
  // The write throws synchronously, so it is wrapped in a function for toThrow to catch.
  expect(() => failing.write('22222222-90ab-cdef-0123-456789abcdef', Uint8Array.of(0, 1))).toThrow('GATT write failed');
  expect(() => fine.write('22222222-90ab-cdef-0123-456789abcdef', Uint8Array.of(0, 1))).not.toThrow();
});
