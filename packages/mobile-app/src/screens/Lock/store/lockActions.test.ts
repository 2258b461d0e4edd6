import { createStore } from '../../../store';
import { freshPorts, settle } from '../../../testing/store';
import { lockAddress, lockSerial } from '../lockText';
import { getLockBySerialNumber, getLockRecommendation } from './lockActions';
import { initialLocksState } from './locksReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

test.each([
  ['XY04217', '0421'],
  ['04', '04'],
  ['ABC', ''],
  ['', ''],
  [undefined, ''],
  ['K-12AB34', '12AB'],
])('the shown serial of %p is %p', (serial, shown) => {
  expect(lockSerial(serial)).toBe(shown);
});

const gare = {
  id: 1,
  serial_number: 'KRD1',
  status: 'available',
  lat: 45.75,
  long: 4.85,
  house_number_address: '12',
  street_address: 'rue de la Gare',
  postcode_address: '69001',
  city_address: 'Lyon',
};

test.each([
  ['a full address', {}, '12 rue de la Gare, 69001 Lyon'],
  ['no house number', { house_number_address: '' }, 'rue de la Gare, 69001 Lyon'],
  ['no city', { city_address: undefined }, '45.75, 4.85'],
  ['no postcode', { postcode_address: null }, '45.75, 4.85'],
  ['no street', { street_address: '' }, '45.75, 4.85'],
])('the address of a lock with %s is %p', (_, change, shown) => {
  expect(lockAddress({ ...gare, ...change })).toBe(shown);
});

const backends = fakeBackendsForTests();
beforeEach(() => {
  freshPorts();
});

describe('the lock of the lock screen', () => {
  const held = { ...initialLocksState, lock: { id: 9, serial_number: 'KRD9', status: 'available' } };

  test.each([
    ['a known serial', { json: [gare] }, gare],
    ['an unknown serial', { json: [] }, null],
  ])('%s: the answer becomes the lock', async (_, answer, lock) => {
    backends.lock.on('GET', '/locks', answer);
    const store = createStore({ locksReducer: held });
    const loading = store.dispatch(getLockBySerialNumber({ serial: 'KRD 1' }));
    expect(store.getState().locksReducer.isLoading).toBe(true);
    await loading;
    expect(backends.lock.requests.map(r => r.query)).toEqual(['serial_number=KRD%201']);
    expect(store.getState().locksReducer).toMatchObject({ lock, isLoading: false });
  });

  test('a failure ends the loading and keeps the lock', async () => {
    backends.lock.on('GET', '/locks', { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = createStore({ locksReducer: held });
    const outcome = await store.dispatch(getLockBySerialNumber({ serial: 'KRD1' }));
    expect(outcome.type).toBe('lock/getLockBySerial/rejected');
    // a rejected outcome reaches the slices once the failure middleware has looked at it
    await settle();
    expect(store.getState().locksReducer).toEqual(held);
  });
});

describe('lock recommendation', () => {
  test.each([
    ['usual-lock', { type: 'lockReco', isUsualLock: true, lockId: 5, lockName: '0421' }],
    ['not-usual-lock', { type: 'lockReco', isUsualLock: false, lockId: 5, lockName: '0421' }],
    ['no-recommendation', { type: null }],
  ])('a "%s" answer gives the toast %p', async (recommendationStatus, toast) => {
    backends.lock.on('GET', /./, { json: { recommendationStatus, lock: { id: 5, serial_number: 'XY04217' } } });
    const store = createStore();
    await store.dispatch(getLockRecommendation());
    expect(backends.lock.requests).toHaveLength(1);
    expect(store.getState().toastReducer).toMatchObject(toast);
  });
});
