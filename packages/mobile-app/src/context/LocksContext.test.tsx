/*
 * Checks two behaviours of the locks provider through the requests that reach fake back-ends:
 * stations fetched around the map region, and the lock context with its lock recommendation. The
 * station tests drive the delay with fake timers through `advance`, then use `flush` to let HTTP
 * answers arrive in real time. The recommendation tests run in real time and depend on the outcome
 * of the locking-session request, which the provider makes for an operator and the test itself
 * dispatches for other cases.
 */
import React from 'react';
import { setTimeout as realSetTimeout } from 'timers';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { SET_REGION, type MapRegion } from '../screens/Map/store/geolocationReducer';
import { getLockingSession } from '../screens/Lock/store/lockingSessionValues';
import { createStore, type AppStore } from '../store';
import { initialAuthState, type AuthState } from '../store/authReducer';
import { eve, freshPorts } from '../testing/store';
import type { User } from '../store/userTypes';
import { InsuranceContext } from './InsuranceContext';
import { LocksContext } from './LocksContext';
import { fakeBackendsForTests } from '../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
  backends.main.on('GET', '/users/credits/me', { json: 4 });
  // No session is the default, which is the outcome that allows a recommendation.
  backends.lock.on('GET', '/locking-sessions/me', { json: [] });
  backends.lock.on('GET', '/transactions/me', { json: [] });
  backends.lock.on('GET', '/stations/get-nearests', { json: [{ id: 9, lat: 45.76, long: 4.83, locks_object: [] }] });
  backends.lock.on('GET', '/locks/recommendLock', {
    json: { recommendationStatus: 'usual-lock', lock: { id: 41, serial_number: 'XY04217' } },
  });
});
afterEach(() => jest.useRealTimers());

const operator: User = { ...eve, roles: ['Ops'] };

/** Lets HTTP answers arrive (real time) and their outcomes reach the store. */
async function flush(ms = 60) {
  // Uses the `setTimeout` imported from `timers`, so the wait still ends while the global timers
  // are faked.
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));
}

async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const stationRequests = () => backends.lock.requests.filter(req => req.path === '/stations/get-nearests');
const paths = () => backends.all().map(req => req.path);

/**
 * `auth` comes after `user` in the spread, so a case can replace the token or even the user passed
 * as the first argument.
 */
function signedIn(user: User | null, auth: Partial<AuthState> = {}): AppStore {
  return createStore({
    authReducer: { ...initialAuthState, user, token: 'jwt-1', isLoggedIn: true, ...auth },
  });
}

async function mount(store: AppStore, ui: React.ReactElement = <LocksContext />) {
  return render(<Provider store={store}>{ui}</Provider>);
}

const latitudes = [45.7, 45.71, 45.72, 45.73, 45.74, 45.75];
const region = (n: number): MapRegion => ({
  latitude: latitudes[n],
  longitude: 4.85,
  latitudeDelta: 0.05,
  longitudeDelta: 0.04,
});

