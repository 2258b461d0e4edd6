/*
 * Runs the policy thunks against a scripted insurance back-end and a test store. The session cases
 * call `script` to register the three GET routes, then `split`, which dispatches
 * `getInsurancePoliciesForPls` and reduces the resulting bike lists to ids. Claims are not loaded
 * by that thunk, so they are seeded into the store beforehand, while policies, sessions and groups
 * arrive by request. The last group checks the lists derived from `getMyInsurancePolicies` and
 * what a failed reload leaves behind.
 */
import { freshPorts, settle, testStore } from '../../../testing/store';
import { initialInsuranceClaimsState } from '../../InsuranceClaim/store/insuranceClaimsReducer';
import type { InsurancePolicy } from '../model/policyRules';
import { getInsurancePoliciesForPls, getMyInsurancePolicies } from './policyActions';
import { fakeBackendsForTests } from '../../../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

const bike = (id: number, brand = 'Moustache', model = 'Samedi') => ({ id, brand, model });
/**
 * `extra` is spread last and shallowly, so a case can change the status or replace the whole
 * `vehicle_object`, not just one of its fields.
 */
const own = (id: number, vehicle: number, extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id,
  policyStatus: 'ACTIVE',
  vehicle,
  vehicle_object: bike(vehicle),
  ...extra,
});
/**
 * The claim points at its policy through `policy_object.id`; its own id is offset by 100, so
 * `theft(1, ...)` is claim 101 on policy 1 and the two ids cannot be mistaken for each other.
 */
const theft = (policyId: number, claimCoverageStatus: string) => ({
  id: 100 + policyId,
  coverageCode: 'THEFT',
  claimCoverageStatus,
  policy_object: { id: policyId },
});

/**
 * Defaults apply to undefined only, so an explicit null reaches the body and makes that route
 * answer 500, whereas an empty list is a successful answer with nothing in it.
 */
function script({
  policies = [] as InsurancePolicy[],
  sessions = [] as unknown[] | null,
  groups = [] as unknown[] | null,
} = {}) {
  backends.insurance.on('GET', '/policies/me', { json: policies });
  backends.insurance.on(
    'GET',
    '/personal-locking-sessions/me',
    sessions ? { json: sessions } : { status: 500, json: { message: 'ERROR' } },
  );
  backends.insurance.on(
    'GET',
    '/b2b-policies/my-groups-insurances',
    groups ? { json: groups } : { status: 500, json: { message: 'ERROR' } },
  );
}

const split = async (claims: unknown[] = [], B2BClaims: unknown[] = []) => {
  // The claims must be in the store before the dispatch, because the thunk reads them from there
  // once its three loads have settled.
  const store = testStore({
    insuranceClaimsReducer: {
      ...initialInsuranceClaimsState,
      insuranceClaims: claims as never,
      B2BClaims: B2BClaims as never,
    },
  });
  const outcome = await store.dispatch(getInsurancePoliciesForPls());
  const ids = (list: { id?: unknown }[]) => list.map(v => v.id);
  const { parkedVehicles, notParkedVehicles, unavailableVehicles } =
    store.getState().insuranceReducer.insurancePoliciesForPls;
  // Checked on each use of `split`: the reducer has to store the thunk's payload unchanged, so the
  // ids returned below stand for both.
  expect(outcome.payload).toStrictEqual(store.getState().insuranceReducer.insurancePoliciesForPls);
  return {
    parked: ids(parkedVehicles),
    notParked: ids(notParkedVehicles),
    unavailable: ids(unavailableVehicles),
    store,
  };
};

