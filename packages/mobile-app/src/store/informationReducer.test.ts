/*
 * Drives the version-table slice through a store and HTTP calls to fake back-ends. A test queues
 * an answer, dispatches the fetch and then reads the slice, so request, thunk and reducer are
 * checked together. The back-ends start once and are reset after each test; each test builds its
 * own store, so no state passes between tests.
 */
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { createStore } from './index';
import { getVersion } from './information/informationActions';
import { initialNotificationState } from './notificationReducer';

let backends: FakeBackends;

// The servers must be up before the client is initialised, because their URLs are known only then.
beforeAll(async () => {
  backends = await startFakeBackends();
  KordavinApi.initialize(backends.urls, () => 'tok', 'APP');
});

afterEach(() => backends.reset());

afterAll(() => backends.close());

/**
 * Numbers and strings are mixed on purpose: equality with this table shows that no value is
 * converted on the way.
 */
const table = { android: 412, ios: '2.3.1', min_android: 400, min_ios: '2.0.0' };

describe('the version table', () => {
  test('is fetched from the main back-end and stored as sent', async () => {
    backends.main.once('GET', '/version', { json: table });
    const store = createStore();

    const outcome = await store.dispatch(getVersion());

    expect(outcome).toMatchObject({ type: 'actions/getVersion/fulfilled', payload: table });
    expect(store.getState().informationReducer.versions).toEqual(table);
    // For arrays toMatchObject also compares the length, so this proves that exactly one request
    // was sent.
    expect(backends.main.requests).toMatchObject([{ method: 'GET', path: '/version', headers: { 'x-source': 'APP' } }]);
  });

  test('an empty answer is stored as an empty list', async () => {
    // No body is given here, so the thunk's `answer || []` supplies the list.
    backends.main.once('GET', '/version', {});
    const store = createStore();
    await store.dispatch(getVersion());
    expect(store.getState().informationReducer.versions).toEqual([]);
  });

  test.each([
    ['a server error', { status: 503, json: { message: 'ERROR_SERVER' } }],
    ['a dropped connection', { close: true }],
  ])('%s keeps the table held before', async (_, answer) => {
    // Starts from a filled table, since from null a slice that cleared itself on failure would
    // pass as well.
    const store = createStore({ informationReducer: { versions: table } });
    backends.main.once('GET', '/version', answer);

    // A failed fetch does not throw here: the dispatch resolves with the rejected action.
    const outcome = await store.dispatch(getVersion());

    expect(outcome.type).toBe('actions/getVersion/rejected');
    expect(store.getState().informationReducer.versions).toEqual(table);
  });

  test('a completed sign-out clears it and leaves the notification list; the next fetch fills it', async () => {
    const notifications = [
      {
        id: 3,
        type: 'CUSTOM_INFO' as const,
        priority: 'LOW' as const,
        is_read: false,
        start_date: '2024-03-01T10:00:00.000Z',
      },
    ];
    const store = createStore({
      informationReducer: { versions: table },
      notificationReducer: { ...initialNotificationState, notifications, hasUnreadNotifications: true },
    });

    store.dispatch({ type: 'user/logOut/fulfilled' });

    expect(store.getState().informationReducer.versions).toBeNull();
    expect(store.getState().notificationReducer).toMatchObject({
      notifications,
      hasUnreadNotifications: true,
    });

    // 413 instead of 412 tells the fetched table from the preloaded one.
    backends.main.once('GET', '/version', { json: { ...table, android: 413 } });
    await store.dispatch(getVersion());
    expect(store.getState().informationReducer.versions).toEqual({ ...table, android: 413 });
  });
});
