/*
 * Tests the context hooks at three levels: the radius as a pure function, the identity of the
 * returned operations, and the requests that reach the fake back-ends. The probe components render
 * nothing; they only hand the hook's current result out to the test, which calls the operations as
 * a screen would. Operations close over the state of their render, so a test must take the latest
 * one after each store change.
 */
import React, { act as actNow, useEffect } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createStore } from '../store';
import { initialAuthState } from '../store/authReducer';
import { eve, eventually, freshPorts } from '../testing/store';
import { fakeBackendsForTests } from '../testing/backends';
import type { User } from '../store/userTypes';
import { SET_REGION } from '../screens/Map/store/geolocationReducer';
import { searchRadius, STATION_REFRESH_DELAY_MS, useContextHooks, type ContextHooks } from './useContextHooks';

const backends = fakeBackendsForTests();

describe('the station search radius', () => {
  test.each`
    latitudeDelta | radius
    ${0}          | ${0}
    ${0.01}       | ${555}
    ${0.05}       | ${2774}
    ${0.2}        | ${11026}
    ${0.3}        | ${16401.5}
    ${0.000009}   | ${0.5}
  `('a latitude span of $latitudeDelta° gives $radius', ({ latitudeDelta, radius }) => {
    // Rounding is to half metres. For 0.3°, 20 × sin(0.3) × 5,550 is about 32,802.7, which rounds
    // to 32,803 and halves to 16,401.5. The sine takes the degrees as they are, as if they were
    // radians.
    expect(searchRadius({ latitudeDelta })).toBe(radius);
  });

  test('is about half the visible latitude span in metres', () => {
    for (const latitudeDelta of [0.005, 0.02, 0.08]) {
      const halfSpan = (latitudeDelta * 111_000) / 2;
      // A relative error, so the same 1% limit suits small and large spans.
      expect(Math.abs(searchRadius({ latitudeDelta }) - halfSpan) / halfSpan).toBeLessThan(0.01);
    }
  });
});

describe('operation identities', () => {
  const seen: ContextHooks[] = [];
  function Probe() {
    const hooks = useContextHooks();
    // The hook memoises its result, so this effect runs again only when at least one operation has
    // changed: the first entry is from the mount, the second from the region change.
    useEffect(() => {
      seen.push(hooks);
    }, [hooks]);
    return null;
  }

  test('each operation changes only with its own inputs', async () => {
    seen.length = 0;
    const user: User = { ...eve, roles: ['Ops'] };
    const store = createStore({ authReducer: { ...initialAuthState, user, isLoggedIn: true } });
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await act(() => {
      store.dispatch(SET_REGION({ latitude: 45.7, longitude: 4.8, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
    });
    const [first, second] = seen;
    expect(second.refreshStations).not.toBe(first.refreshStations);
    // The lock and insurance reloads do not depend on the region, so screens that reload when
    // these functions change must not do so on a map move.
    expect(second.refreshLockContext).toBe(first.refreshLockContext);
    expect(second.refreshInsuranceContext).toBe(first.refreshInsuranceContext);
  });
});

describe('the station request', () => {
  let refresh: () => void = () => undefined;
  function Refresher() {
    const { refreshStations } = useContextHooks();
    // Replaced on each render, so the test calls the operation that holds the newest region.
    refresh = refreshStations;
    return null;
  }

  const asked = () =>
    backends.lock.requests
      .filter(req => req.path === '/stations/get-nearests')
      .map(req => Number(new URLSearchParams(req.query).get('radius')));

  // All three give a radius that is not above zero: 0, then -11,026 for a span of -0.2, and a
  // negative one for 200 because sin(200) is about -0.87.
  test.each([
    ['no size', 0],
    ['a negative span', -0.2],
    ['a span past the poles', 200],
  ])('is not sent for a region of %s', async (_case, latitudeDelta) => {
    freshPorts();
    backends.lock.on('GET', '/stations/get-nearests', { json: [] });
    const store = createStore({
      authReducer: { ...initialAuthState, user: { ...eve, roles: ['Ops'] }, isLoggedIn: true },
    });
    await render(
      <Provider store={store}>
        <Refresher />
      </Provider>,
    );
    jest.useFakeTimers();
    try {
      await act(() => {
        store.dispatch(SET_REGION({ latitude: 45.7, longitude: 4.8, latitudeDelta, longitudeDelta: 0.05 }));
      });
      // A separate step from the dispatch: the render must first have replaced `refresh`, or the
      // call would still use the region before.
      await act(() => refresh());
      // Passes the whole quiet time, so a timer wrongly set for the bad region would fire here and
      // not be cancelled by the next refresh.
      jest.advanceTimersByTime(STATION_REFRESH_DELAY_MS);
      await act(() => {
        store.dispatch(SET_REGION({ latitude: 45.7, longitude: 4.8, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
      });
      await act(() => refresh());
      jest.advanceTimersByTime(STATION_REFRESH_DELAY_MS);
    } finally {
      // The real clock must be back before the wait below, and also when a step above throws.
      jest.useRealTimers();
    }
    await eventually(() => asked().length === 1);
    // 2774 is the radius for the valid span of 0.05; a request for the first region would add a
    // second entry.
    expect(asked()).toEqual([2774]);
  });
});

describe('the insurance reload', () => {
  test('asked for before the sign-in check ends and again after it, loads the context once signed in', async () => {
    freshPorts();
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [] });
    backends.insurance.on('GET', '/policies/me', { json: [] });
    backends.insurance.on('GET', '/b2b-policies/my-groups-insurances', { json: [] });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [] });
    const seen: ContextHooks[] = [];
    function Probe() {
      const hooks = useContextHooks();
      seen.push(hooks);
      return null;
    }
    // User and token are there but the flag is still false: the state before the sign-in check has
    // ended.
    const store = createStore({ authReducer: { ...initialAuthState, user: eve, token: 'jwt', isLoggedIn: false } });
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // both calls wait on the actions' code, which comes after the check has ended
    seen[seen.length - 1].refreshInsuranceContext();
    // The synchronous `act` is used because an await here would let the first reload continue
    // before the sign-in is stored.
    actNow(() => {
      store.dispatch({ type: 'auth/refreshToken/fulfilled', payload: { user: eve, token: 'jwt' } });
    });
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    // The sign-in made a new operation, and the last entry is the one from that render.
    seen[seen.length - 1].refreshInsuranceContext();
    await eventually(() => backends.insurance.requests.some(req => req.path === '/b2b-claims/getMyClaims'));
    // Two calls but one load: the policies are asked for once.
    expect(backends.insurance.requests.filter(req => req.path === '/policies/me')).toHaveLength(1);
  });
});
