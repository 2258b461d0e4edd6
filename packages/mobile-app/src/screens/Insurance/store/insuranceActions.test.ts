/*
 * Checks when the prompt for missing bike details opens, by storing a dismissal time, dispatching
 * the thunk and reading the modal queue. The clock is fixed, so each dismissal age is exact.
 */
import { setClock } from '../../../platform/clock';
import { setItemInStorage } from '../../../services/storage';
import { createStore } from '../../../store';
import { freshPorts } from '../../../testing/store';
import { INFOS_REQUIRED_DISMISS_KEY, checkIfpoliciesRequiredInfo } from './insuranceActions';
import { initialInsuranceState } from './insuranceReducer';
import { ManualClock } from '../../../testing/manualClock';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The offset makes this one instant in any time zone of the test machine.
 */
const now = Date.parse('2024-11-20T10:00:00+01:00');
const missing = { id: 1, policyStatus: 'ACTIVE', vehicle_object: { brand: 'unknown', model: 'unknown' } };

beforeEach(() => {
  freshPorts();
  setClock(new ManualClock(now));
});
// Called without a clock, so the fixed one does not outlast these tests.
afterAll(() => setClock());

const withPolicies = (policiesRequiringBikeInfo: (typeof missing)[]) =>
  createStore({ insuranceReducer: { ...initialInsuranceState, policiesRequiringBikeInfo } });

describe('missing bike details prompt', () => {
  // Whole weeks are counted: 20 days give 2, still silent, while 21 give 3, past the limit of 2.
  // Text that is no number counts as no dismissal.
  test.each([
    ['no dismissal stored', null, true],
    ['a dismissal 20 days ago', String(now - 20 * DAY), false],
    ['a dismissal 21 days ago', String(now - 21 * DAY), true],
    ['a dismissal 22 days ago', String(now - 22 * DAY), true],
    ['an unreadable dismissal', 'soon', true],
  ])('with %s the prompt shows: %p', async (_, stored, shown) => {
    if (stored !== null) {
      await setItemInStorage(INFOS_REQUIRED_DISMISS_KEY, stored);
    }
    const store = withPolicies([missing]);

    const outcome = await store.dispatch(checkIfpoliciesRequiredInfo());

    const queue = store.getState().modalReducer.modalQueue;
    expect(queue.map(entry => entry.type)).toStrictEqual(shown ? ['missingRequiredBikeInfosModal'] : []);
    if (shown) {
      expect(queue[0].data).toMatchObject({ policies: [missing] });
    } else {
      // The thunk's condition turned the dispatch down, so its body never ran.
      expect(outcome.meta).toMatchObject({ condition: true });
    }
  });

  test('no policy missing details: skipped', async () => {
    const store = withPolicies([]);
    await store.dispatch(checkIfpoliciesRequiredInfo());
    expect(store.getState().modalReducer.modalQueue).toStrictEqual([]);
  });
});
