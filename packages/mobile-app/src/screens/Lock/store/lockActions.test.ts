import { createStore } from '../../../store';
import { freshPorts } from '../../../testing/store';
import { lockSerial } from '../lockText';
import { getLockRecommendation } from './lockActions';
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

describe('lock recommendation', () => {
  const backends = fakeBackendsForTests();
  beforeEach(() => {
    freshPorts();
  });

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
