/*
 * Mounts the insurance provider over a store with a chosen sign-in state and checks which
 * insurance paths are requested. A user with a token and a confirmed account causes five requests,
 * one per path; lacking any of these, none goes out.
 */
import React from 'react';
import { setTimeout as realSetTimeout } from 'timers';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { createStore } from '../store';
import { initialAuthState, type AuthState } from '../store/authReducer';
import { eve, freshPorts } from '../testing/store';
import { InsuranceContext } from './InsuranceContext';
import { fakeBackendsForTests } from '../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
  for (const path of [
    '/personal-locking-sessions/me',
    '/policies/me',
    '/b2b-policies/my-groups-insurances',
    '/insurance-claims/get-my-claims',
    '/b2b-claims/getMyClaims',
  ]) {
    backends.insurance.on('GET', path, { json: [] });
  }
});

/**
 * `auth` is spread last, so a case overrides just the fields it names in an otherwise complete
 * sign-in.
 */
async function mountWith(auth: Partial<AuthState>) {
  const store = createStore({
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true, ...auth },
  });
  await render(
    <Provider store={store}>
      <InsuranceContext />
    </Provider>,
  );
  // The provider's module loads only after the first screen, so the wait must cover that too;
  // otherwise the cases expecting no request would pass too early.
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 150)));
  return store;
}

/**
 * Sorted because the order in which parallel requests arrive is not fixed. Repeated paths are
 * kept, so a second load would show.
 */
const paths = () =>
  backends
    .all()
    .map(req => req.path)
    .sort();

test('a signed-in, confirmed user of any role gets the insurance context once', async () => {
  await mountWith({});
  // the claims are asked after the policies answer: wait for all, so none arrives during the next test
  await waitFor(() =>
    expect(paths()).toEqual([
      '/b2b-claims/getMyClaims',
      '/b2b-policies/my-groups-insurances',
      '/insurance-claims/get-my-claims',
      '/personal-locking-sessions/me',
      '/policies/me',
    ]),
  );
});

test.each([
  ['no token', { token: null }],
  ['an unconfirmed user', { user: { ...eve, confirmed: false } }],
  ['no user', { user: null }],
])('%s: nothing is asked', async (_, auth) => {
  await mountWith(auth);
  expect(paths()).toEqual([]);
});
