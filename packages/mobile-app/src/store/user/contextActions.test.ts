/*
 * Runs the lock, insurance and operator-mode thunks on a store backed by fake servers, and checks
 * which requests leave, in which order, and what state they end in. Every scripted answer pushes
 * its path into the shared `arrivals` array, so order can be compared across back-ends, while
 * `backends` keeps the query strings. Routes have to be scripted before the dispatch that needs
 * them. Work that a thunk starts without awaiting is watched with `eventually`, and tests that
 * expect no request call `settle` before looking.
 */
import { KordavinApi } from '@kordavin/api-client';
import type { RecordedRequest } from '@kordavin/api-client/testing';
import { initialAuthState, type AuthState } from '../authReducer';
import { changeOpsNavigation, refreshInsuranceContextThunk, refreshLockContextThunk } from './contextActions';
import { eve, eventually, freshPorts, settle, storeWithToasts } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';

const backends = fakeBackendsForTests();
/** Every request of the three back-ends, in the order they arrived. */
let arrivals: string[];

beforeEach(() => {
  freshPorts();
  arrivals = [];
  // This flag sits on the API object and not in the store, so a test that switches the operator
  // mode off would leave it true for the next one.
  KordavinApi.demoteOps = false;
});

/** Answers `json` after `delayMs`, noting the arrival. */
const answer =
  (json: unknown, delayMs = 0, status = 200) =>
  (req: RecordedRequest) => {
    // Noted when the request comes in, before the delay is served, so the list gives the order of
    // arrival and not the order of completion.
    arrivals.push(req.path);
    return { json, delayMs, status };
  };

/**
 * `auth` is spread last and wins over the signed-in defaults: `{ isRefreshingContextInsurance:
 * true }` gives a store that already looks busy.
 */
const signedIn = (auth: Partial<AuthState> = {}) =>
  storeWithToasts({
    authReducer: {
      ...initialAuthState,
      user: { ...eve, roles: ['Ops'] },
      token: 'jwt-1',
      isLoggedIn: true,
      ...auth,
    },
  });

function scriptLockContext(delayMs = 0) {
  backends.main.on('GET', '/users/credits/me', answer(6, delayMs));
  backends.lock.on('GET', '/locking-sessions/me', answer([{ id: 3, status: 'in_progress' }], delayMs));
  backends.lock.on('GET', '/transactions/me', answer([{ id: 1, amount: -1, label: 'LOCKING_SESSION' }], delayMs));
}

/**
 * An active policy whose bike has only placeholder brand and model; the tests expect it to queue
 * one details modal. Its id 1 is what the theft claim's `policy: 1` refers to.
 */
const missingBike = {
  id: 1,
  policyStatus: 'ACTIVE',
  vehicle: 10,
  vehicle_object: { id: 10, brand: 'unknown', model: 'Unknown' },
};

/**
 * The 30 ms default keeps a refresh in flight long enough to observe its flag or to dispatch a
 * second one. A `claimsStatus` other than 200 replaces the claims with an error body on the
 * personal claims route alone; the other four routes still succeed.
 */
function scriptInsuranceContext({ delayMs = 30, claimsStatus = 200, claims = [] as unknown[] } = {}) {
  backends.insurance.on('GET', '/personal-locking-sessions/me', answer([], delayMs));
  backends.insurance.on('GET', '/policies/me', answer([missingBike], delayMs));
  backends.insurance.on('GET', '/b2b-policies/my-groups-insurances', answer([], delayMs));
  backends.insurance.on(
    'GET',
    '/insurance-claims/get-my-claims',
    answer(claimsStatus === 200 ? claims : { message: 'ERROR_SERVER' }, delayMs, claimsStatus),
  );
  backends.insurance.on('GET', '/b2b-claims/getMyClaims', answer([], delayMs));
}

