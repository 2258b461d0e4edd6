/*
 * Checks when AppStateContext raises prompts, checks permissions and asks for the invoice state:
 * at launch, on return to the foreground and after a dismissed prompt. The provider runs over a
 * real store, with fake back-ends, simulated permissions, a manual clock and app state changes
 * driven by the test. fakeAppState comes before renderProvider, which renders and waits until the
 * store is quiet. Outcomes are then read from the modal queue and from counts of requests and
 * permission checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { setClock } from '../platform/clock';
import { PERMISSIONS, RESULTS, setPermissions } from '../platform/permissions';
import { SimulatedPermissions } from '../platform/permissions/simulated';
import { getMyPersonalLockingSession } from '../screens/PersonalLockingSession/store/personalLockingSessionActions';
import { initialPersonalLockingSessionsState } from '../screens/PersonalLockingSession/store/personalLockingSessionsReducer';
import type { LocationPoint } from '../screens/Routes/store/rideTypes';
import { initialBackgroundLocationState } from '../screens/Routes/store/backgroundLocationReducer';
import type { AppStore } from '../store';
import { initialAuthState } from '../store/authReducer';
import { updateModalDismissDate } from '../store/modal/modalActions';
import { PTF_PERMISSIONS } from '../store/permissions';
import type { RootState } from '../store/rootReducer';
import { eve as eveRecord, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../testing/store';
import { AppStateContext } from './AppStateContext';
import { AuthContext } from './AuthContext';
import { fakeAppState } from '../testing/appStateEvents';
import { testJwt } from '../testing/jwt';
import { fakeBackendsForTests } from '../testing/backends';
import { ManualClock } from '../testing/manualClock';

// Past every gate.
const eve = { ...eveRecord, birthday: '1990-04-02' };
const EXP = 1_800_000_000;
const token = testJwt({ exp: EXP, id: 7 });
const settings = { orlenta: true, orlenta_popup: false, battery_popup: true, mail_opt_in: false };
const MINUTE = 60_000;
/**
 * Sixty days before the token expires, so the minutes that the tests add come nowhere near its
 * end.
 */
const T0 = EXP * 1000 - 60 * 86_400_000;

const backends = fakeBackendsForTests();
let ports: Ports;
let clock: ManualClock;
let permissions: SimulatedPermissions;
let store: AppStore;

afterAll(() => {
  setClock();
});
// The clock and the permissions are new for each test, so time starts at T0 again and the
// permission counts start from nothing.
beforeEach(() => {
  ports = freshPorts();
  clock = new ManualClock(T0);
  setClock(clock);
  const { IOS } = PERMISSIONS;
  permissions = new SimulatedPermissions(
    { os: 'ios' },
    {
      [IOS.CAMERA]: RESULTS.GRANTED,
      [IOS.APP_TRACKING_TRANSPARENCY]: RESULTS.GRANTED,
      [IOS.LOCATION_ALWAYS]: RESULTS.GRANTED,
      [IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED,
    },
  );
  setPermissions(permissions);
  backends.main.on('GET', '/users/me', { json: eve });
  backends.main.on('GET', '/users-settings/me', { json: settings });
  backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'OK' } });
});
afterEach(() => jest.restoreAllMocks());

const session = (id: number) => ({ id, vehicle: 10 + id, status: 'in_progress' });
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ latitude: 48.85 + i / 1000, longitude: 2.35 }) as LocationPoint);
/**
 * Puts the signed-in user straight into the store, for tests that render without AuthContext and
 * so have no sign-in to wait for.
 */
const signedIn = { authReducer: { ...initialAuthState, user: eve, isLoggedIn: true, userSettings: settings as never } };
/**
 * null stands for a list that was never loaded, which is a different case from an empty list.
 */
const withSessions = (list: unknown[] | null) => ({
  personalLockingSessionsReducer: {
    ...initialPersonalLockingSessionsState,
    currentPersonalLockingSessions: list as never,
  },
});
const withRide = (count: number, isBackgroundStart: boolean) => ({
  backgroundLocationReducer: {
    ...initialBackgroundLocationState,
    backgroundLocation: points(count),
    isBackgroundStart,
  },
});

const dismissedAt = (time: number) => ({ modalQueue: [], modalDismissDate: time });

const queued = () => store.getState().modalReducer.modalQueue.map(entry => [entry.type, entry.data]);
const invoiceChecks = () => backends.main.requests.filter(r => r.path === '/users/me/check-stripe-status').length;
const userReads = () => backends.main.requests.filter(r => r.method === 'GET' && r.path === '/users/me').length;
/**
 * Counts only the checks made with exactly the PTF_PERMISSIONS list in its order; checks of other
 * permissions don't disturb the number.
 */
