/*
 * Sends the notification thunks through a complete store to fake back-ends and checks both ends of
 * the path: the requests that went out and the state the slice holds afterwards. A test seeds a
 * store with a held list (null, empty or filled), sets up the back-end's answer, dispatches, then
 * reads the state. The answer has to be set up before the dispatch that uses it. The fake
 * back-ends are shared by the whole file and reset after each test, while each store is built
 * afresh.
 */
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { setClock } from '../platform/clock';
import { initialAuthState } from './authReducer';
import { createStore } from './index';
import { initialNotificationState, type Notification } from './notificationReducer';
import {
  createAppUpdateNotifications,
  getMyNotifications,
  markNotificationAsRead,
} from './notifications/notificationActions';
import type { User } from './userTypes';
import { ManualClock } from '../testing/manualClock';

let backends: FakeBackends;

// The client is set up once for the whole file. The token callback answers 'tok', which the first
// fetch test finds again in the authorization header.
beforeAll(async () => {
  backends = await startFakeBackends();
  KordavinApi.initialize(backends.urls, () => 'tok', 'APP');
});

// Tests read the recorded requests by index from zero and some install a manual clock, so neither
// may carry over into the next test.
afterEach(() => {
  backends.reset();
  setClock();
});

afterAll(() => backends.close());

const user = { id: 9, email: 'a@b.fr', username: 'a', confirmed: true, blocked: false, roles: [] } as User;

/**
 * Day 1 gives 2024-03-01T10:00:00.000Z; without the padding the date would not be ISO 8601, which
 * the merge parses to sort. Id and day are given separately, so a test can tell ordering by date
 * from ordering by id. `fields` is spread last and wins over the defaults.
 */
