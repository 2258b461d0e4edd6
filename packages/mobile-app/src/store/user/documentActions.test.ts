/*
 * Follows an upload through its three steps: the main back-end hands out a presigned address, the
 * file goes by PUT to a separate fake storage server, then the main back-end creates the document
 * record. The storage server is started once and reset before each test, while the in-memory
 * uploader is replaced each time. Failed uploads still fulfil their thunk, so they are recognised
 * by a null payload, the failure toast and unchanged lists.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setFileUploader } from '../../platform/fileUpload';
import { MemoryFileUploader } from '../../platform/fileUpload/simulated';
import { message } from '../../services/messages';
import { initialAuthState } from '../authReducer';
import { addUserDocument, addUserDualDocument } from './documentActions';
import { eve, freshPorts, settle, storeWithToasts } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';

const backends = fakeBackendsForTests();
let storage: FakeServer;
let files: MemoryFileUploader;

// The server must be running before a test builds a presigned address, since `storage.url` is read
// from it.
beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(async () => {
  await storage.close();
});
beforeEach(() => {
  storage.reset();
  freshPorts();
  // `photo` reads `files` when called, so each test registers its files in the uploader installed
  // here.
  files = new MemoryFileUploader();
  setFileUploader(files);
});

/**
 * A document already in the user's list, so the tests can tell adding from replacing. The claim's
 * list starts without it.
 */
const held = { uuid: 'old', type: 'PROOF_OF_ADDRESS' };
const signedIn = () =>
  storeWithToasts({
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true, userRequiredDocuments: [held] },
  });
const photo = () => files.addFile({ name: 'id.jpg', type: 'image/jpeg', content: 'JPEG' });

describe('one document of the user', () => {
  test("is uploaded for its owner, toasted, and joins the user's and the claim's lists", async () => {
    // The key `k-1` ties the steps together: it is the storage path, the `uuid` sent on creation
    // and the `uuid` of the record returned.
    backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/k-1`, key: 'k-1' } });
    storage.on('PUT', '/k-1', { status: 200 });
    backends.main.on('POST', '/documents', { json: { uuid: 'k-1', type: 'USER_ID', status: 'RECEIVED' } });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(addUserDocument({ objectId: 7, type: 'USER_ID', document: photo() }));

    expect(outcome.payload).toStrictEqual({ uuid: 'k-1', type: 'USER_ID', status: 'RECEIVED' });
    // Request 0 asked for the presigned address, so request 1 is the creation. The storage PUT
    // goes to another server and is not counted here.
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 7, type: 'USER_ID', uuid: 'k-1' });
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.SUCCESS_UPLOAD }]);
    const state = store.getState();
    expect(state.authReducer.userRequiredDocuments.map(d => d.uuid)).toStrictEqual(['old', 'k-1']);
    expect(state.insuranceClaimsReducer.requiredDocuments.map(d => d.uuid)).toStrictEqual(['k-1']);
  });

  // The files are built by functions because the table is evaluated while tests are collected,
  // before `beforeEach` has set `files`. The first row is one byte over the limit: 10,000,001
  // against 10,000,000.
  test.each([
    ['over 10,000,000 bytes', () => ({ ...photo(), size: 10_000_001 })],
    ['without a type', () => ({ ...photo(), type: undefined })],
    ['refused by the storage', () => photo()],
  ])('a file %s shows the failure toast and resolves with null', async (_, file) => {
    backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/k-1`, key: 'k-1' } });
    storage.on('PUT', '/k-1', { status: 403 });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(addUserDocument({ objectId: 7, type: 'USER_ID', document: file() }));
    await settle();

    // The type is fulfilled even though the upload failed, so a caller has to test the payload for
    // null and cannot rely on a rejection.
    expect(outcome).toMatchObject({ type: 'user/addUserDocument/fulfilled', payload: null });
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.FAIL_UPLOAD }]);
    // No record may be created for a file that never reached the storage.
    expect(backends.main.requests.filter(r => r.path === '/documents')).toStrictEqual([]);
    expect(store.getState().authReducer.userRequiredDocuments).toStrictEqual([held]);
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(false);
  });
});

describe('a two-sided document of the user', () => {
  // Scripts the whole two-sided path; `created` is what the back-end returns once both files are
  // stored.
  const scriptDual = (created: unknown) => {
    backends.main.on('POST', '/documents/dual-presigned', {
      json: {
        rectoPresigned: { presigned: `${storage.url}/recto`, key: 'id-recto' },
        versoPresigned: { presigned: `${storage.url}/verso`, key: 'id-verso' },
      },
    });
    // Accepts whatever reaches the storage, which covers the PUT of both sides without a route for
    // each.
    storage.otherwise({ status: 200 });
    backends.main.on('POST', '/documents/dual-document', { json: created });
  };

  test('both sides join the lists, recto first', async () => {
    scriptDual({ recto: { uuid: 'id-recto', type: 'USER_ID' }, verso: { uuid: 'id-verso', type: 'USER_ID' } });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(
      addUserDualDocument({ objectId: 7, type: 'USER_ID', recto: photo(), verso: photo() }),
    );

    expect(outcome.payload).toMatchObject({ recto: { uuid: 'id-recto' }, verso: { uuid: 'id-verso' } });
    // The recto's key travels as plain `uuid` and the verso's as `versoUuid`; swapping them would
    // exchange the two sides.
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 7, uuid: 'id-recto', versoUuid: 'id-verso' });
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.SUCCESS_UPLOAD }]);
    expect(store.getState().authReducer.userRequiredDocuments.map(d => d.uuid)).toStrictEqual([
      'old',
      'id-recto',
      'id-verso',
    ]);
    expect(store.getState().insuranceClaimsReducer.requiredDocuments.map(d => d.uuid)).toStrictEqual([
      'id-recto',
      'id-verso',
    ]);
  });

  test('a refused side shows the failure toast and resolves with null', async () => {
    scriptDual({});
    const { store, toasts } = signedIn();
    const outcome = await store.dispatch(
      addUserDualDocument({ objectId: 7, type: 'USER_ID', recto: photo(), verso: { ...photo(), type: null } }),
    );
    expect(outcome.payload).toBeNull();
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.FAIL_UPLOAD }]);
    // The verso has no type, and not even the presigned addresses are asked for, so a valid recto
    // is not sent on its own.
    expect(backends.all()).toStrictEqual([]);
  });
});