const permissionChecks = () => permissions.asked('check').filter(list => list.join() === PTF_PERMISSIONS.join()).length;

/**
 * Time of the latest store change, stamped by the subscription in renderProvider and read by
 * quiet.
 */
let lastChange = 0;
/**
 * Waits until the store has gone more than 40 ms without a change. Many tests expect that
 * something did not happen, and such a check means little while work is still under way.
 */
const quiet = () =>
  act(async () => {
    await settle();
    await eventually(() => performance.now() - lastChange > 40);
  });
const until = async (condition: () => boolean) => {
  await act(async () => {
    await eventually(condition);
  });
  // The condition may hold halfway through a chain of dispatches, so the rest is left to finish
  // before the test reads on.
  await quiet();
};

/**
 * Builds new elements on each call, so a rerender runs the provider again, while the same store
 * and the same shape keep it mounted.
 */
function tree(withAuth: boolean) {
  const app = (
    <AppStateContext>
      <Text>the app</Text>
    </AppStateContext>
  );
  return <Provider store={store}>{withAuth ? <AuthContext>{app}</AuthContext> : app}</Provider>;
}

/** Renders the provider (under the session gate when `withAuth`) over a real store. */
async function renderProvider(preloaded: Partial<RootState>, withAuth = false) {
  ({ store } = storeWithToasts(preloaded));
  // Subscribed before the render, so that changes made while mounting are stamped too.
  store.subscribe(() => {
    lastChange = performance.now();
  });
  const rendered = await render(tree(withAuth));
  await quiet();
  const rerender = async () => {
    await rendered.rerender(tree(withAuth));
    await quiet();
  };
  return { rerender, rendered };
}