describe('lock context', () => {
  test('credits, the current session with its lock and the movements are asked in that order, not waited for', async () => {
    scriptLockContext(60);
    const { store } = signedIn();

    const outcome = await store.dispatch(refreshLockContextThunk(true));

    expect(outcome.type).toBe('auth/refreshLockContextThunk/fulfilled');
    // The thunk is already fulfilled while the answers are 60 ms away, so the credits are still 0
    // here and become 6 only later. Awaiting the loads inside the thunk would break this line.
    expect(store.getState().paymentReducer.credits).toBe(0);
    await eventually(() => store.getState().lockingSessionReducer.isLockingSessionFetched);
    await eventually(() => store.getState().paymentReducer.nbTransaction === 1);
    expect(arrivals).toStrictEqual(['/users/credits/me', '/locking-sessions/me', '/transactions/me']);
    expect(backends.lock.requests[0].query).toBe('_include=lock_object');
    expect(store.getState().paymentReducer.credits).toBe(6);
    expect(store.getState().lockingSessionReducer.lockingSession).toMatchObject({ id: 3 });
  });

  test('signed out, nothing is asked; and there is no guard against a second run', async () => {
    scriptLockContext();
    const { store } = signedIn();
    await store.dispatch(refreshLockContextThunk(false));
    // The loads are not awaited by the thunk, so an empty request list proves something only once
    // pending work has had time to run.
    await settle();
    expect(backends.all()).toStrictEqual([]);

    store.dispatch(refreshLockContextThunk(true));
    store.dispatch(refreshLockContextThunk(true));
    // Two runs of three requests each make 6; a guard like the insurance one would leave it at 3
    // and this wait would fail.
    await eventually(() => arrivals.length === 6);
  });
});

