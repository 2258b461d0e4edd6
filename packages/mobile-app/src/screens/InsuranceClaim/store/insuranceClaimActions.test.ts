import { createStore } from '../../../store';
import { freshPorts, settle } from '../../../testing/store';
import { filterClaims, sortClaims } from '../claimRecord';
import { getMyActiveB2BClaims, getMyActiveInsuranceClaims } from './insuranceClaimActions';
import { fakeBackendsForTests } from '../../../testing/backends';

const claim = (id: number, claimCoverageStatus: string) => ({ id, claimCoverageStatus, coverageCode: 'THEFT' });
const statuses = (list: { claimCoverageStatus?: string }[]) => list.map(c => c.claimCoverageStatus);

describe('claim order and split', () => {
  test.each([
    [
      ['PAID', 'OPEN', 'USER_CHECK', 'ABANDONED', 'COMPLETE'],
      ['OPEN', 'COMPLETE', 'USER_CHECK', 'PAID', 'ABANDONED'],
      ['OPEN', 'COMPLETE', 'USER_CHECK'],
      ['PAID', 'ABANDONED'],
    ],
    [['PAID', 'TO_PAY'], ['PAID', 'TO_PAY'], ['TO_PAY'], ['PAID']],
    [
      ['REJECTED', 'BIKE_RETURNED', 'FROZEN'],
      ['FROZEN', 'REJECTED', 'BIKE_RETURNED'],
      ['FROZEN'],
      ['REJECTED', 'BIKE_RETURNED'],
    ],
    [[], [], [], []],
  ])('%p sorts to %p, active %p, past %p', (given, sorted, active, past) => {
    const claims = sortClaims(given.map((status, i) => claim(i, status)));
    expect(statuses(claims)).toStrictEqual(sorted);
    const split = filterClaims(claims);
    expect(statuses(split.activesInsuranceClaims)).toStrictEqual(active);
    expect(statuses(split.pastInsuranceClaims)).toStrictEqual(past);
  });

  test('claims of equal rank keep the order they came in', () => {
    const claims = sortClaims([claim(1, 'COMPLETE'), claim(2, 'LAST_CHECK'), claim(3, 'OPEN'), claim(4, 'FROZEN')]);
    expect(claims.map(c => c.id)).toStrictEqual([1, 3, 4, 2]);
  });
});

describe('claim lists', () => {
  const backends = fakeBackendsForTests();
  beforeEach(() => {
    freshPorts();
  });

  test("the claims are asked with the caller's filter, stored by rank and split", async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', {
      json: [claim(1, 'PAID'), claim(2, 'OPEN'), claim(3, 'ABANDONED')],
    });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [{ vehicle: 5, ...claim(9, 'OPEN') }] });
    const store = createStore();

    await store.dispatch(getMyActiveInsuranceClaims({ filter: '&_include=policy_object.include.vehicle_object' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '&_include=x' }));

    expect(backends.insurance.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/insurance-claims/get-my-claims', '&_include=policy_object.include.vehicle_object'],
      ['/b2b-claims/getMyClaims', '&_include=x'],
    ]);
    const state = store.getState().insuranceClaimsReducer;
    expect(state.insuranceClaims.map(c => c.id)).toStrictEqual([2, 1, 3]);
    expect(state.activesInsuranceClaims.map(c => c.id)).toStrictEqual([2]);
    expect(state.pastInsuranceClaims.map(c => c.id)).toStrictEqual([1, 3]);
    expect(state.B2BClaims).toStrictEqual([{ vehicle: 5, ...claim(9, 'OPEN') }]);
    expect(state.isLoading).toBe(false);
  });

  test('failures escape; the lists are emptied but the split keeps its content', async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [claim(2, 'OPEN')] });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [claim(9, 'OPEN')] });
    const store = createStore();
    await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    backends.insurance.reset();
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });

    const claims = await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    const groups = await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    await settle();

    expect([claims, groups].map(o => (o as { error: { message?: string } }).error.message)).toStrictEqual([
      'ERROR_SERVER',
      'ERROR_SERVER',
    ]);
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      insuranceClaims: [],
      B2BClaims: [],
      activesInsuranceClaims: [claim(2, 'OPEN')],
      isLoading: false,
    });
  });
});
