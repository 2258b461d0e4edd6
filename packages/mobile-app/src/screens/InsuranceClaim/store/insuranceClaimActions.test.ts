/*
 * Drives the claim thunks through a real app store against fake back-ends, then checks three
 * things: the requests that went out, the state the slices hold, and the toasts shown. Tests
 * prepare the answers, and often a starting state, before they dispatch; a dispatched thunk
 * resolves with its outcome action even on failure, so refusals are read from that outcome and not
 * caught. The fakes are shared by the whole suite, and several tests drop the prepared answers
 * halfway to give new ones. The sign-out tests hold an answer back until the session has ended, so
 * their order of steps is what they test.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { setLocalFiles } from '../../../platform/localFiles';
import { MemoryLocalFiles } from '../../../platform/localFiles/simulated';
import { message, userError } from '../../../services/messages';
import { type AppStore } from '../../../store';
import { eventually, freshPorts, settle, storeWithToasts, testStore } from '../../../testing/store';
import { logOut } from '../../../store/user/sessionActions';
import { filterClaims, sortClaims } from '../model/claimRecord';
import { SET_HAS_ONGOING_CLAIM, SET_LOADING, SET_SINISTER } from '../../Sinisters/store/sinisterReducer';
import { BleSinisterReport } from '../model/sinisterReports';
import {
  abandonClaim,
  claimFailureReason,
  completeClaim,
  createClaimAndSendPhoto,
  createInsuranceClaim,
  deleteInsuranceClaimDocument,
  getCurrentInsuranceClaim,
  getInsuranceClaimRelatedDocument,
  getMyActiveB2BClaims,
  getMyActiveInsuranceClaims,
  sendPersonalDamageMail,
  REMOVE_DOCUMENT_TO_ONE_CLAIM,
  RESET_CURRENT_INSURANCE_CLAIM,
  RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS,
  SET_CURRENT_INSURANCE_CLAIM,
  uploadInsuranceClaimRelatedDocument,
} from './insuranceClaimActions';
import { initialInsuranceClaimsState } from './insuranceClaimsReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

/**
 * Tests read `requests[0]` or compare the whole list of requests, so each test relies on this
 * record being empty when it starts.
 */
const backends = fakeBackendsForTests();

/**
 * Only the id and the status vary: the status decides rank and side of the split, and the id lets
 * a test see where a given claim ended up.
 */
const claim = (id: number, claimCoverageStatus: string) => ({ id, claimCoverageStatus, coverageCode: 'THEFT' });
const statuses = (list: { claimCoverageStatus?: string }[]) => list.map(c => c.claimCoverageStatus);

describe('claim order and split', () => {
  test.each([
    [
      ['PAID', 'OPEN', 'USER_CHECK', 'ABANDONED', 'COMPLETE'],
      ['OPEN', 'COMPLETE', 'USER_CHECK', 'PAID', 'ABANDONED'],
      ['OPEN', 'COMPLETE', 'USER_CHECK'],
      ['PAID', 'ABANDONED'],
    ],
    [['PAID', 'TO_PAY'], ['PAID', 'TO_PAY'], ['TO_PAY'], ['PAID']],
    [
      ['REJECTED', 'BIKE_RETURNED', 'FROZEN'],
      ['FROZEN', 'REJECTED', 'BIKE_RETURNED'],
      ['FROZEN'],
      ['REJECTED', 'BIKE_RETURNED'],
    ],
    [[], [], [], []],
  ])('%p sorts to %p, active %p, past %p', (given, sorted, active, past) => {
    // Ids are the positions in the given list, so a claim can be traced back to where it stood
    // before sorting.
    const claims = sortClaims(given.map((status, i) => claim(i, status)));
    expect(statuses(claims)).toStrictEqual(sorted);
    // The split is taken from the sorted list, so each half must keep the rank order. In the first
    // row OPEN, COMPLETE, USER_CHECK, PAID, ABANDONED is cut after USER_CHECK.
    const split = filterClaims(claims);
    expect(statuses(split.activesInsuranceClaims)).toStrictEqual(active);
    expect(statuses(split.pastInsuranceClaims)).toStrictEqual(past);
  });

  test('claims of equal rank keep the order they came in', () => {
    // COMPLETE, OPEN and FROZEN share one rank and LAST_CHECK comes after it, so ids 1, 3 and 4
    // keep their order of arrival while 2 moves from second place to last. An unstable sort, or a
    // tie-break on the status name, would fail here.
    const claims = sortClaims([claim(1, 'COMPLETE'), claim(2, 'LAST_CHECK'), claim(3, 'OPEN'), claim(4, 'FROZEN')]);
    expect(claims.map(c => c.id)).toStrictEqual([1, 3, 4, 2]);
  });
});