describe('return to the foreground', () => {
  // The preloaded session and the ride of 30 points would each earn a prompt in an app launched in
  // the foreground, so the empty queue shows that a start in the background, and the return
  // itself, hold prompts back.
  test('background → active renews, checks permissions and the invoice state, and raises no prompt', async () => {
    const appState = fakeAppState('background');
    await ports.secure.setItem('token', token);
    await renderProvider({ ...withSessions([session(1)]), ...withRide(30, true) }, true);
    await until(() => store.getState().authReducer.isLoggedIn && invoiceChecks() === 1);
    expect(queued()).toEqual([]);
    // The launch has already made some reads and checks, so the return is measured as a difference
    // from these counts.
    const before = { users: userReads(), permissions: permissionChecks() };

    // Long enough in the background for the invoice check to run again.
    clock.advance(11 * MINUTE);
    await act(() => appState.change('active'));
    await until(() => userReads() === before.users + 1 && invoiceChecks() === 2);

    expect(permissionChecks()).toBe(before.permissions + 1);
    expect(queued()).toEqual([]);
    expect(screen.getByText('the app')).toBeTruthy();

    // The next change of a watched value, now that the app came back, may prompt.
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [session(1)] });
    // The answer equals the preloaded session, so a newly loaded list is enough to bring the
    // prompt even with the same content. The ride qualifies as well, but only the session is
    // queued.
    await act(async () => {
      await store.dispatch(getMyPersonalLockingSession());
    });
    await quiet();
    expect(queued()).toEqual([['insuranceSession', { currentPersonalLockingSession: session(1) }]]);
  });

  // Rendered without AuthContext and with the initial auth state, so nobody is signed in at any
  // point.
  test('a signed-out user gets the permission check on return, and no invoice check', async () => {
    const appState = fakeAppState('background');
    await renderProvider({});
    const before = permissionChecks();
    await act(() => appState.change('active'));
    await quiet();
    expect(permissionChecks()).toBe(before + 1);
    expect(invoiceChecks()).toBe(0);
  });

  // Starts with a dismissal at T0, which keeps the launch prompt down although the app is active
  // and one session is present. Once the silence is over, the step from "inactive" to "active"
  // must still not count as a return.
  test('coming back from "inactive" keeps the prompts down until a real return from the background', async () => {
    const appState = fakeAppState('active');
    const { rerender } = await renderProvider({
      ...signedIn,
      ...withSessions([session(1)]),
      modalReducer: dismissedAt(T0),
    });
    expect(queued()).toEqual([]);

    await act(() => appState.change('inactive'));
    await act(() => appState.change('active'));
    // The silence ends at this render, with the recorded states "inactive" then "active".
    clock.advance(11 * MINUTE);
    await rerender();
    expect(queued()).toEqual([]);

    // The same sequence with "background" in place of "inactive" lifts the hold, and the reloaded
    // session list then prompts.
    await act(() => appState.change('background'));
    await act(() => appState.change('active'));
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [session(1)] });
    await act(async () => {
      await store.dispatch(getMyPersonalLockingSession());
    });
    await quiet();
    expect(queued().map(([type]) => type)).toEqual(['insuranceSession']);
  });

  // A listener left behind would go on reacting to app state changes after the provider is gone.
  test('the listener goes with the provider', async () => {
    const appState = fakeAppState('active');
    const { rendered } = await renderProvider({});
    expect(appState.listenerCount()).toBe(1);
    await act(() => rendered.unmount());
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('prompts at launch', () => {
  beforeEach(() => {
    fakeAppState('active');
  });

  // The rows fix the conditions: exactly one session, or more than 10 points of a ride that was
  // started automatically. They also show that two sessions don't block the ride prompt, and that
  // when both conditions hold a single prompt is queued, the session's.
  test.each<[string, Partial<RootState>, string[]]>([
    ['exactly one Zava Viza session', { ...withSessions([session(1)]) }, ['insuranceSession']],
    ['two Zava Viza sessions', { ...withSessions([session(1), session(2)]) }, []],
    ['no Zava Viza session list', { ...withSessions(null) }, []],
    ['11 points of an automatic ride', withRide(11, true), ['EndingRoutesModal']],
    ['10 points of an automatic ride', withRide(10, true), []],
    ['11 points of a ride not started automatically', withRide(11, false), []],
    [
      'two sessions and 11 points of an automatic ride',
      { ...withSessions([session(1), session(2)]), ...withRide(11, true) },
      ['EndingRoutesModal'],
    ],
    [
      'one session and 11 points of an automatic ride: the session goes first',
      { ...withSessions([session(1)]), ...withRide(11, true) },
      ['insuranceSession'],
    ],
  ])('%s', async (_, state, prompts) => {
    const { rerender } = await renderProvider({ ...signedIn, ...state });
    expect(queued().map(([type]) => type)).toEqual(prompts);
    expect(invoiceChecks()).toBe(1);

    // Repeated runs never stack the same prompt.
    await rerender();
    expect(queued().map(([type]) => type)).toEqual(prompts);
    // The dismissal empties the queue and starts the silence at once. In the last row the ride
    // still qualifies, yet its prompt must not follow the session's.
    await act(async () => {
      await store.dispatch(updateModalDismissDate());
    });
    await quiet();
    expect(queued()).toEqual([]);
  });

  // The store starts signed out with a session already loaded, so the prompt has to wait for
  // AuthContext to sign in from the stored token.
  test('the insurance prompt comes once the sign-in completes, with the session it is about', async () => {
    await ports.secure.setItem('token', token);
    await renderProvider({ ...withSessions([session(1)]) }, true);
    await until(() => queued().length > 0);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    expect(queued()).toEqual([['insuranceSession', { currentPersonalLockingSession: session(1) }]]);
  });

  // Being signed in is not enough: with confirmed false only the permission check runs, as it does
  // for a signed-out user.
  test('an unconfirmed user gets neither the invoice check nor a prompt', async () => {
    await renderProvider({
      authReducer: { ...initialAuthState, user: { ...eve, confirmed: false }, isLoggedIn: true },
      ...withSessions([session(1)]),
    });
    expect(invoiceChecks()).toBe(0);
    expect(queued()).toEqual([]);
    expect(permissionChecks()).toBe(1);
  });
});

describe('silence after a dismissal', () => {
  beforeEach(() => {
    fakeAppState('active');
  });

  // The dismissal lies 659 s before T0, one second short of the 11 minutes (660 s) that the
  // silence lasts.
  test('10 min 59 s after a dismissal still silent; at 11 min the next render prompts', async () => {
    const { rerender } = await renderProvider({
      ...signedIn,
      ...withSessions([session(1)]),
      modalReducer: dismissedAt(T0 - 10 * MINUTE - 59_000),
    });
    expect(queued()).toEqual([]);

    // Time alone re-evaluates nothing, however long the timers run.
    jest.useFakeTimers({ now: clock.now() });
    // Ties the app's clock to the faked Date, so that the 20 minutes pass for timers and clock
    // alike. A timer that re-evaluated the prompts would find the silence over and fill the queue.
    setClock({ now: () => Date.now() });
    await act(async () => {
      jest.advanceTimersByTime(20 * MINUTE);
    });
    expect(queued()).toEqual([]);
    // Real timers must be back before rerender, whose wait for a quiet store needs time that moves
    // by itself.
    jest.useRealTimers();
    // The manual clock stood still at T0 during the 20 faked minutes, so one second more makes
    // exactly 11 minutes since the dismissal.
    clock.advance(1000);
    setClock(clock);

    await rerender();
    expect(queued().map(([type]) => type)).toEqual(['insuranceSession']);
  });
});
