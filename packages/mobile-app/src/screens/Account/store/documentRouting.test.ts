/*
 * Checks how documents are uploaded, deleted, removed from the store and loaded, by dispatching
 * the real thunks against fake servers. Each test scripts the answers, dispatches on a fresh
 * store, then compares three things: the requests that went out, the toasts shown and the
 * resulting state. The main and insurance back-ends are faked together in `backends`, while the
 * presigned PUT goes to a separate `storage` server with its own request record. The storage
 * server is shared by the whole run and reset before each test, so scripted answers have to be set
 * inside the test that needs them.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setFileUploader, type LocalFile } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { initialPersonalLocksState } from '../../Equipment/store/personalLocksReducer';
import { initialVehiclesState } from '../../Equipment/store/vehiclesReducer';
import { initialInsuranceClaimsState } from '../../InsuranceClaim/store/insuranceClaimsReducer';
import { message, userError } from '../../../services/messages';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, storeWithToasts, type ShownToast } from '../../../testing/store';
import type { AppStore } from '../../../store/index';
import { logOut } from '../../../store/user/sessionActions';
import { deleteDocument, getAllDocuments, removeDocumentFromState, uploadDocument } from './documentRouting';

const backends = fakeBackendsForTests();
let storage: FakeServer;
let files: MemoryFileUploader;

beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(() => storage.close());
// The in-memory uploader is installed after `freshPorts`, so the one held in `files` is the one in
// use; `pdf` depends on that, since it registers its file there.
beforeEach(() => {
  storage.reset();
  freshPorts();
  files = new MemoryFileUploader();
  setFileUploader(files);
});

/**
 * The expected requests are compared as whole strings, query included, so a reload that forgets
 * the documents or the policy's bike fails the test.
 */
const INCLUDE = '_include=documents.include.document_object';
const BIKES = `GET /vehicles/me?${INCLUDE}`;
const LOCKS = `GET /personal-locks/me?${INCLUDE}`;
const CLAIMS = `GET /insurance-claims/get-my-claims?${INCLUDE}&_include=policy_object.include.vehicle_object`;

/**
 * Covers the main and insurance back-ends only; the PUT of the file has to be read from
 * `storage.requests`.
 */
const sent = () => backends.all().map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
const shown = (toasts: ShownToast[]) => toasts.map(({ kind, record }) => `${kind} ${record.NUMBER}`);
/**
 * `extra` is laid over the record after the file is registered, so the declared size or type can
 * differ from the content: `{ size: 10_000_001 }` tests the limit with a file of 8 characters.
 */
const pdf = (extra: Partial<LocalFile> = {}): LocalFile => ({
  ...files.addFile({ name: 'facture.pdf', type: 'application/pdf', content: '%PDF-1.7' }),
  ...extra,
});