describe('claim lists', () => {
  beforeEach(() => {
    freshPorts();
  });

  test("the claims are asked with the caller's filter, stored by rank and split", async () => {
    // The answer is deliberately out of rank order: PAID, OPEN, ABANDONED must be stored as ids 2,
    // 1, 3, which shows that the thunk sorts before the reducer stores.
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', {
      json: [claim(1, 'PAID'), claim(2, 'OPEN'), claim(3, 'ABANDONED')],
    });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [{ vehicle: 5, ...claim(9, 'OPEN') }] });
    const store = testStore();

    await store.dispatch(getMyActiveInsuranceClaims({ filter: '&_include=policy_object.include.vehicle_object' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '&_include=x' }));

    // The filter must arrive exactly as the caller wrote it, leading ampersand included; neither
    // thunk parses or rebuilds it.
    expect(backends.insurance.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/insurance-claims/get-my-claims', '&_include=policy_object.include.vehicle_object'],
      ['/b2b-claims/getMyClaims', '&_include=x'],
    ]);
    const state = store.getState().insuranceClaimsReducer;
    expect(state.insuranceClaims.map(c => c.id)).toStrictEqual([2, 1, 3]);
    expect(state.activesInsuranceClaims.map(c => c.id)).toStrictEqual([2]);
    expect(state.pastInsuranceClaims.map(c => c.id)).toStrictEqual([1, 3]);
    // Group claims are neither ranked nor split, and extra fields such as `vehicle` must survive,
    // hence the strict comparison with the whole record.
    expect(state.B2BClaims).toStrictEqual([{ vehicle: 5, ...claim(9, 'OPEN') }]);
    expect(state.isLoading).toBe(false);
  });

  test('failures escape; the lists are emptied but the split keeps its content', async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [claim(2, 'OPEN')] });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [claim(9, 'OPEN')] });
    const store = testStore();
    await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    // The first loads fill the state so that the failures have something to empty. The reset then
    // removes both list answers, and the fallback answers the second round with a 500.
    backends.insurance.reset();
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });

    const claims = await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    const groups = await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    await settle();

    // Neither list thunk catches its failure, so the server's error name reaches the rejected
    // action as `error.message`. The rejected-action middleware depends on that name, and a catch
    // added in the thunks would hide it.
    expect([claims, groups].map(o => (o as { error: { message?: string } }).error.message)).toStrictEqual([
      'ERROR_SERVER',
      'ERROR_SERVER',
    ]);
    // After a failed load the full list and the active list disagree: the first is empty while the
    // second still holds claim 2 from the last successful load. Code that reads the split must not
    // assume it mirrors `insuranceClaims`.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      insuranceClaims: [],
      B2BClaims: [],
      activesInsuranceClaims: [claim(2, 'OPEN')],
      isLoading: false,
    });
  });
});

