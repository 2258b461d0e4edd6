/*
 * Renders the version provider against fake back-ends and a store, and checks when it asks for
 * `/version` and what then stands in `informationReducer.versions`. The back-ends start once and
 * the API client is pointed at their addresses before the tests render anything. Both the recorded
 * requests and the recorded app-state subscriptions are shared by the tests, so they are cleared
 * after each one and the counts start from zero.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { createStore } from '../store';
import { VersionContext } from './VersionContext';

let backends: FakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends();
  KordavinApi.initialize(backends.urls, () => null, 'APP');
});

afterEach(() => {
  backends.reset();
  // Forgets the recorded calls but keeps the mock's implementation, which must go on returning a
  // subscription. Without this, `appStateSubscription` would also count the subscription of the
  // test before.
  jest.mocked(AppState.addEventListener).mockClear();
});

afterAll(() => backends.close());

const versionRequests = () => backends.main.requests.filter(request => request.path === '/version');

/** The app-state listener the provider subscribed, and its subscription. */
function appStateSubscription() {
  const mock = jest.mocked(AppState.addEventListener);
  // Exactly one call: an effect that subscribed again on a later render would fail here.
  expect(mock.mock.calls).toHaveLength(1);
  const [event, listener] = mock.mock.calls[0] as unknown as [string, (state: AppStateStatus) => void];
  return { event, listener, subscription: mock.mock.results[0].value as { remove: jest.Mock } };
}

test('fetches the version table at mount and on each return to the foreground, and renders its children', async () => {
  backends.main.once('GET', '/version', { json: { android: 101, ios: 101, min_android: 100, min_ios: 100 } });
  const store = createStore();
  const view = await render(
    <Provider store={store}>
      <VersionContext>
        <Text>écran</Text>
      </VersionContext>
    </Provider>,
  );
  expect(screen.getByText('écran')).toBeTruthy();
  await waitFor(() => expect(store.getState().informationReducer.versions).toMatchObject({ android: 101 }));
  expect(versionRequests()).toHaveLength(1);

  const { event, listener, subscription } = appStateSubscription();
  expect(event).toBe('change');
  backends.main.once('GET', '/version', { json: { android: 102, ios: 102, min_android: 100, min_ios: 100 } });
  // Neither state passes the provider's check for 'active', so the request count must stay at 1.
  await act(async () => {
    listener('background');
    listener('inactive');
  });
  expect(versionRequests()).toHaveLength(1);

  await act(async () => listener('active'));
  await waitFor(() => expect(store.getState().informationReducer.versions).toMatchObject({ android: 102 }));
  expect(versionRequests()).toHaveLength(2);

  await view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});

test('a failed fetch keeps the table held and shows nothing', async () => {
  const held = { android: 101, ios: 101, min_android: 100, min_ios: 100 };
  backends.main.on('GET', '/version', { status: 500, json: { message: 'ERROR_SERVER' } });
  const store = createStore({ informationReducer: { versions: held } });
  await render(
    <Provider store={store}>
      <VersionContext />
    </Provider>,
  );
  await waitFor(() => expect(versionRequests()).toHaveLength(1));
  // The request is recorded before its answer has been handled; this lets pending promise work
  // run, so the assertions look at the state after the failure.
  await act(async () => undefined);
  expect(store.getState().informationReducer.versions).toEqual(held);
  expect(store.getState().toastReducer.type).toBeNull();
});