/** The presigned protocol answering, the storage PUT with `putStatus`, and the three owner lists. */
function script({ putStatus = 200 } = {}) {
  // The presigned address leads to the storage server, and its key `k-1` comes back as the `uuid`
  // sent with POST /documents, which ties the three steps together.
  backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/bucket/k-1`, key: 'k-1' } });
  storage.on('PUT', '/bucket/k-1', { status: putStatus });
  // Echoes the type that was sent, so one script serves all the document types.
  backends.main.on('POST', '/documents', req => ({
    json: { id: 31, uuid: 'k-1', type: (req.body as { type: string }).type },
  }));
  // Each list holds an owner with id 12, the `objectId` that most uploads here use.
  backends.insurance.on('GET', '/vehicles/me', { json: [{ id: 12 }] });
  backends.insurance.on('GET', '/personal-locks/me', { json: [{ id: 12 }] });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [{ id: 12 }] });
}

const uploaded = ['POST /documents/presigned', 'PUT /bucket/k-1', 'POST /documents'];

describe('uploading a document for its owner', () => {
  test('for a bike: the presigned upload with the bike as owner, then the bike list with its documents', async () => {
    script();
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(uploadDocument({ type: 'VEHICLE_INVOICE', document: pdf(), objectId: 12 }));

    expect(outcome.type).toBe('document/upload/fulfilled');
    // The two request records are joined one after the other, so the PUT comes last here although
    // it happens between the two POSTs.
    expect([...sent(), ...storage.requests.map(r => `${r.method} ${r.path}`)]).toStrictEqual([
      'POST /documents/presigned',
      'POST /documents',
      BIKES,
      'PUT /bucket/k-1',
    ]);
    // Index 0 is the presigned request, so index 1 is the one that registers the document.
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 12, type: 'VEHICLE_INVOICE', uuid: 'k-1' });
    expect(shown(toasts)).toStrictEqual(['success 25']);
    expect(store.getState().vehiclesReducer).toMatchObject({
      vehicles: [{ id: 12 }],
      vehicleRequiredDocuments: [{ id: 31, uuid: 'k-1' }],
    });
  });

  test.each([
    ['answered', 200],
    ['refused', 500],
  ])('a claim document %s after a sign-out: no toast, no document, no claims read', async (_, status) => {
    script();
    // The main routes are scripted anew after this reset, because this test needs a POST
    // /documents that it can hold back.
    backends.main.reset();
    // The promise executor runs synchronously, so the real resolver has replaced this empty
    // function before `release` is called.
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/bucket/k-1`, key: 'k-1' } });
    backends.main.on('POST', '/documents', async () => {
      await gate;
      return { status, json: { id: 31, uuid: 'k-1', type: 'SINISTER_QUOTE' } };
    });
    const { store, toasts } = storeWithToasts();

    // Not awaited here: the answer waits for `release`, which is called further down, so awaiting
    // would block the test for good.
    const upload = store.dispatch(uploadDocument({ type: 'SINISTER_QUOTE', document: pdf(), objectId: 12 }));
    // Signing out before the request has reached the server would test another case; this wait
    // makes the session end while the answer is pending.
    await eventually(() => sent().includes('POST /documents'));
    await store.dispatch(logOut(false));
    release();
    await upload;

    // Both rows expect the same silence: once the session has ended, neither the 200 nor the 500
    // may touch the store. `uploadDocument` sees `SESSION_ENDED` as the payload and skips the
    // claims read.
    expect(toasts).toStrictEqual([]);
    expect(store.getState().insuranceClaimsReducer.requiredDocuments).toStrictEqual([]);
    expect(sent()).not.toContain(CLAIMS);
  });

  test('for a bike whose PUT is answered 500: the upload failure shows and the bike list is still reloaded', async () => {
    script({ putStatus: 500 });
    // The seeded bike carries a name that the scripted list lacks, so finding exactly `{ id: 12 }`
    // at the end proves that the list was replaced by the reload.
    const { store, toasts } = storeWithToasts({
      vehiclesReducer: { ...initialVehiclesState, vehicles: [{ id: 12, name: 'kept' }] },
    });

    await store.dispatch(uploadDocument({ type: 'OTHER_VEHICLE', document: pdf(), objectId: 12 }));

    // POST /documents is missing because a failed PUT ends the upload before the document is
    // registered; the reload follows all the same, as `uploadDocument` doesn't look at the outcome
    // for a bike.
    expect(sent()).toStrictEqual(['POST /documents/presigned', BIKES]);
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.FAIL_UPLOAD }]);
    expect(store.getState().vehiclesReducer.vehicles).toStrictEqual([{ id: 12 }]);
  });

  // Every document type: the owner it is uploaded for, and the list reloaded after it.
  test.each([
    ['USER_ID', 'uploaded', null],
    ['USER_IBAN', 'uploaded', null],
    ['USER_ADDRESS', 'uploaded', null],
    ['OTHER', 'uploaded', null],
    ['POLICY_RESILIATION_PROOF', 'uploaded', null],
    ['VEHICLE_INVOICE', 'uploaded', BIKES],
    ['MARKING_CODE_CERTIFICATE', 'uploaded', BIKES],
    ['ACCESSORIE_INVOICE', 'uploaded', BIKES],
    ['OTHER_VEHICLE', 'uploaded', BIKES],
    ['LOCK_INVOICE', 'uploaded', LOCKS],
    ['OTHER_PERSONAL_LOCK', 'uploaded', LOCKS],
    ['SINISTER_STATEMENT', 'uploaded', CLAIMS],
    ['SINISTER_QUOTE', 'uploaded', CLAIMS],
    ['SINISTER_COMPLAINT', 'uploaded', CLAIMS],
    ['PRE_SINISTER_COMPLAINT', 'uploaded', CLAIMS],
    ['PREMIUM_SUPPORT_PROOF', 'uploaded', CLAIMS],
    ['SUPPORT_BIKE_RENTAL_INVOICE', 'uploaded', CLAIMS],
    ['SUPPORT_TRANSPORTATION_PROOF', 'uploaded', CLAIMS],
    ['REPAIR_QUOTE', 'uploaded', CLAIMS],
    ['DAMAGED_BIKE_PHOTO', 'uploaded', CLAIMS],
    ['OTHER_CLAIM', 'uploaded', CLAIMS],
    ['VELIGO_INVOICE_TO_INSURER', 'uploaded', CLAIMS],
    ['PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE', 'uploaded', CLAIMS],
    ['VELIGO_PAID_FRANCHISE_INVOICE', 'uploaded', CLAIMS],
    ['VELIGO_INTERVENTION_REPORT', 'uploaded', CLAIMS],
    ['VEHICLE_CERTIFICATE', 'refused', null],
    ['SINISTER_REIMBURSEMENT_PROOF', 'refused', null],
    ['KBIS', 'refused', null],
  ])('%s is %s, then reloads %s', async (type, outcome, reload) => {
    script();
    const { store, toasts } = storeWithToasts();

    await store.dispatch(uploadDocument({ type, document: pdf(), objectId: 12 }));
    // Gives late requests time to show up, so that an unexpected reload would be caught by the
    // exact comparison below.
    await settle();

    // A type of no family, such as `KBIS`, passes the size and MIME checks and then falls to the
    // default branch, which shows the toast without sending a request.
    if (outcome === 'refused') {
      expect(sent()).toStrictEqual([]);
      expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_UPLOAD_DOCUMENT }]);
      return;
    }
    // User and policy types have a null `reload`, which adds nothing to the expected list: they
    // end after the two POSTs.
    expect(sent()).toStrictEqual(['POST /documents/presigned', 'POST /documents', ...(reload ? [reload] : [])]);
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 12, type });
    expect(shown(toasts)).toStrictEqual(['success 25']);
  });

  test.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/heic', true],
    ['image/heif', true],
    ['application/pdf', true],
    ['application/force-download', true],
    ['image/jpg', false],
    ['image/gif', false],
    ['', false],
    [null, false],
  ])('the MIME type %p is accepted: %p', async (type, accepted) => {
    script();
    const { store, toasts } = storeWithToasts();

    await store.dispatch(uploadDocument({ type: 'USER_ID', document: pdf({ type }), objectId: 7 }));

    // The match is exact, so `image/jpg` is refused although `image/jpeg` is accepted. An accepted
    // type is passed on unchanged as `mimetype`.
    if (accepted) {
      expect(backends.main.requests[0].body).toStrictEqual({ type: 'USER_ID', mimetype: type });
      expect(shown(toasts)).toStrictEqual(['success 25']);
    } else {
      expect(sent()).toStrictEqual([]);
      expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_UPLOAD_DOCUMENT_TYPE }]);
    }
  });

  test.each([
    ['10,000,000 bytes go through', { size: 10_000_000 }, ['success 25'], uploaded],
    ['10,000,001 bytes show the size error and send nothing', { size: 10_000_001 }, ['error 314'], []],
    ['the size is checked before the type', { size: 10_000_001, type: 'image/gif' }, ['error 314'], []],
    ['an unknown size goes through', { size: undefined }, ['success 25'], uploaded],
  ])('a known size: %s', async (_, extra, toastsShown, requests) => {
    script();
    const { store, toasts } = storeWithToasts();

    // The limit itself is allowed: 10,000,000 goes through and one byte more is refused. An
    // undefined size isn't a number, so the check is skipped. With both faults, the size error
    // wins because that check returns first.
    await store.dispatch(uploadDocument({ type: 'USER_IBAN', document: pdf(extra), objectId: 7 }));

    // Main requests come first in the joined list, then the PUT, whatever the order in time.
    expect([...backends.main.requests, ...storage.requests].map(r => `${r.method} ${r.path}`)).toStrictEqual(
      requests.length ? ['POST /documents/presigned', 'POST /documents', 'PUT /bucket/k-1'] : [],
    );
    expect(shown(toasts)).toStrictEqual(toastsShown);
  });
});