describe('bikes for Zava Viza sessions', () => {
  test('asks for the three loads with their filters', async () => {
    script();
    await split();
    // Keying by path makes the check independent of order, since the three loads start together. A
    // request to a fourth path would still fail the strict comparison.
    const asked = Object.fromEntries(backends.insurance.requests.map(r => [r.path, r.query]));
    expect(asked).toStrictEqual({
      '/personal-locking-sessions/me': '',
      '/policies/me':
        '_include=vehicle_object&_include=package_object.include.coverages&policyStatus_nin=WITHOUT_EFFECT&policyType=INSURANCE&_include=cancellation_request_object&_include=partner_object',
      '/b2b-policies/my-groups-insurances':
        '_include=vehicles_relations.include.vehicle_object&_include=group_object&_include=package_object.include.coverages',
    });
  });

  // The last column is both the end of the test title and the key of the list that must hold the
  // bike. Each row has a session running on vehicle 10, so a bike that no claim holds back lands
  // in `parked`. In the third row the policy's parameter skips the claim check altogether.
  test.each([
    ['a running session, no claim', {}, [], 'parked'],
    ['an open theft claim', {}, [theft(1, 'OPEN')], 'unavailable'],
    [
      'an open theft claim on a policy that allows sessions with a total claim',
      { policyManagementParameters: { is_pls_with_total_claim_allowed: true } },
      [theft(1, 'OPEN')],
      'parked',
    ],
    ['a returned bike', {}, [theft(1, 'BIKE_RETURNED')], 'parked'],
    ['an open theft claim on another policy', {}, [theft(2, 'OPEN')], 'parked'],
  ])('an active own policy with %s: the bike is %s', async (_, extra, claims, where) => {
    script({ policies: [own(1, 10, extra)], sessions: [{ id: 5, vehicle: 10 }] });
    const result = await split(claims);
    // One list is enough to check, because the sorting pushes a bike to exactly one of the three.
    expect(result[where as 'parked' | 'unavailable']).toStrictEqual([10]);
  });

  test('which policies count: active ones, and renewals whose own previous policy is no longer active', async () => {
    // Policy 2 is kept because its previous policy 1 is terminated. Policy 4 is dropped while
    // policy 3 is still active, and policy 5 because no policy 99 is in the list to prove the old
    // one over. Policy 6 has neither of the accepted statuses, and policy 7 is active but has no
    // `vehicle_object` to list.
    script({
      policies: [
        own(1, 10, { policyStatus: 'TERMINATED' }),
        own(2, 20, { policyStatus: 'PENDING_RECONDUCT', previous_policy: 1 }),
        own(3, 30),
        own(4, 40, { policyStatus: 'PENDING_RECONDUCT', previous_policy: 3 }),
        own(5, 50, { policyStatus: 'PENDING_RECONDUCT', previous_policy: 99 }),
        own(6, 60, { policyStatus: 'SUSPENDED' }),
        { id: 7, policyStatus: 'ACTIVE', vehicle: 70 },
      ],
    });
    const { notParked, parked, unavailable } = await split();
    expect(notParked).toStrictEqual([20, 30]);
    expect([parked, unavailable]).toStrictEqual([[], []]);
  });

  test('group bikes carry their group and are held only by an ongoing group theft claim', async () => {
    const group = { id: 4, name: 'acme' };
    // One policy covers three bikes, one for each list: 81 has a claim, 82 a session and 83
    // neither. Policy 90 has no `vehicles_relations` and must add nothing rather than throw.
    script({
      sessions: [{ id: 5, vehicle: 82 }],
      groups: [
        {
          id: 80,
          policyStatus: 'ACTIVE',
          group: 4,
          group_object: group,
          vehicles_relations: [
            { vehicle: 81, vehicle_object: bike(81) },
            { vehicle: 82, vehicle_object: bike(82) },
            { vehicle: 83, vehicle_object: bike(83) },
          ],
        },
        { id: 90, policyStatus: 'ACTIVE', group: 4, group_object: group },
      ],
    });
    // The claim goes in the second argument, since group bikes are checked against `B2BClaims` by
    // vehicle, not against the user's own claims by policy.
    const { parked, notParked, unavailable, store } = await split(
      [],
      [{ vehicle: 81, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN' }],
    );
    expect({ parked, notParked, unavailable }).toStrictEqual({ parked: [82], notParked: [83], unavailable: [81] });
    const pls = store.getState().insuranceReducer.insurancePoliciesForPls;
    // The bike is a copy with the policy's `group_object` added under `group`; own bikes get no
    // such key.
    expect(pls.unavailableVehicles[0]).toStrictEqual({ ...bike(81), group });
  });

  test('ids match whether the back-end sends them as text or as numbers', async () => {
    const group = { id: 4, name: 'acme' };
    // Each mixed pair decides one result: session vehicle '20' parks bike 20, previous policy '3'
    // finds the terminated policy 3 and so keeps bike 40, and the two claims hold back bikes 10
    // and 81. Under strict equality 20 would not be parked and 40 would disappear.
    script({
      policies: [
        own(1, 10),
        own(2, 20),
        own(3, 30, { policyStatus: 'TERMINATED' }),
        own(4, 40, { policyStatus: 'PENDING_RECONDUCT', previous_policy: '3' as never }),
      ],
      sessions: [{ id: 5, vehicle: '20' }],
      groups: [
        {
          id: 80,
          policyStatus: 'ACTIVE',
          group: 4,
          group_object: group,
          vehicles_relations: [{ vehicle: 81, vehicle_object: bike(81) }],
        },
      ],
    });
    const { parked, notParked, unavailable } = await split(
      [{ ...theft(1, 'OPEN'), policy_object: { id: '1' } }],
      [{ vehicle: '81', coverageCode: 'THEFT', claimCoverageStatus: 'OPEN' }],
    );
    expect({ parked, notParked, unavailable }).toStrictEqual({ parked: [20], notParked: [40], unavailable: [10, 81] });
  });

  test('a bike without an id takes the one its policy names; with neither it cannot be parked and is left out', async () => {
    const noId = { brand: 'Gazelle', model: 'Orange C7' };
    // Policy 2 lends its vehicle number 20 to the bike and the first group relation lends 81.
    // Policy 3 and the second relation name no vehicle, so their bikes are skipped.
    script({
      policies: [
        own(1, 10),
        { id: 2, policyStatus: 'ACTIVE', vehicle: 20, vehicle_object: noId },
        { id: 3, policyStatus: 'ACTIVE', vehicle_object: noId },
        { id: 4, policyStatus: 'ACTIVE', vehicle: '' as never, vehicle_object: { ...noId, id: '' as never } },
      ],
      groups: [
        {
          id: 80,
          policyStatus: 'ACTIVE',
          group: 4,
          group_object: { id: 4, name: 'acme' },
          vehicles_relations: [{ vehicle: 81, vehicle_object: noId }, { vehicle_object: noId }],
        },
      ],
    });
    const { parked, notParked, unavailable, store } = await split();
    expect({ parked, notParked, unavailable }).toStrictEqual({ parked: [], notParked: [10, 20, 81], unavailable: [] });
    // Own policies are sorted before group ones and in list order, so index 1 is policy 2's bike,
    // here with the id it borrowed.
    expect(store.getState().insuranceReducer.insurancePoliciesForPls.notParkedVehicles[1]).toStrictEqual({
      ...noId,
      id: 20,
    });
  });

  test('failed session and group loads leave every own bike not parked and no group bike', async () => {
    // A dispatched thunk's promise resolves even when the thunk rejects, so two failed loads do
    // not stop the `Promise.all`, and the sorting goes on with what the store holds.
    script({ policies: [own(1, 10)], sessions: null, groups: null });
    const { parked, notParked, unavailable, store } = await split();
    expect({ parked, notParked, unavailable }).toStrictEqual({ parked: [], notParked: [10], unavailable: [] });
    expect(store.getState().insuranceReducer.isLoading).toBe(false);
  });
});

describe('own policies', () => {
  test('the open ones and the active ones missing bike details are derived from the list', async () => {
    // Policy 1 lacks both brand and model, whatever the letter case. Policy 2 has a known model,
    // which is enough to leave it out, and policy 3 lacks both but is not active. Policy 4 has
    // ended, so it is not open either.
    backends.insurance.on('GET', '/policies/me', {
      json: [
        own(1, 10, { vehicle_object: bike(10, 'Unknown', 'UNKNOWN') }),
        own(2, 20, { vehicle_object: bike(20, 'unknown', 'Samedi') }),
        own(3, 30, { policyStatus: 'SUSPENDED', vehicle_object: bike(30, 'unknown', 'unknown') }),
        own(4, 40, { policyStatus: 'ENDED' }),
      ],
    });
    const store = testStore();
    await store.dispatch(getMyInsurancePolicies({ filter: '' }));
    const state = store.getState().insuranceReducer;
    expect(backends.insurance.requests[0].query).toBe('');
    expect(state.openPolicies?.map(p => p.id)).toStrictEqual([1, 2, 3]);
    expect(state.policiesRequiringBikeInfo.map(p => p.id)).toStrictEqual([1]);
  });

  test('a failure rejects with null for an API error and keeps the lists', async () => {
    backends.insurance.on('GET', '/policies/me', { json: [own(1, 10)] });
    const store = testStore();
    await store.dispatch(getMyInsurancePolicies({ filter: '' }));
    // The first load has filled the list; the route is scripted afresh so that the second load
    // fails over existing data.
    backends.insurance.reset();
    backends.insurance.on('GET', '/policies/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    const outcome = await store.dispatch(getMyInsurancePolicies({ filter: '' }));
    await settle();
    // The thunk passes on the text only of an error that carries a `statusCode`, so the payload
    // here is null although the answer had a message.
    expect(outcome).toMatchObject({ type: 'insurance/getMyInsurancePolicies/rejected', payload: null });
    expect(store.getState().insuranceReducer).toMatchObject({ isLoading: false, insurancePolicies: [own(1, 10)] });
  });
});
