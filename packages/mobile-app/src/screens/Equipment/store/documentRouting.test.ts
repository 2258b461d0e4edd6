/*
 * Checks document upload, deletion and loading by dispatching the real actions to a store while
 * fake back-ends and a fake storage server answer. The outcome is read from three places: the
 * toasts shown, the requests the main back-end recorded, and the store's state. The setup before
 * each test registers the answers of a successful upload, so a test only adds what differs.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { MemoryFileUploader, setFileUploader, type LocalFile } from '../../../platform/fileUpload';
import { MemorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { storeWithToasts } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { deleteDocument, getAllDocuments, uploadDocument } from './documentRouting';

const backends = fakeBackendsForTests();
let storage: FakeServer;
let files: MemoryFileUploader;

beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(() => storage.close());

beforeEach(async () => {
  // The reset comes first and the PUT answer is registered after it, so each test starts with the
  // same storage behaviour.
  storage.reset();
  storage.on('PUT', /^\/bucket\//, { status: 200, text: '' });
  files = new MemoryFileUploader();
  setFileUploader(files);
  const secure = new MemorySecureStore();
  await secure.setItem('token', 'jwt-1');
  setSecureStore(secure);
  // The upload link points at the fake storage server, whose address is known only once
  // `beforeAll` has started it.
  backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/bucket/k-1`, key: 'k-1' } });
  // Echoes the request body with an id and a uuid added, so the record that reaches the store
  // carries the type that was uploaded.
  backends.main.on('POST', '/documents', req => ({ json: { id: 1, uuid: 'k-1', ...(req.body as object) } }));
});

/**
 * `size` follows the spread and so replaces whatever `addFile` returned; leaving it out gives a
 * file of unknown size.
 */
const file = (type: string | null, size?: number): LocalFile => ({
  ...files.addFile({ name: 'doc', type, content: 'bytes' }),
  size,
});

/**
 * Paths in the order received by the main back-end; the PUT to storage goes to another server and
 * is not listed.
 */
const sent = () => backends.main.requests.filter(r => r.path.startsWith('/documents')).map(r => r.path);

// Columns: title, MIME type, size, and the expected error, null meaning success. The size limit is
// inclusive: 10,000,000 bytes pass and 10,000,001 are refused. The type match is exact:
// 'image/jpg' is refused here, while a later test uploads 'image/jpeg'.
test.each<[string, string | null, number | undefined, string | null]>([
  ['a known size of exactly 10,000,000 bytes', 'application/pdf', 10_000_000, null],
  ['a known size of 10,000,001 bytes', 'application/pdf', 10_000_001, 'ERROR_UPLOAD_DOCUMENT_SIZE'],
  ['image/png', 'image/png', undefined, null],
  ['image/heif', 'image/heif', undefined, null],
  ['application/force-download', 'application/force-download', undefined, null],
  ['image/jpg', 'image/jpg', undefined, 'ERROR_UPLOAD_DOCUMENT_TYPE'],
  ['image/gif', 'image/gif', undefined, 'ERROR_UPLOAD_DOCUMENT_TYPE'],
  ['an empty type', '', undefined, 'ERROR_UPLOAD_DOCUMENT_TYPE'],
])('a user document with %s', async (_, type, size, refusal) => {
  const { store, toasts } = storeWithToasts();
  await store.dispatch(uploadDocument({ type: 'USER_IBAN', objectId: 7, document: file(type, size) }));
  if (refusal) {
    expect(toasts.map(toast => toast.record.NAME)).toEqual([refusal]);
    // A refusal must come before any request, even the one for the upload link.
    expect(sent()).toEqual([]);
  } else {
    expect(toasts.map(toast => toast.record.NAME)).toEqual(['SUCCESS_UPLOAD']);
    // The link is requested before the document is recorded.
    expect(sent()).toEqual(['/documents/presigned', '/documents']);
    expect(store.getState().authReducer.userRequiredDocuments.map(doc => doc.uuid)).toEqual(['k-1']);
  }
});

test.each(['KBIS', 'VEHICLE_CERTIFICATE', 'SINISTER_REIMBURSEMENT_PROOF'])(
  'a %s document belongs to no owner: its upload and deletion show their errors and send nothing',
  async type => {
    const { store, toasts } = storeWithToasts();
    await store.dispatch(uploadDocument({ type, objectId: 7, document: file('application/pdf') }));
    const outcome = await store.dispatch(deleteDocument({ type, uuid: 'u-1' }));
    // The refused deletion is reported as a false payload, the same value a back-end refusal
    // gives.
    expect(outcome.payload).toBe(false);
    expect(toasts.map(toast => toast.record.NAME)).toEqual(['ERROR_DOCUMENT', 'ERROR_DOCUMENT']);
    // Both toasts share one name, so the numbers tell them apart: 312 for the upload, 311 for the
    // deletion.
    expect(toasts.map(toast => toast.record.NUMBER)).toEqual([312, 311]);
    expect(sent()).toEqual([]);
  },
);

test("a policy's cancellation proof uploads to its policy but cannot be deleted here", async () => {
  const { store, toasts } = storeWithToasts();
  await store.dispatch(
    uploadDocument({ type: 'POLICY_RESILIATION_PROOF', objectId: 12, document: file('image/jpeg') }),
  );
  // The action's `objectId` must reach the back-end as `object_id`.
  expect(backends.main.requests.find(r => r.path === '/documents')?.body).toMatchObject({ object_id: 12 });
  await store.dispatch(deleteDocument({ type: 'POLICY_RESILIATION_PROOF', uuid: 'k-1' }));
  expect(toasts.map(toast => toast.record.NAME)).toEqual(['SUCCESS_UPLOAD', 'ERROR_DOCUMENT']);
  // The error must come from the app itself, without a DELETE being sent.
  expect(backends.main.requests.some(r => r.method === 'DELETE')).toBe(false);
});

test.each([
  ['confirms', { json: { ok: true } }, true],
  ['refuses', { status: 500, json: { message: 'ERROR' } }, false],
])('deleting a user document fulfils with whether the back-end %s', async (_, answer, confirmed) => {
  backends.main.on('DELETE', '/documents/k-9', answer);
  const { store } = storeWithToasts();
  const outcome = await store.dispatch(deleteDocument({ type: 'USER_ID', uuid: 'k-9' }));
  // A 500 answer shows up as false in the payload, so callers have to read the payload to learn
  // whether the deletion worked.
  expect(outcome.payload).toBe(confirmed);
});

test('loading everything starts the user documents and the claims side by side and fulfils at once', async () => {
  // The 100 ms delays keep both loads unfinished while the assertions below run; with instant
  // answers the loading flags could already be false.
  backends.main.on('GET', '/users/7/documents', { json: [], delayMs: 100 });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [], delayMs: 100 });
  const { store } = storeWithToasts();
  // The await returns before either answer arrives. Both flags being true afterwards shows that
  // the two loads had started and that neither was waited for.
  await store.dispatch(getAllDocuments({ userId: 7 }));
  expect(store.getState().authReducer.isLoading).toBe(true);
  expect(store.getState().insuranceClaimsReducer.isLoading).toBe(true);
});
