/*
 * Checks the two station thunks together with the reducer that stores their results. Lock updates
 * run on a preloaded list and compare object identity as well as content, because the stored
 * records must not be changed in place. Nearest-station requests go to a fake lock back-end, where
 * the query sent and the list left in the store are examined.
 */
import type { Lock, Station } from '@kordavin/api-client';

import { freshPorts, settle, testStore } from '../../../testing/store';
import { getNearestStations, updateLockInStation } from './stationActions';
import { fakeBackendsForTests } from '../../../testing/backends';

const lock = (id: number, station: number, status = 'available'): Lock => ({
  id,
  serial_number: `KD${id}`,
  status,
  station,
});
/**
 * Built anew at each call, so no two stores share station or lock records.
 */
const stations = (): Station[] => [
  { id: 1, lat: 45.76, long: 4.83, locks_object: [lock(11, 1), lock(12, 1)] },
  { id: 2, lat: 45.77, long: 4.84, locks_object: [lock(21, 2)] },
];
const withStations = (list: Station[] | undefined = stations()) =>
  testStore({ stationsReducer: { stations: list as Station[], isLoading: false } });

describe('a lock record in the station list', () => {
  test.each([
    ['replaces the lock with the same id in place', lock(12, 1, 'disabled'), [11, 12], 'disabled'],
    ['appends a lock new to its station', lock(13, 1, 'not_available'), [11, 12, 13], 'not_available'],
  ])('%s, leaving the previous records untouched', async (_, record, ids, status) => {
    const store = withStations();
    const before = store.getState().stationsReducer.stations;

    await store.dispatch(updateLockInStation(record));

    const after = store.getState().stationsReducer.stations;
    expect(after[0].locks_object?.map(l => l.id)).toStrictEqual(ids);
    expect(after[0].locks_object?.find(l => l.id === record.id)?.status).toBe(status);
    // Station 2 must be the very same object: only the lock's own station is copied, so whatever
    // compares by reference sees no change in the others.
    expect(after[1]).toBe(before[1]);
    // The list read before the update still shows both locks as available, even when lock 12 was
    // replaced by a disabled record.
    expect(before[0].locks_object?.map(l => l.status)).toStrictEqual(['available', 'available']);
  });

  test.each([
    ['its station is not in the list', withStations, lock(31, 3)],
    ['no station is held', () => withStations([]), lock(11, 1)],
  ])('changes nothing when %s', async (_, make, record) => {
    const store = make();
    const before = store.getState().stationsReducer.stations;
    const outcome = await store.dispatch(updateLockInStation(record));
    expect(outcome.payload).toBeNull();
    // A null payload makes the reducer skip the write, so the array itself stays the same, not
    // merely equal.
    expect(store.getState().stationsReducer.stations).toBe(before);
  });
});

describe('nearest stations', () => {
  const backends = fakeBackendsForTests();
  beforeEach(() => {
    freshPorts();
  });

  // 12,000 is cut to the limit of 10,000, the limit itself passes, and 2,500.5 goes out without
  // rounding.
  test.each([
    [12_000, '10000'],
    [10_000, '10000'],
    [2_500.5, '2500.5'],
  ])('a radius of %p is sent as %s', async (radius, sent) => {
    backends.lock.on('GET', '/stations/get-nearests', { json: stations() });
    const store = testStore();
    await store.dispatch(getNearestStations({ lat: 45.76, long: 4.83, radius, filter: '_include=locks_object' }));
    expect(backends.lock.requests[0].query).toBe(`lat=45.76&long=4.83&radius=${sent}&_include=locks_object`);
    expect(store.getState().stationsReducer.stations).toHaveLength(2);
  });

  test('an empty answer and a failure both leave an empty list', async () => {
    backends.lock.on('GET', '/stations/get-nearests', { text: '' });
    // Two stations are held at first, so the empty list can only come from the answer and not from
    // the starting state.
    const store = withStations();
    await store.dispatch(getNearestStations({ lat: 1, long: 2, radius: 3 }));
    expect(store.getState().stationsReducer).toStrictEqual({ stations: [], isLoading: false });

    backends.lock.reset();
    backends.lock.on('GET', '/stations/get-nearests', { status: 500, json: { message: 'ERROR' } });
    const failing = withStations();
    await failing.dispatch(getNearestStations({ lat: 1, long: 2, radius: 3 }));
    await settle();
    expect(failing.getState().stationsReducer).toStrictEqual({ stations: [], isLoading: false });
  });
});
