/*
 * Checks the device, badge and document thunks against the fake main back-end: the paths sent, the
 * payloads returned and the state left behind. Each test scripts its route, then dispatches on a
 * new store from `signedIn`, which already holds two devices and two documents so that an unwanted
 * change is visible. Failures come in two forms: a revocation rejects with the server's error name
 * and no toast, while a refused document deletion rejects and shows a toast.
 */
import { userError } from '../../services/messages';
import { initialAuthState, type UserDocument } from '../authReducer';
import type { UserDevice } from '../userTypes';
import {
  deleteUserDocument,
  getUserBadges,
  getUserDevices,
  getUserDocuments,
  revokeDevice,
  revokeUserDevices,
} from './deviceActions';
import { eve, eventually, freshPorts, settle, storeWithToasts } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

/**
 * The slash in `uniqueId` is there to exercise path encoding; the tablet's id needs none.
 */
const phone: UserDevice = { id: 1, deviceName: 'Eve phone', lastUsed: '2024-05-01', uniqueId: 'u/1' };
const tablet: UserDevice = { id: 2, deviceName: 'Eve tablet', lastUsed: '2024-04-01', uniqueId: 'u-2' };
const docA: UserDocument = { uuid: 'doc-a', type: 'USER_ID' };
/**
 * The space plays the same part for documents: it must travel as `doc%20b`, while the payload and
 * the list keep `doc b`.
 */
const docB: UserDocument = { uuid: 'doc b', type: 'OTHER' };

const signedIn = () =>
  storeWithToasts({
    authReducer: {
      ...initialAuthState,
      user: { ...eve, devices_object: [phone, tablet] },
      token: 'jwt-1',
      isLoggedIn: true,
      userRequiredDocuments: [docA, docB],
    },
  });

describe('devices', () => {
  test('revoking one device sends its encoded id and resolves with it', async () => {
    backends.main.on('DELETE', '/devices/:id', { json: {} });
    const { store } = signedIn();
    const outcome = await store.dispatch(revokeDevice('u/1'));
    // Left unencoded, the slash in `u/1` would add a path segment and name another resource.
    expect(backends.main.requests.map(r => [r.method, r.path])).toStrictEqual([['DELETE', '/devices/u%2F1']]);
    expect(outcome).toMatchObject({ type: 'devices/revoke/fulfilled', payload: 'u/1' });
  });

  // Each row holds a label, a function that builds the action, and the method and path expected
  // for it.
  test.each([
    ['one device', () => revokeDevice('u-2'), 'DELETE', '/devices/u-2'],
    ['every device', () => revokeUserDevices(7), 'DELETE', '/devices/users/7'],
  ])('a failed revocation of %s escapes with the server name and keeps the user', async (_, action, method, path) => {
    backends.main.on(method, path, { status: 500, json: { message: 'ERROR_DEVICE' } });
    const { store, toasts } = signedIn();
    const before = store.getState().authReducer.user;

    const outcome = await store.dispatch(action());

    expect(outcome.type).toMatch(/\/rejected$/);
    // The payload of a rejected action is filled only by `rejectWithValue`. Here the error is left
    // to escape, so the server's name is found in `error.message`.
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: { message?: string } }).error.message).toBe('ERROR_DEVICE');
    expect(toasts).toStrictEqual([]);
    await settle();
    expect(store.getState().authReducer.user).toStrictEqual(before);
    expect(store.getState().authReducer.isLoading).toBe(false);
  });

  test('the device list and the badges come from the back-end as they are', async () => {
    backends.main.on('GET', '/devices/me', { json: [phone, tablet] });
    backends.main.on('GET', '/badges/me', { json: [{ badge_type: 'KM', level: 2 }] });
    const { store } = signedIn();
    const devices = await store.dispatch(getUserDevices());
    const badges = await store.dispatch(getUserBadges());
    expect(devices.payload).toStrictEqual([phone, tablet]);
    expect(badges.payload).toStrictEqual([{ badge_type: 'KM', level: 2 }]);
    // Path and query are joined with a question mark, so a string that ends in one shows that no
    // query was sent.
    expect(backends.main.requests.map(r => `${r.path}?${r.query}`)).toStrictEqual(['/devices/me?', '/badges/me?']);
  });
});

describe('documents', () => {
  // Leaving `withoutExpired` out falls back to false, which sends an empty query and not
  // `withoutExpired=false`.
  test.each([
    [{ id: 7, withoutExpired: true }, 'withoutExpired=true'],
    [{ id: 7 }, ''],
  ])('the document list of %p asks with the query %p', async (argument, query) => {
    backends.main.on('GET', '/users/7/documents', { json: [docA] });
    const { store } = signedIn();
    const outcome = await store.dispatch(getUserDocuments(argument));
    expect(outcome.payload).toStrictEqual([docA]);
    expect(backends.main.requests[0].query).toBe(query);
  });

  test('a deletion waits for the back-end and removes the document once confirmed', async () => {
    // Will hold the resolver of the pending answer, so the test decides when the back-end
    // confirms. The empty function only gives the variable a value until the request arrives.
    let answer: (value: { json: unknown }) => void = () => undefined;
    backends.main.on('DELETE', '/documents/:uuid', () => new Promise(resolve => (answer = resolve)));
    const { store, toasts } = signedIn();

    const handle = store.dispatch(deleteUserDocument('doc b'));
    // The resolver is captured when the request is handled. Calling `answer` earlier would run the
    // empty function and leave the deletion pending for good.
    await eventually(() => backends.main.requests.length === 1);
    expect(backends.main.requests.map(r => r.path)).toStrictEqual(['/documents/doc%20b']);
    // The request is out but unanswered, and both documents are still listed: nothing is removed
    // ahead of the confirmation.
    expect(store.getState().authReducer.userRequiredDocuments).toStrictEqual([docA, docB]);

    answer({ json: { uuid: 'doc b' } });
    const outcome = await handle;
    expect(outcome).toMatchObject({ type: 'user/delete/fulfilled', payload: 'doc b' });
    expect(store.getState().authReducer.userRequiredDocuments).toStrictEqual([docA]);
    expect(toasts).toStrictEqual([]);
  });

  test('a refused deletion keeps the document and shows the deletion error', async () => {
    backends.main.on('DELETE', '/documents/:uuid', { status: 403, json: { message: 'ERROR_FORBIDDEN' } });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(deleteUserDocument('doc-a'));
    await settle();

    expect(outcome.type).toBe('user/delete/rejected');
    expect(store.getState().authReducer.userRequiredDocuments).toStrictEqual([docA, docB]);
    expect(store.getState().authReducer.isLoading).toBe(false);
    // The toast carries the fixed deletion message, not the `ERROR_FORBIDDEN` name sent by the
    // server.
    expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_DELETE_DOCUMENT }]);
  });
});