describe('insurance context', () => {
  test('each load waits for the previous one, the bike details prompt comes last', async () => {
    scriptInsuranceContext();
    const { store } = signedIn();

    const refresh = store.dispatch(refreshInsuranceContextThunk(true));
    // Once a first request has arrived the refresh is surely under way, and with 30 ms answers it
    // cannot have finished, so the flag must be up.
    await eventually(() => arrivals.length > 0);
    expect(store.getState().authReducer.isRefreshingContextInsurance).toBe(true);
    const outcome = await refresh;

    expect(outcome.type).toBe('auth/refreshInsuranceContextThunk/fulfilled');
    // These three requests belong to the first load and their mutual order is left open, hence the
    // sort.
    expect(arrivals.slice(0, 3).sort()).toStrictEqual([
      '/b2b-policies/my-groups-insurances',
      '/personal-locking-sessions/me',
      '/policies/me',
    ]);
    // Compared unsorted because each claims load is awaited before the next. The exact match also
    // shows that sorting the bikes again and checking their details send no request.
    expect(arrivals.slice(3)).toStrictEqual(['/insurance-claims/get-my-claims', '/b2b-claims/getMyClaims']);
    const byPath = Object.fromEntries(backends.insurance.requests.map(r => [r.path, r.query]));
    expect(byPath['/insurance-claims/get-my-claims']).toBe('&_include=policy_object.include.vehicle_object');
    expect(byPath['/b2b-claims/getMyClaims']).toBe(
      '&_include=policy_object.include.vehicles_relations.include.vehicle_object',
    );
    const state = store.getState();
    expect(state.authReducer.isRefreshingContextInsurance).toBe(false);
    expect(state.insuranceReducer.insurancePoliciesForPls.notParkedVehicles).toStrictEqual([
      missingBike.vehicle_object,
    ]);
    expect(state.modalReducer.modalQueue.map(entry => entry.type)).toStrictEqual(['missingRequiredBikeInfosModal']);
  });

  // The first split runs while the store holds no claim, so it cannot know about the theft. Claim
  // 9 then arrives for policy 1, and only the second sort moves bike 10 to the unavailable list.
  test('on a fresh start, a bike under an open theft claim ends unavailable, with no second round of loads', async () => {
    scriptInsuranceContext({
      delayMs: 0,
      claims: [{ id: 9, policy: 1, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN', policy_object: { id: 1 } }],
    });
    const { store } = signedIn();
    await store.dispatch(refreshInsuranceContextThunk(true));

    expect(store.getState().insuranceReducer.insurancePoliciesForPls).toStrictEqual({
      parkedVehicles: [],
      notParkedVehicles: [],
      unavailableVehicles: [missingBike.vehicle_object],
    });
    // One request per path shows that the second sort reuses the policies and sessions already
    // loaded.
    const splitLoads = ['/personal-locking-sessions/me', '/policies/me', '/b2b-policies/my-groups-insurances'];
    expect(splitLoads.map(path => backends.insurance.requests.filter(r => r.path === path).length)).toStrictEqual([
      1, 1, 1,
    ]);
  });

  test('a failed load does not stop the next ones', async () => {
    scriptInsuranceContext({ delayMs: 0, claimsStatus: 500 });
    const { store } = signedIn();
    // A dispatched Redux Toolkit thunk resolves with a rejected action and does not throw, so the
    // awaits in the refresh carry on after the 500. The queued modal shows that the last step was
    // reached.
    await store.dispatch(refreshInsuranceContextThunk(true));
    expect(arrivals.slice(3)).toStrictEqual(['/insurance-claims/get-my-claims', '/b2b-claims/getMyClaims']);
    expect(store.getState().modalReducer.modalQueue).toHaveLength(1);
  });

  test('skipped while a refresh runs: two in a row run once, and a held flag skips it', async () => {
    scriptInsuranceContext();
    const { store } = signedIn();
    // Deliberately not awaited: the second dispatch has to evaluate its condition while this one
    // is still running.
    const first = store.dispatch(refreshInsuranceContextThunk(true));
    const second = await store.dispatch(refreshInsuranceContextThunk(true));
    await first;
    // Redux Toolkit marks a run cancelled by its `condition` with `meta.condition: true`, which
    // tells it apart from a run that failed.
    expect(second.meta).toMatchObject({ condition: true });
    expect(backends.insurance.requests.filter(r => r.path === '/policies/me')).toHaveLength(1);

    // Drops the requests recorded by the first half, which would otherwise make the final empty
    // check fail.
    backends.reset();
    const busy = signedIn({ isRefreshingContextInsurance: true }).store;
    const skipped = await busy.dispatch(refreshInsuranceContextThunk(true));
    await settle();
    expect(skipped.meta).toMatchObject({ condition: true });
    expect(backends.all()).toStrictEqual([]);
  });

  test('signed out, nothing is asked', async () => {
    scriptInsuranceContext();
    const { store } = signedIn();
    await store.dispatch(refreshInsuranceContextThunk(false));
    await settle();
    expect(backends.all()).toStrictEqual([]);
  });
});

describe('operator navigation mode', () => {
  test('null changes nothing and refreshes nothing', async () => {
    scriptLockContext();
    scriptInsuranceContext();
    // Starts in mode true so that a null handled like false would show: the mode would drop to
    // false and `demoteOps` would rise to true.
    const { store } = signedIn({ isOpsNavigation: true });
    KordavinApi.demoteOps = false;

    await store.dispatch(changeOpsNavigation(null));
    await settle();

    expect(store.getState().authReducer.isOpsNavigation).toBe(true);
    expect(KordavinApi.demoteOps).toBe(false);
    expect(backends.all()).toStrictEqual([]);
  });

  test.each([
    [true, false],
    [false, true],
  ])('switching to %p sets the mode, demotes the operator: %p, and reloads both contexts', async (mode, demoted) => {
    scriptLockContext();
    scriptInsuranceContext({ delayMs: 0 });
    // The store starts in the opposite mode, so the final check cannot pass unless the switch took
    // place.
    const { store } = signedIn({ isOpsNavigation: !mode });

    await store.dispatch(changeOpsNavigation(mode));

    expect(KordavinApi.demoteOps).toBe(demoted);
    // Three lock requests and five insurance requests make 8. Both refreshes are started without
    // being awaited, so they may still be running when the dispatch resolves.
    await eventually(() => arrivals.length === 8);
    expect(store.getState().authReducer.isOpsNavigation).toBe(mode);
    // Eight distinct paths among eight arrivals: no load ran twice in place of a missing one.
    expect([...new Set(arrivals)]).toHaveLength(8);
  });
});