describe('deleting a document', () => {
  test.each([
    ['USER_IBAN', true],
    ['VEHICLE_INVOICE', true],
    ['LOCK_INVOICE', true],
    ['PRE_SINISTER_COMPLAINT', true],
    ['POLICY_RESILIATION_PROOF', false],
    ['KBIS', false],
  ])('%s goes to its owner: %p', async (type, routed) => {
    backends.main.on('DELETE', '/documents/u-1', { json: {} });
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(deleteDocument({ type, uuid: 'u-1' }));

    // The thunk fulfils in both cases; its boolean payload tells whether the deletion was
    // confirmed. A policy document can be uploaded but not deleted here, so it gets the same
    // refusal as a type of no owner.
    expect(outcome.payload).toBe(routed);
    expect(sent()).toStrictEqual(routed ? ['DELETE /documents/u-1'] : []);
    expect(toasts).toStrictEqual(routed ? [] : [{ kind: 'error', record: userError.ERROR_DELETE_DOCUMENT }]);
  });

  /** What the documents screen does once the user confirms: remove the document only once it is deleted. */
  async function confirmDeletion(store: AppStore, type: string) {
    // A refused deletion gives false, not a rejection, so the removal below depends on this value
    // and not on a thrown error.
    const { payload: confirmed } = await store.dispatch(deleteDocument({ type, uuid: 'u-1' }));
    if (confirmed) {
      await store.dispatch(removeDocumentFromState({ objectId: 12, documentId: 31, type }));
    }
    await settle();
  }

  // The same document appears in two forms: as this record in the required lists, found by `id`,
  // and as a link in an owner's `documents`, found by `document_id`. Both carry 31.
  const doc = { id: 31, uuid: 'u-1', type: 'X' };
  // The second link, 32, has to survive the removal of 31.
  const owner = { id: 12, documents: [{ document_id: 31, document_object: doc }, { document_id: 32 }] };
  // Also links document 31 but under owner 13, so a removal that ignored the owner's id would show
  // up here.
  const other = { id: 13, documents: [{ document_id: 31 }] };
  // Seeds the three slices with the same owners and document, so one set of expectations serves
  // bikes, locks and claims.
  const held = () =>
    storeWithToasts({
      vehiclesReducer: { ...initialVehiclesState, vehicles: [owner, other], vehicleRequiredDocuments: [doc] },
      personalLocksReducer: {
        ...initialPersonalLocksState,
        personalLocks: [owner, other],
        personalLockRequiredDocuments: [doc],
      },
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        insuranceClaims: [owner, other],
        requiredDocuments: [doc],
        currentInsuranceClaim: owner,
      },
    });
  // Each slice names its fields differently; these readers bring them to one shape, picked by the
  // `kind` column of the tables.
  const views = {
    bike: (store: AppStore) => {
      const { vehicles, vehicleRequiredDocuments } = store.getState().vehiclesReducer;
      return { owners: vehicles, required: vehicleRequiredDocuments };
    },
    lock: (store: AppStore) => {
      const { personalLocks, personalLockRequiredDocuments } = store.getState().personalLocksReducer;
      return { owners: personalLocks, required: personalLockRequiredDocuments };
    },
    claim: (store: AppStore) => {
      const { insuranceClaims, requiredDocuments } = store.getState().insuranceClaimsReducer;
      return { owners: insuranceClaims, required: requiredDocuments };
    },
  };

  test.each([
    ['bike', 'MARKING_CODE_CERTIFICATE'],
    ['lock', 'OTHER_PERSONAL_LOCK'],
    ['claim', 'SINISTER_COMPLAINT'],
  ] as const)(
    'a %s document refused by the back-end stays where it was, with the deletion error',
    async (kind, type) => {
      backends.main.on('DELETE', '/documents/u-1', { status: 500, json: { message: 'ERROR' } });
      const { store, toasts } = held();

      await confirmDeletion(store, type);

      expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_DELETE_DOCUMENT }]);
      // Nothing is removed ahead of the answer: the link and the required record are both still
      // there after the 500.
      expect(views[kind](store)).toStrictEqual({ owners: [owner, other], required: [doc] });
      // A failed deletion must also clear the loading flags, or they would stay on after the
      // error.
      expect(store.getState().vehiclesReducer.isLoading).toBe(false);
      expect(store.getState().personalLocksReducer.isLoading).toBe(false);
    },
  );

  test.each([
    ['bike', 'MARKING_CODE_CERTIFICATE'],
    ['lock', 'OTHER_PERSONAL_LOCK'],
    ['claim', 'SINISTER_COMPLAINT'],
  ] as const)('a %s document deleted by the back-end leaves its owner and the required list', async (kind, type) => {
    backends.main.on('DELETE', '/documents/u-1', { json: {} });
    const { store, toasts } = held();

    await confirmDeletion(store, type);

    expect(toasts).toStrictEqual([]);
    // Owner 12 goes from links 31 and 32 to 32 alone, owner 13 keeps its own link to 31, and the
    // required list loses its one record.
    expect(views[kind](store)).toStrictEqual({
      owners: [{ id: 12, documents: [{ document_id: 32 }] }, other],
      required: [],
    });
  });

  test("a refused claim document deletion keeps the claim in focus; a user document's removal changes nothing", async () => {
    backends.main.on('DELETE', '/documents/u-1', { status: 500, json: { message: 'ERROR' } });
    const { store } = held();
    const focused = store.getState().insuranceClaimsReducer.currentInsuranceClaim;

    await confirmDeletion(store, 'SINISTER_COMPLAINT');
    // Without this check the next comparison would also pass if the claim in focus had been null
    // from the start.
    expect(focused).not.toBeNull();
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ currentInsuranceClaim: focused, isLoading: false });

    const before = store.getState();
    // `USER_ID` belongs to the user family, which has no case in `removeDocumentFromState`, so the
    // thunk falls to the empty default branch and the whole state stays equal.
    await store.dispatch(removeDocumentFromState({ objectId: 12, documentId: 31, type: 'USER_ID' }));
    expect(store.getState()).toStrictEqual(before);
  });
});