const note = (id: number, day: number, fields: Partial<Notification> = {}): Notification => ({
  id,
  type: 'CLAIM_CREATED',
  priority: 'MEDIUM',
  is_read: false,
  start_date: `2024-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  ...fields,
});

/**
 * The thunk recognises the local entry by its type, not by the id -1, so the type is what matters
 * here.
 */
const appUpdate = (fields: Partial<Notification> = {}) =>
  note(-1, 20, { type: 'APP_UPDATE', priority: 'LOW', ...fields });

/**
 * The unread flag is derived from the list just as the slice does it. It must agree with the list,
 * because `markNotificationAsRead` reads the flag first and returns early when it is false,
 * without looking at the entries.
 */
function storeWith(notifications: Notification[] | null, signedIn = true) {
  return createStore({
    authReducer: { ...initialAuthState, user: signedIn ? user : null },
    notificationReducer: {
      ...initialNotificationState,
      notifications,
      hasUnreadNotifications: notifications?.some(n => !n.is_read) ?? false,
    },
  });
}

const notificationsOf = (store: ReturnType<typeof createStore>) => store.getState().notificationReducer;

const requestsTo = (path: string) => backends.main.requests.filter(r => r.path === path);

describe('fetching notifications', () => {
  test('the first page is held as received; later pages merge, held copies first, newest first', async () => {
    const store = storeWith(null);
    // Days 12, 15, 10 are not newest first. With null held, the slice stores the payload as it is,
    // so the equality below would fail if the first page were sorted.
    const first = [note(2, 12), note(3, 15, { is_read: true }), note(1, 10)];
    backends.main.once('GET', '/notifications/me', { json: first });

    await store.dispatch(getMyNotifications());

    expect(notificationsOf(store)).toEqual({
      notifications: first,
      isLoading: false,
      hasUnreadNotifications: true,
    });
    // The thunk passes its missing query on as undefined; the default page of ten is filled in by
    // the API client.
    expect(backends.main.requests[0]).toMatchObject({
      method: 'GET',
      path: '/notifications/me',
      query: '_limit=10&_sort=start_date:DESC',
      headers: { authorization: 'Bearer tok' },
    });

    // 2 and 3 come back changed, 0 is new and older than all.
    backends.main.once('GET', '/notifications/me', {
      json: [note(3, 15, { is_read: false }), note(2, 12, { is_read: true }), note(0, 1)],
    });
    await store.dispatch(getMyNotifications('_start=3&_limit=10&_sort=start_date:DESC'));

    expect(backends.main.requests[1].query).toBe('_start=3&_limit=10&_sort=start_date:DESC');
    // The held copies of 3 and 2 win, so the changed read marks are dropped and only 0 is added.
    // Sorting by day 15, 12, 10, 1 gives ids 3, 2, 1, 0.
    expect(notificationsOf(store).notifications).toEqual([
      note(3, 15, { is_read: true }),
      note(2, 12),
      note(1, 10),
      note(0, 1),
    ]);
    // Still true because the held 2 and 1 are unread; the fetched copy of 2, which was read, did
    // not replace the held one.
    expect(notificationsOf(store).hasUnreadNotifications).toBe(true);
  });

  // The thunk resolves with null without a user. The slice stores that null when nothing was held,
  // but turns a held list into an empty one, which also clears the unread mark of note 1.
  test.each([
    ['nothing held stays nothing', null, null],
    ['a held list is emptied', [note(1, 10)], []],
  ])('with nobody signed in nothing is asked: %s', async (_, held, expected) => {
    const store = storeWith(held, false);

    const outcome = await store.dispatch(getMyNotifications());

    expect(outcome).toMatchObject({ type: 'notifications/getUserNotifications/fulfilled', payload: null });
    expect(backends.main.requests).toHaveLength(0);
    expect(notificationsOf(store)).toEqual({
      notifications: expected,
      isLoading: false,
      hasUnreadNotifications: false,
    });
  });

  // An empty list is not null, so this fetch goes through the merge, which sorts: received as 1,
  // 2, it ends as 2, 1. The same answer over null would have kept its order.
  test('after an emptied list the next signed-in fetch starts from it, sorted', async () => {
    const store = storeWith([]);
    backends.main.once('GET', '/notifications/me', { json: [note(1, 10), note(2, 12)] });
    await store.dispatch(getMyNotifications());
    expect(notificationsOf(store).notifications?.map(n => n.id)).toEqual([2, 1]);
  });

  test('is loading while the request runs; a failure keeps the list and its unread mark', async () => {
    const held = [note(1, 10), note(2, 12, { is_read: true })];
    const store = storeWith(held);
    backends.main.once('GET', '/notifications/me', {
      status: 500,
      json: { message: 'ERROR_SERVER' },
      delayMs: 30,
    });

    // Not awaited yet: the pending action is reduced before `dispatch` hands back its promise, so
    // the loading flag can be read at once.
    const running = store.dispatch(getMyNotifications());
    expect(notificationsOf(store).isLoading).toBe(true);
    const outcome = await running;

    expect(outcome).toMatchObject({
      type: 'notifications/getUserNotifications/rejected',
      error: { message: 'ERROR_SERVER' },
    });
    // A rejection reaches the slices after the rejected-action middleware's storage read.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The rejected case touches nothing but the loading flag; the unread mark is still the one
    // seeded from note 1.
    expect(notificationsOf(store)).toEqual({
      notifications: held,
      isLoading: false,
      hasUnreadNotifications: true,
    });
  });

  // The thunk turns an answer that is not an array into an empty page, so the merge leaves the
  // held entry alone and the call still counts as fulfilled.
  test('an answer that is not a list adds nothing', async () => {
    const store = storeWith([note(1, 10, { is_read: true })]);
    backends.main.once('GET', '/notifications/me', { json: { message: 'odd' } });
    await store.dispatch(getMyNotifications());
    expect(notificationsOf(store)).toMatchObject({
      notifications: [note(1, 10, { is_read: true })],
      hasUnreadNotifications: false,
    });
  });
});

describe('the local app-update notification', () => {
  const now = Date.parse('2024-03-20T09:30:00.000Z');

  // In the second row the held note is dated the 25th, later than the clock's 20th, yet -1 comes
  // first: the slice puts the new entry in front without sorting.
  test.each([
    ['with no list held it is the only entry', null, [-1]],
    ['it goes in front of the held list', [note(1, 25, { is_read: true })], [-1, 1]],
  ])('%s, dated now, unread', async (_, held, ids) => {
    // The thunk asks the clock while it runs, so the manual one must be in place before the
    // dispatch.
    setClock(new ManualClock(now));
    const store = storeWith(held);

    await store.dispatch(createAppUpdateNotifications());

    const state = notificationsOf(store);
    expect(state.notifications?.map(n => n.id)).toEqual(ids);
    expect(state.notifications?.[0]).toEqual({
      id: -1,
      start_date: '2024-03-20T09:30:00.000Z',
      is_read: false,
      type: 'APP_UPDATE',
      priority: 'LOW',
    });
    expect(state.hasUnreadNotifications).toBe(true);
  });

  test('later fetches merge with it and keep it by its date', async () => {
    setClock(new ManualClock(now));
    const store = storeWith(null);
    await store.dispatch(createAppUpdateNotifications());
    backends.main.once('GET', '/notifications/me', {
      json: [note(2, 25, { is_read: true }), note(1, 10, { is_read: true })],
    });

    await store.dispatch(getMyNotifications());

    // The merge does sort, so the local entry moves from the front to its place by date: the 25th,
    // the 20th, the 10th.
    expect(notificationsOf(store).notifications?.map(n => n.id)).toEqual([2, -1, 1]);
    // Both fetched notes are read, so the mark comes from the local entry alone.
    expect(notificationsOf(store).hasUnreadNotifications).toBe(true);
  });
});

describe('marking notifications read', () => {
  // Each row gives the held list, the ids expected in the request body (null when no request may
  // go out) and the ids the thunk resolves with.
  test.each<[string, Notification[] | null, number[] | null, number[]]>([
    ['no list held: nothing to send', null, null, []],
    ['an empty list: nothing to send', [], null, []],
    [
      'nothing unread: every entry is marked, nothing sent',
      [note(1, 10, { is_read: true }), note(2, 12, { is_read: true })],
      null,
      [1, 2],
    ],
    [
      'the unread back-end entries are sent, the app-update one is left out',
      [appUpdate(), note(5, 15), note(4, 14, { is_read: true }), note(3, 13)],
      [5, 3],
      [5, 3],
    ],
    [
      'only the app-update entry unread: nothing sent, it is marked here',
      [appUpdate(), note(4, 14, { is_read: true })],
      null,
      [-1, 4],
    ],
  ])('%s', async (_, held, sent, result) => {
    // Answered in the rows that send nothing as well; there the empty list of recorded requests is
    // the proof.
    backends.main.on('PUT', '/notifications/me/read', { json: { ok: true } });
    const store = storeWith(held);

    const outcome = await store.dispatch(markNotificationAsRead());

    expect(outcome).toMatchObject({
      type: 'notifications/markNotificationAsRead/fulfilled',
      payload: result,
    });
    const puts = requestsTo('/notifications/me/read');
    expect(puts.map(r => r.body)).toEqual(sent ? [{ notifIds: sent }] : []);
    const state = notificationsOf(store);
    expect(state.isLoading).toBe(false);
    // Holds even in the row where the app-update entry stays unread, as the slice clears the flag
    // without looking at the list again.
    expect(state.hasUnreadNotifications).toBe(false);
    // An entry ends up read if it was so before or its id was in the result. With result [5, 3],
    // entry 4 stays read and -1 stays unread.
    for (const notification of state.notifications ?? []) {
      const wasRead = held?.find(n => n.id === notification.id)?.is_read;
      expect(notification.is_read).toBe(wasRead || result.includes(notification.id));
    }
  });

  test('a second call after the back-end entries were marked marks the app-update one without a request', async () => {
    backends.main.on('PUT', '/notifications/me/read', { json: {} });
    const store = storeWith([appUpdate(), note(5, 15)]);

    await store.dispatch(markNotificationAsRead());

    expect(requestsTo('/notifications/me/read').map(r => r.body)).toEqual([{ notifIds: [5] }]);
    expect(notificationsOf(store)).toMatchObject({
      notifications: [appUpdate(), note(5, 15, { is_read: true })],
      hasUnreadNotifications: false,
    });

    // The flag is now false although -1 is still unread, so the thunk returns early with both ids,
    // -1 and 5, and the slice marks them without a request.
    await store.dispatch(markNotificationAsRead());

    expect(requestsTo('/notifications/me/read')).toHaveLength(1);
    expect(notificationsOf(store).notifications?.every(n => n.is_read)).toBe(true);
  });

  test('is loading while the request runs; a failure rejects and keeps the unread marks', async () => {
    backends.main.once('PUT', '/notifications/me/read', {
      status: 400,
      json: { message: 'ERROR_BAD_REQUEST' },
      delayMs: 30,
    });
    const held = [note(5, 15), note(4, 14, { is_read: true })];
    const store = storeWith(held);

    const running = store.dispatch(markNotificationAsRead());
    expect(notificationsOf(store).isLoading).toBe(true);
    const outcome = await running;

    expect(outcome).toMatchObject({
      type: 'notifications/markNotificationAsRead/rejected',
      error: { message: 'ERROR_BAD_REQUEST' },
    });
    // A rejection reaches the slices after the rejected-action middleware's storage read.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The ids are marked only once the request has succeeded, so after a failure 5 is still unread
    // and a later call can send it again.
    expect(notificationsOf(store)).toEqual({
      notifications: held,
      isLoading: false,
      hasUnreadNotifications: true,
    });
  });
});

test('the notification list is kept at sign-out', async () => {
  const held = [note(5, 15), note(4, 14, { is_read: true })];
  const store = storeWith(held);
  // Only the action type is dispatched, with no sign-out thunk run, so this checks how the
  // reducers answer the action.
  store.dispatch({ type: 'user/logOut/fulfilled' });
  expect(notificationsOf(store)).toEqual({
    notifications: held,
    isLoading: false,
    hasUnreadNotifications: true,
  });
});