describe('stations around the map region', () => {
  test('five region changes within 800 ms give one request, for the last region, 1 s after it', async () => {
    // Promise, tick and immediate functions stay real so that HTTP answers can still arrive while
    // the delay is under manual control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = signedIn(operator);
    await mount(store);
    for (let n = 1; n <= 5; n += 1) {
      await act(() => {
        store.dispatch(SET_REGION(region(n)));
      });
      // No time passes after the fifth change, so the 999 ms and the final 1 ms are counted from
      // it. The changes fall at 0, 200, 400, 600 and 800 ms, each before the previous one's second
      // is over.
      if (n < 5) {
        await advance(200);
      }
    }
    await advance(999);
    // Gives a request sent too early the time to reach the back-end, so that the zero is
    // meaningful.
    await flush();
    expect(stationRequests()).toHaveLength(0);

    await advance(1);
    await flush();
    // The latitude is that of `region(5)`, the last change; the four earlier regions must leave no
    // request.
    expect(stationRequests().map(req => req.query)).toEqual(['lat=45.75&long=4.85&radius=2774&_include=locks_object']);
    expect(store.getState().stationsReducer.stations).toEqual([{ id: 9, lat: 45.76, long: 4.83, locks_object: [] }]);
  });

  test.each([
    ['a plain user', { ...eve, roles: ['Authenticated'] }],
    ['a user without roles', { ...eve, roles: undefined } as unknown as User],
  ])('%s gets no stations and no lock context, whatever the map does', async (_, user) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = signedIn(user);
    await mount(store);
    for (let n = 1; n <= 3; n += 1) {
      await act(() => {
        store.dispatch(SET_REGION(region(n)));
      });
      // Longer than the one-second delay, so each of the three regions would have produced its own
      // request for an operator.
      await advance(1_500);
    }
    await flush();
    expect(paths()).toEqual([]);
  });

  test('a pending refresh is dropped when the provider unmounts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Without a token no lock context is loaded, which leaves the pending station refresh as the
    // only work in play.
    const store = signedIn(operator, { token: null });
    const view = await mount(store);
    await act(() => {
      store.dispatch(SET_REGION(region(1)));
    });
    // Unmounts halfway through the delay; the further 1,000 ms then pass the moment at which the
    // request would have gone out.
    await advance(500);
    await view.unmount();
    await advance(1_000);
    await flush();
    expect(stationRequests()).toHaveLength(0);
  });
});

describe('lock context and recommendation', () => {
  test('an operator gets the lock context at mount, then a recommendation once no session is found', async () => {
    const store = signedIn(operator);
    await mount(store);
    await flush(150);

    expect(paths()).toEqual(
      expect.arrayContaining(['/users/credits/me', '/locking-sessions/me', '/transactions/me', '/locks/recommendLock']),
    );
    // The check above accepts repeats, so the single recommendation needs its own count.
    expect(paths().filter(path => path === '/locks/recommendLock')).toHaveLength(1);
    expect(store.getState().toastReducer).toMatchObject({
      type: 'lockReco',
      lockId: 41,
      lockName: '0421',
      isUsualLock: true,
    });
    // `findIndex` gives -1 for a missing request, which would also satisfy this comparison; the
    // earlier check on the paths rules that out.
    expect(backends.lock.requests.findIndex(req => req.path === '/locks/recommendLock')).toBeGreaterThan(
      backends.lock.requests.findIndex(req => req.path === '/locking-sessions/me'),
    );
  });

  test('a plain user gets the recommendation once the session flow has found no session', async () => {
    const store = signedIn(eve);
    await mount(store);
    await flush();
    // Mounting alone asks nothing for this user, so the recommendation below can only follow from
    // the session request dispatched by the test.
    expect(paths()).toEqual([]);

    await act(() => store.dispatch(getLockingSession('_include=lock_object')));
    await flush();
    expect(paths()).toEqual(['/locking-sessions/me', '/locks/recommendLock']);
  });

  test('a session in progress holds the recommendation back', async () => {
    // Drops the answers set before each test, so that the empty session list cannot be served in
    // place of the running session.
    backends.lock.reset();
    backends.lock.on('GET', '/locking-sessions/me', { json: [{ id: 3, status: 'in_progress' }] });
    const store = signedIn(eve);
    await mount(store);
    await act(() => store.dispatch(getLockingSession('')));
    await flush();
    expect(paths()).toEqual(['/locking-sessions/me']);
  });

  test.each([
    ['no token', { token: null }],
    ['an unconfirmed user', { user: { ...operator, confirmed: false } }],
  ])('%s: no lock context, insurance context or recommendation', async (_, auth) => {
    const store = signedIn(operator, auth);
    await mount(
      store,
      <InsuranceContext>
        <LocksContext />
      </InsuranceContext>,
    );
    // Finding no session would normally lead to a recommendation. The test's own request must
    // therefore be the only path seen, with neither provider adding one.
    await act(() => store.dispatch(getLockingSession('')));
    await flush();
    expect(paths()).toEqual(['/locking-sessions/me']);
  });
});