test('loading every document starts the four loads side by side and fulfils without waiting', async () => {
  // The delay keeps the answers away long enough for the loading flag to be seen still on after
  // the thunk has fulfilled.
  const late = { json: [], delayMs: 150 };
  backends.main.on('GET', '/users/7/documents', late);
  backends.insurance.on('GET', '/vehicles/me', late);
  backends.insurance.on('GET', '/personal-locks/me', late);
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', late);
  const { store } = storeWithToasts();

  const outcome = await store.dispatch(getAllDocuments({ userId: 7 }));
  expect(outcome.type).toBe('documents/getAllDocuments/fulfilled');
  // Together with the fulfilled outcome, this shows that the thunk didn't wait: the bikes are
  // still loading when it ends.
  expect(store.getState().vehiclesReducer.isLoading).toBe(true);

  await eventually(() => backends.all().length === 4);
  // Both sides are sorted because loads started side by side have no fixed order of arrival.
  expect(sent().sort()).toStrictEqual(['GET /users/7/documents?withoutExpired=true', BIKES, LOCKS, CLAIMS].sort());
  // Waits for the loading flags to drop, so that the delayed answers land within this test and not
  // in a later one.
  await eventually(() => !store.getState().insuranceClaimsReducer.isLoading && !store.getState().authReducer.isLoading);
  await eventually(
    () => !store.getState().vehiclesReducer.isLoading && !store.getState().personalLocksReducer.isLoading,
  );
});