describe('claim documents', () => {
  const files = new MemoryFileUploader();
  // File content goes to an address named in the presigned answer, not to one of the back-ends, so
  // the group needs a server of its own with a real URL. It is started once, and reset before each
  // test.
  let storage: FakeServer;
  beforeAll(async () => {
    storage = await startFakeServer('storage');
  });
  afterAll(() => storage.close());
  beforeEach(() => {
    freshPorts();
    storage.reset();
    setFileUploader(files);
  });

  const photo = () => files.addFile({ name: 'degats.jpg', type: 'image/jpeg', content: 'JPEG' });
  const held = claim(12, 'OPEN');

  test('an upload joins the claim documents; a failed one shows its toast and keeps the lists', async () => {
    // An upload takes three steps: ask for a presigned address, PUT the file there, then create
    // the document record under the returned key. The two single-use storage answers below make
    // the first upload pass and the second fail at the middle step.
    backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/k-1`, key: 'k-1' } });
    storage.once('PUT', '/k-1', { status: 200 });
    storage.once('PUT', '/k-1', { status: 403 });
    backends.main.on('POST', '/documents', { json: { id: 31, uuid: 'k-1', type: 'DAMAGED_BIKE_PHOTO' } });
    const { store, toasts } = storeWithToasts({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: [held] },
    });
    const argument = { objectId: 12, type: 'DAMAGED_BIKE_PHOTO', document: photo() };

    const done = await store.dispatch(uploadInsuranceClaimRelatedDocument(argument));
    expect(done.payload).toStrictEqual({ id: 31, uuid: 'k-1', type: 'DAMAGED_BIKE_PHOTO' });
    // Index 1 is the record creation, as index 0 was the request for the presigned address. The
    // thunk's `objectId` must travel as `object_id`.
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 12, type: 'DAMAGED_BIKE_PHOTO' });

    const failed = await store.dispatch(uploadInsuranceClaimRelatedDocument(argument));
    await settle();
    // Storage answered 403, yet the payload is 500: the thunk discards the cause and rejects with
    // the fixed `UPLOAD_FAILURE`, so callers can't tell one upload failure from another.
    expect(failed).toMatchObject({ type: 'claim/UploadInsuranceClaimRelatedDocument/rejected', payload: 500 });
    expect(toasts.map(t => t.record)).toStrictEqual([message.SUCCESS_UPLOAD, message.FAIL_UPLOAD]);
    // The required documents hold the one record from the successful upload; the failed attempt
    // neither adds an entry nor removes the earlier one.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      insuranceClaims: [held],
      requiredDocuments: [{ uuid: 'k-1' }],
      isLoading: false,
    });
  });

  test('the claim in focus and the required documents follow their commands', async () => {
    const store = testStore({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, requiredDocuments: [{ uuid: 'a' }] },
    });
    await store.dispatch(SET_CURRENT_INSURANCE_CLAIM(held));
    expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim).toStrictEqual(held);
    await store.dispatch(RESET_CURRENT_INSURANCE_CLAIM());
    await store.dispatch(RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS());
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      currentInsuranceClaim: null,
      requiredDocuments: [],
    });
    // The cast lets an undeclared field past the type check. The thunk builds a new object from
    // the two fields it names, so `extra` must not reach the reducer.
    const removal = await store.dispatch(REMOVE_DOCUMENT_TO_ONE_CLAIM({ claimId: 12, docId: 3, extra: 1 } as never));
    expect(removal.payload).toStrictEqual({ claimId: 12, docId: 3 });
  });
});

/**
 * Id 12 is also written into the paths the fake back-end answers on, such as
 * `/insurance-claims/12/new-status`, so changing it here means changing those paths too.
 */
const created = { id: 12, claimCoverageStatus: 'OPEN', coverageCode: 'THEFT', policy: 7 };
/**
 * The fields cover the cases the request body must tell apart: a `Date` with an offset, a date
 * already given as UTC text, an `undefined`, a `null` and a `false`.
 */
const declaration = {
  policyId: 7,
  coverageCode: 'THEFT',
  description: 'Volé devant la gare',
  parkLocation: '',
  address: '1 place de la Gare, Lyon',
  lat: 45.76,
  long: 4.83,
  occurrencePeriodStart: new Date('2026-12-30T21:00:00+01:00'),
  occurrencePeriodEnd: '2026-12-31T07:30:00.000Z',
  bike_elements: '',
  premiumSupportType: undefined,
  personalLockId: null as unknown as undefined,
  at_home: false,
};

describe('claim creation', () => {
  beforeEach(() => {
    freshPorts();
  });

  test('the declaration is sent without its absent fields, dates in UTC; the claim becomes current', async () => {
    backends.insurance.on('POST', '/insurance-claims/create', { json: created });
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(createInsuranceClaim({ data: declaration }));

    expect(outcome.payload).toStrictEqual(created);
    // The body is parsed from its raw text so that an absent key is truly absent. JSON would drop
    // the `undefined` by itself but would keep the `null`, so its absence proves it was removed
    // before serialising. `false` is a value and stays. The start, 21:00 at +01:00, is sent as
    // 20:00Z.
    expect(JSON.parse(backends.insurance.requests[0].rawBody)).toStrictEqual({
      policyId: 7,
      coverageCode: 'THEFT',
      description: 'Volé devant la gare',
      parkLocation: '',
      address: '1 place de la Gare, Lyon',
      lat: 45.76,
      long: 4.83,
      occurrencePeriodStart: '2026-12-30T20:00:00.000Z',
      occurrencePeriodEnd: '2026-12-31T07:30:00.000Z',
      bike_elements: '',
      at_home: false,
    });
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ currentInsuranceClaim: created, isLoading: false });
    expect(store.getState().sinisterReducer.hasOnGoingClaim).toBe(true);
    expect(toasts).toStrictEqual([]);
  });

  // A reason counts only as the first element of a list, so a known name in second place or as
  // plain text falls back to the generic message. `toString` guards the own-property check: a
  // plain lookup on the record would find the inherited function and pass it to the toast. A
  // closed connection leaves the message "null", which parses but is no list.
  test.each([
    [
      'a list naming too many partial claims',
      { status: 400, json: { message: ['TOO_PARTIAL_CLAIMS_LAST_YEAR', 'x'] } },
      message.TOO_PARTIAL_CLAIMS_LAST_YEAR,
    ],
    [
      'a list text naming an expired policy',
      { status: 400, json: { message: '["ERROR_POLICY_EXPIRED_OVER_ONE_YEAR"]' } },
      message.ERROR_POLICY_EXPIRED_OVER_ONE_YEAR,
    ],
    [
      'a list naming a missing policy',
      { status: 404, json: { message: ['ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE'] } },
      message.ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE,
    ],
    [
      'a list starting with another name',
      { status: 400, json: { message: ['OTHER', 'TOO_PARTIAL_CLAIMS_LAST_YEAR'] } },
      message.ERROR_CREATE_CLAIM,
    ],
    ['a list naming a built-in property', { status: 400, json: { message: ['toString'] } }, message.ERROR_CREATE_CLAIM],
    [
      'a plain-text message',
      { status: 400, json: { message: 'TOO_PARTIAL_CLAIMS_LAST_YEAR' } },
      message.ERROR_CREATE_CLAIM,
    ],
    ['no answer ("null")', { close: true }, message.ERROR_CREATE_CLAIM],
  ])('%s shows its message, rejects and clears the current claim', async (_, answer, record) => {
    backends.insurance.on('POST', '/insurance-claims/create', answer);
    // A claim is already current at the start, so the `null` expected below proves that a refused
    // creation clears it and not merely that none was set.
    const { store, toasts } = storeWithToasts({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, currentInsuranceClaim: created },
    });

    const outcome = await store.dispatch(createInsuranceClaim({ data: declaration }));
    await settle();

    expect(outcome.type).toBe('insuranceClaim/createClaim/rejected');
    expect(toasts).toStrictEqual([{ kind: 'error', record }]);
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ currentInsuranceClaim: null, isLoading: false });
    expect(store.getState().sinisterReducer.hasOnGoingClaim).toBe(false);
  });

  test('a failure that is not a back-end error shows the generic message and sends nothing', async () => {
    const { store, toasts } = storeWithToasts();
    // An invalid date makes the conversion to UTC text throw a `RangeError` while the body is
    // being built. That happens inside the thunk's `try`, before the call, so the user still gets
    // a toast and the error itself becomes the payload.
    const outcome = await store.dispatch(
      createInsuranceClaim({ data: { ...declaration, occurrencePeriodStart: new Date('not a date') } }),
    );
    await settle();
    expect(outcome.payload).toBeInstanceOf(RangeError);
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.ERROR_CREATE_CLAIM }]);
    expect(backends.insurance.requests).toStrictEqual([]);
    // The text would parse to a known reason, but the kind of error is tested first: a message
    // counts as a back-end reason only when an `ApiError` carries it.
    expect(claimFailureReason(new Error('["TOO_PARTIAL_CLAIMS_LAST_YEAR"]'))).toBeUndefined();
  });
});

describe('creation with its photo and the redirect', () => {
  const local = new MemoryLocalFiles();
  beforeEach(() => {
    freshPorts();
    setLocalFiles(local);
    backends.insurance.on('POST', '/insurance-claims/create', { json: created });
    backends.insurance.on('POST', '/insurance-claims/12/uploadPhoto', { json: {} });
  });

  // Each premium code is also a support code, so `PremiumSupport` alone is enough to open the
  // support page. When a package holds both kinds, premium wins whatever the order. Missing
  // coverages count as an empty list and lead to the information page, whose parameters carry no
  // `premiumSupport` key.
  test.each([
    [[{ code: 'Support' }, { code: 'Theft' }], 'DeclareInsuranceClaimSupport', { premiumSupport: false }],
    [[{ code: 'SUPPORT_CHUBB' }], 'DeclareInsuranceClaimSupport', { premiumSupport: false }],
    [[{ code: 'Support' }, { code: 'PREMIUMSUPPORT_CHUBB' }], 'DeclareInsuranceClaimSupport', { premiumSupport: true }],
    [[{ code: 'PremiumSupport' }], 'DeclareInsuranceClaimSupport', { premiumSupport: true }],
    [[{ code: 'Theft' }, { code: 'Damage' }], 'InsuranceClaimInformation', {}],
    [[], 'InsuranceClaimInformation', {}],
    [undefined, 'InsuranceClaimInformation', {}],
  ])('coverages %j lead to %s %p; no photo, no upload', async (coverages, routeName, params) => {
    const store = testStore();
    const outcome = await store.dispatch(createClaimAndSendPhoto({ data: declaration, photo: null, coverages }));
    await settle();

    expect(outcome.payload).toStrictEqual(created);
    expect(store.getState().navReducer.redirectTo).toStrictEqual({
      routeName,
      params: { claim: created, claimId: created.id, ...params },
    });
    expect(backends.insurance.requests.map(r => r.path)).toStrictEqual(['/insurance-claims/create']);
  });

  test.each([
    [200, 'an accepted'],
    [500, 'a refused'],
  ])('the photo follows the creation as one JPEG part; %s upload (%s) still redirects', async status => {
    // The reset drops the answers prepared for the group, so the upload can be given this row's
    // status.
    backends.insurance.reset();
    backends.insurance.on('POST', '/insurance-claims/create', { json: created });
    backends.insurance.on('POST', '/insurance-claims/12/uploadPhoto', { status, json: {} });
    local.writeFile('/photos/claim.jpg', 'JPEG-BYTES');
    const store = testStore();

    const outcome = await store.dispatch(
      createClaimAndSendPhoto({ data: declaration, photo: { path: 'file:///photos/claim.jpg' }, coverages: [] }),
    );
    await settle();

    // The inner upload dispatch resolves even when the upload was refused, and its outcome is not
    // looked at, so a 500 neither rejects the whole action nor holds back the redirect. Unwrapping
    // that dispatch would break the second row.
    expect(outcome.type).toBe('insuranceClaim/createClaimAndSendPhoto/fulfilled');
    const [creation, upload] = backends.insurance.requests;
    expect([creation.path, upload.path]).toStrictEqual([
      '/insurance-claims/create',
      '/insurance-claims/12/uploadPhoto',
    ]);
    expect(upload.parts?.map(p => [p.name, p.filename, p.contentType, p.data?.toString()])).toStrictEqual([
      ['photo', 'photo', 'image/jpeg', 'JPEG-BYTES'],
    ]);
    expect(store.getState().navReducer.redirectTo?.routeName).toBe('InsuranceClaimInformation');
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(false);
  });

  test('a refused creation fails with its error: no upload, no redirect, no current claim', async () => {
    backends.insurance.reset();
    backends.insurance.on('POST', '/insurance-claims/create', { status: 400, json: { message: ['OTHER'] } });
    // Photo and support coverage are both present, so the missing upload and redirect can only
    // come from the refused creation.
    local.writeFile('/photos/claim.jpg', 'JPEG-BYTES');
    const store = testStore();

    const outcome = await store.dispatch(
      createClaimAndSendPhoto({
        data: declaration,
        photo: { path: '/photos/claim.jpg' },
        coverages: [{ code: 'Support' }],
      }),
    );
    await settle();

    // The outer thunk throws the inner payload, so the back-end's error arrives under `error` and
    // not as a payload. Its message is the JSON text of the list, the form `claimFailureReason`
    // parses.
    expect(outcome).toMatchObject({
      type: 'insuranceClaim/createClaimAndSendPhoto/rejected',
      error: { message: '["OTHER"]' },
    });
    expect(backends.insurance.requests.map(r => r.path)).toStrictEqual(['/insurance-claims/create']);
    expect(store.getState().navReducer.redirectTo).toBeNull();
    expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim).toBeNull();
  });

  test('an answer that arrives after sign-out changes nothing: no claim taken, no photo, no page queued', async () => {
    backends.insurance.reset();
    // Holds the `resolve` of the pending answer once the request handler has run; until then,
    // calling it does nothing.
    let answer: (value: { json: unknown }) => void = () => undefined;
    backends.insurance.on('POST', '/insurance-claims/create', () => new Promise(resolve => (answer = resolve)));
    local.writeFile('/photos/claim.jpg', 'JPEG-BYTES');
    const { store, toasts } = storeWithToasts();

    const sent = store.dispatch(
      createClaimAndSendPhoto({ data: declaration, photo: { path: '/photos/claim.jpg' }, coverages: [] }),
    );
    // The request must have arrived before the sign-out. This guarantees that the thunk has
    // already noted its session mark and that `answer` now points to the real `resolve`.
    await eventually(() => backends.insurance.requests.length === 1);
    await store.dispatch(logOut());
    answer({ json: created });
    const outcome = await sent;
    await settle();

    expect(outcome.type).toBe('insuranceClaim/createClaimAndSendPhoto/rejected');
    expect(backends.insurance.requests.map(r => r.path)).toStrictEqual(['/insurance-claims/create']);
    expect(store.getState().navReducer.redirectTo).toBeNull();
    // `isSendingClaim` must be down again: the thunk's condition skips a declaration while it is
    // set, so a flag left up would block the next session's first claim without any message.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      currentInsuranceClaim: null,
      isSendingClaim: false,
    });
    expect(store.getState().sinisterReducer.hasOnGoingClaim).not.toBe(true);
    expect(toasts).toStrictEqual([]);
  });
});

describe('completion and abandonment', () => {
  beforeEach(() => {
    freshPorts();
  });

  test('completion sends only the status and makes the answer current', async () => {
    const completed = { ...created, claimCoverageStatus: 'COMPLETE' };
    backends.insurance.on('PUT', '/insurance-claims/12/new-status', { json: completed });
    const { store, toasts } = storeWithToasts();

    await store.dispatch(completeClaim(12));

    // Comparing the raw text shows that no `comment` key is sent, not even an empty one, since
    // completion and abandonment share the same call.
    expect(backends.insurance.requests[0].rawBody).toBe('{"status":"COMPLETE"}');
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.SUCCESS_CLAIM_COMPLETE }]);
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      currentInsuranceClaim: completed,
      isLoading: false,
    });
  });

  // Reasons are read as for a creation, but against a separate table of messages. The last row
  // shows that an answer without any message still counts as a back-end refusal and gets the
  // generic toast.
  test.each([
    [{ message: ['VEHICLE_NOT_APIC_APPROVED'] }, message.VEHICLE_NOT_APIC_APPROVED],
    [{ message: ['VEHICLE_NOT_STOLEN_OR_DESTROYED', 'x'] }, message.VEHICLE_NOT_STOLEN_OR_DESTROYED],
    [{ message: ['MISSING_DOCUMENTS'] }, message.FAIL_CLAIM_COMPLETE],
    [{ message: 'VEHICLE_NOT_APIC_APPROVED' }, message.FAIL_CLAIM_COMPLETE],
    [{}, message.FAIL_CLAIM_COMPLETE],
  ])('a refusal %j shows its message and rejects', async (body, record) => {
    backends.insurance.on('PUT', '/insurance-claims/12/new-status', { status: 400, json: body });
    const current = { ...created };
    const { store, toasts } = storeWithToasts({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, currentInsuranceClaim: current },
    });

    const outcome = await store.dispatch(completeClaim(12));
    await settle();

    expect(outcome.type).toBe('insuranceClaim/completeClaim/rejected');
    expect(toasts).toStrictEqual([{ kind: 'error', record }]);
    // Unlike a refused creation, a refused completion leaves the current claim in place, so the
    // user stays on the claim and can try again.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ currentInsuranceClaim: current, isLoading: false });
  });

  test('abandonment sends the reason and moves the claim to the past list at once', async () => {
    const abandoned = { ...created, claimCoverageStatus: 'ABANDONED' };
    const other = { id: 13, claimCoverageStatus: 'OPEN' };
    backends.insurance.on('PUT', '/insurance-claims/12/new-status', { json: abandoned });
    const store = testStore({
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        insuranceClaims: [created, other],
        activesInsuranceClaims: [created, other],
      },
    });

    await store.dispatch(abandonClaim({ id: 12, comment: 'Vélo retrouvé' }));

    expect(JSON.parse(backends.insurance.requests[0].rawBody)).toStrictEqual({
      status: 'ABANDONED',
      comment: 'Vélo retrouvé',
    });
    // The claim is replaced where it stood and the split is redone from the answer alone, with no
    // new list load. The full list is not ranked again: the abandoned claim stays ahead of the
    // open one until the next load.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      currentInsuranceClaim: abandoned,
      insuranceClaims: [abandoned, other],
      activesInsuranceClaims: [other],
      pastInsuranceClaims: [abandoned],
      isLoading: false,
    });
  });

  test.each<[string, (store: AppStore) => Promise<{ type: string }>]>([
    ['completion', store => store.dispatch(completeClaim(12))],
    ['abandonment', store => store.dispatch(abandonClaim({ id: 12, comment: 'Vélo retrouvé' }))],
  ])('a %s answered after sign-out changes nothing and shows nothing', async (_, action) => {
    let answer: (value: { json: unknown }) => void = () => undefined;
    backends.insurance.on('PUT', '/insurance-claims/12/new-status', () => new Promise(resolve => (answer = resolve)));
    const { store, toasts } = storeWithToasts({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, currentInsuranceClaim: created },
    });

    const sent = action(store);
    await eventually(() => backends.insurance.requests.length === 1);
    await store.dispatch(logOut());
    // One answer serves both rows, as its content must be thrown away in either case.
    answer({ json: { ...created, claimCoverageStatus: 'COMPLETE' } });
    const outcome = await sent;
    await settle();

    expect(outcome.type.endsWith('/rejected')).toBe(true);
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      currentInsuranceClaim: null,
      insuranceClaims: [],
    });
    // The abandonment condition tests this flag, so leaving it set would silently refuse later
    // abandonments. The check accepts an unset flag as well as `false`, because the initial state
    // does not define it.
    expect(store.getState().insuranceClaimsReducer.isAbandoningClaim).not.toBe(true);
    expect(toasts).toStrictEqual([]);
  });
});

describe('the documents of a claim', () => {
  beforeEach(() => {
    freshPorts();
  });

  test('the related documents replace the list; a failed read empties it', async () => {
    // The two single-use answers are consumed in order: the first read succeeds and the second
    // fails.
    backends.insurance.once('GET', '/insurance-claims/12/getRequiredDocuments', {
      json: [{ uuid: 'a' }, { uuid: 'b' }],
    });
    backends.insurance.once('GET', '/insurance-claims/12/getRequiredDocuments', { status: 500, json: {} });
    // The old entry tells replacement from appending: it must be gone after the first read.
    const store = testStore({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, requiredDocuments: [{ uuid: 'old' }] },
    });

    await store.dispatch(getInsuranceClaimRelatedDocument(12));
    expect(store.getState().insuranceClaimsReducer.requiredDocuments).toStrictEqual([{ uuid: 'a' }, { uuid: 'b' }]);

    await store.dispatch(getInsuranceClaimRelatedDocument(12));
    await settle();
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ requiredDocuments: [], isLoading: false });
  });

  test('a deletion confirmed by the back-end drops the document; a refused one keeps it and the claim', async () => {
    backends.main.once('DELETE', '/documents/a', { json: {} });
    backends.main.once('DELETE', '/documents/b', { status: 500, json: {} });
    const { store, toasts } = storeWithToasts({
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        currentInsuranceClaim: created,
        requiredDocuments: [{ uuid: 'a' }, { uuid: 'b' }],
      },
    });

    await store.dispatch(deleteInsuranceClaimDocument('a'));
    await store.dispatch(deleteInsuranceClaimDocument('b'));
    await settle();

    // The document leaves the list on the confirmed outcome, not when the request is sent, so the
    // refused `b` never disappears from the screen. The success is silent, which is why a single
    // toast is expected.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      requiredDocuments: [{ uuid: 'b' }],
      currentInsuranceClaim: created,
      isLoading: false,
    });
    expect(toasts.map(t => t.record)).toStrictEqual([userError.ERROR_DELETE_DOCUMENT]);
  });

  test('a document link leaves only its claim, and a claim without documents as it is', async () => {
    // Two claims share id 12 on purpose, so the reducer meets a matching claim that has no
    // `documents`. Claim 14 holds the same document id 3 and must keep it, as the removal is bound
    // to the claim.
    const withDocs = { id: 12, documents: [{ document_id: 3 }, { document_id: 4 }] };
    const withoutDocs = { id: 12 };
    const another = { id: 14, documents: [{ document_id: 3 }] };
    const store = testStore({
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: [withDocs, withoutDocs, another] },
    });
    await store.dispatch(REMOVE_DOCUMENT_TO_ONE_CLAIM({ claimId: 12, docId: 3 }));
    // Strict equality also fails if the reducer adds a `documents` key, even an undefined one, to
    // the claim that had none.
    expect(store.getState().insuranceClaimsReducer.insuranceClaims).toStrictEqual([
      { id: 12, documents: [{ document_id: 4 }] },
      withoutDocs,
      another,
    ]);
  });

  test('the personal-damage mail is asked silently, even when it fails', async () => {
    // The 7 in this path is a policy id, not a claim id.
    backends.insurance.on('GET', '/insurance-claims/7/send-personal-damage-mail', { status: 500, json: {} });
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(sendPersonalDamageMail(7));
    await settle();
    expect(outcome.type).toBe('insuranceClaim/sendPersonalDamageMail/rejected');
    // One request and no toast: the failure is neither retried nor reported to the user, and stays
    // visible only in the rejected outcome.
    expect(backends.insurance.requests).toHaveLength(1);
    expect(toasts).toStrictEqual([]);
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(false);
  });
});

describe('the claim slices', () => {
  test('a claim opened from a list becomes current', async () => {
    const store = testStore();
    const outcome = await store.dispatch(getCurrentInsuranceClaim(created));
    // The unusual capitals in the action type are part of its identity, so correcting the spelling
    // in one place would break whatever matches on it.
    expect(outcome.type).toBe('claims/getCurrentInsuranceCLaim/fulfilled');
    expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim).toStrictEqual(created);
  });

  test('the incident slice follows its commands and outlives a log-out, unlike the claims slice', () => {
    const store = testStore({
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        insuranceClaims: [created],
        currentInsuranceClaim: created,
      },
    });
    store.dispatch(SET_LOADING(true));
    store.dispatch(SET_HAS_ONGOING_CLAIM(true));
    expect(store.getState().sinisterReducer.isLoading).toBe(true);
    // Setting the report also ends the loading state raised above, while the ongoing-claim flag
    // keeps its value.
    store.dispatch(SET_SINISTER(BleSinisterReport));
    const sinisters = store.getState().sinisterReducer;
    expect(sinisters).toMatchObject({ isLoading: false, sinisterReportType: BleSinisterReport, hasOnGoingClaim: true });

    // The bare action stands for the log-out, which shows that the claims slice resets on this
    // type alone, without the log-out thunk running.
    store.dispatch({ type: 'user/logOut/fulfilled' });

    expect(store.getState().insuranceClaimsReducer).toStrictEqual(initialInsuranceClaimsState);
    // Identity, not equality: the incident slice must return the very same object, so a reset to
    // equal values would fail too.
    expect(store.getState().sinisterReducer).toBe(sinisters);
  });
});
