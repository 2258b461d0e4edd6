/*
 * Runs the insurance slice inside a store against fake back-ends: a test registers replies,
 * dispatches thunks, then compares the slice, the requests recorded and the toasts shown. State is
 * usually preloaded, so that a change or the lack of one can be seen. Some pending and fulfilled
 * actions are dispatched by hand as plain objects, to reach one reducer case without a request.
 * After a failure the tests let pending work settle before they read the toasts, as these may come
 * after the thunk's own promise.
 */
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { type AppStore, type RootState } from '../../../store';
import { LOG_OUT_FULFILLED } from '../../../store/actionTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, storeWithToasts, testStore } from '../../../testing/store';
import { initialInsuranceClaimsState } from '../../InsuranceClaim/store/insuranceClaimsReducer';
import type { InsurancePolicy } from '../model/policyRules';
import {
  initialInsuranceState,
  RESET_ALL_INSURANCE,
  RESET_HAS_CANCEL,
  SET_BIKE_REQUEST_END,
  type InsuranceState,
} from './insuranceReducer';
import {
  abortPolicy,
  addDocumentToPolicy,
  cancelMyInsurance,
  createCancelRequest,
  deletePolicyDocument,
  getFicLink,
  getGroupB2BPolicies,
  getIssuedPDFPolicy,
  getIssuedPDFPolicyLink,
  getMyPoliciesWithoutClaimTheft,
  getMyPolicyInvoices,
  getPolicy,
  getPolicyContractualDocs,
  getPolicyFromQuote,
  resetPolicyState,
  retractInsurance,
  sendIssuedPDFPolicyByEmail,
} from './policyActions';
import { initialQuoteState } from './quoteReducer';
import { SET_STEP } from './tunnelSteps';
import { updateVehicle } from '../../Equipment/store/vehicleActions';

/**
 * Shared by the whole file. The exact request lists and the reads of `requests[0]` rely on the
 * record being empty when a test starts.
 */
const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

/**
 * Its two documents have the two shapes the slice must handle: the uuid on the entry itself, and
 * the uuid inside `document_object`.
 */
const held: InsurancePolicy = {
  id: 70,
  quoteID: 'Q-70',
  policyStatus: 'PENDING',
  documents: [{ uuid: 'd-1' }, { document_id: 2, document_object: { uuid: 'd-2' } }],
};

/**
 * Preloads a complete slice, with the given fields laid over the initial ones. `extra` is spread
 * last, so an `insuranceReducer` in it would replace the one built here.
 */
const withInsurance = (insurance: Partial<InsuranceState>, extra: Partial<RootState> = {}) =>
  storeWithToasts({ insuranceReducer: { ...initialInsuranceState, ...insurance }, ...extra });

/**
 * Reads the state anew at each call; a result kept from before a dispatch still shows the old
 * state.
 */
const insurance = (store: AppStore) => store.getState().insuranceReducer;
/**
 * Gives lines such as `GET /policies/byId/70?_include=vehicle_object`; the question mark is left
 * out when there is no query.
 */
const asked = () => backends.insurance.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
/**
 * Turns each toast into its kind and name, such as `error ERROR_GENERIC`, so that one comparison
 * covers the number, the order and the kind.
 */
const toastNames = (toasts: { kind: string; record: { NAME: string } }[]) =>
  toasts.map(({ kind, record }) => `${kind} ${record.NAME}`);

describe('giving up an unpaid policy', () => {
  test('the policy, the quote and the tunnel step are dropped', async () => {
    backends.insurance.on('POST', '/policies/70/abort', { json: {} });
    // The serial makes the quote differ from its initial state, without which the last check would
    // pass even if nothing was reset.
    const { store } = withInsurance(
      { insurancePolicy: held },
      { quoteReducer: { ...initialQuoteState, serial: 'Q-70' } },
    );
    // Moves off the first row, since the tunnel starts at PRICE_ZIP and a reset could not be told
    // from no change.
    await store.dispatch(SET_STEP('PAYMENT'));
    await store.dispatch(abortPolicy(70));
    expect(asked()).toStrictEqual(['POST /policies/70/abort']);
    // The slice's own abort cases touch only the loading flag and the policy, so the return to the
    // first step has to arrive through another action.
    expect(insurance(store)).toMatchObject({ isQuoteLoading: false, tunnel: { step: 'PRICE_ZIP' } });
    expect(insurance(store).insurancePolicy).toBeUndefined();
    expect(store.getState().quoteReducer).toStrictEqual(initialQuoteState);
  });

  test('a failed abort leaves the loading flag off, the policy held and the tunnel where it was', async () => {
    backends.insurance.on('POST', '/policies/70/abort', { status: 500, json: { message: 'ERROR' } });
    const { store, toasts } = withInsurance({ insurancePolicy: held });
    await store.dispatch(SET_STEP('PAYMENT'));
    const outcome = await store.dispatch(abortPolicy(70));
    // Gives a late toast the time to appear; without this wait the empty list expected below would
    // prove little.
    await settle();
    // The type prefix is the slice's name, unlike the `insurance/` prefix of the other policy
    // thunks checked in this file.
    expect(outcome.type).toBe('insuranceReducer/abortPolicy/rejected');
    expect(insurance(store)).toMatchObject({
      isQuoteLoading: false,
      insurancePolicy: held,
      tunnel: { step: 'PAYMENT' },
    });
    // This failure is silent, where a failed retraction or document deletion shows the generic
    // error.
    expect(toasts).toStrictEqual([]);
  });
});

describe('log-out and the plain actions', () => {
  test('log-out returns the tunnel to its first row and empties every list', async () => {
    // Each field differs from its initial value, so one that a reset forgot would show up. The
    // type makes a new required field of the state fail to compile until it is added here.
    const full: InsuranceState = {
      tunnel: { step: 'SIGN_CONTRACT', previousStep: 'MY_BIKE', progress: 85 },
      isLoading: true,
      isQuoteLoading: true,
      error: 'ERROR',
      insurancePolicy: held,
      insurancePolicies: [held],
      hasLoadedInsurancePolicies: true,
      openPolicies: [held],
      policiesRequiringBikeInfo: [held],
      insuranceInvoices: { invoices: [{ amount_paid: 100 }] },
      policiesWithClaimWithoutTHEFT: [held],
      ficLink: 'https://example.fr/fic.pdf',
      insurancePoliciesForPls: { parkedVehicles: [{ id: 1 }], notParkedVehicles: [{ id: 2 }], unavailableVehicles: [] },
      contractualDocuments: [{ id: 1 }],
      contractPdf: 'JVBERi0=',
      hasCancel: true,
      isBikeRequestEnded: true,
    };
    const store = testStore({ insuranceReducer: full });
    store.dispatch({ type: LOG_OUT_FULFILLED });
    // The strict comparison also refuses a key that is present but undefined, so `insurancePolicy`
    // must be gone altogether.
    expect(insurance(store)).toStrictEqual(initialInsuranceState);
    // Pins the first row by its values, as comparing with the initial state alone would not notice
    // a change in the step table.
    expect(initialInsuranceState.tunnel).toStrictEqual({ step: 'PRICE_ZIP', previousStep: null, progress: 10 });

    // A second store from the same full state, as the first has already been emptied by the
    // log-out.
    const again = testStore({ insuranceReducer: full });
    again.dispatch(RESET_ALL_INSURANCE());
    expect(insurance(again)).toStrictEqual(initialInsuranceState);
  });

  test('the bike request flag, the cancellation flag and the reset of the policy shown', async () => {
    const store = testStore({
      insuranceReducer: { ...initialInsuranceState, hasCancel: true, insurancePolicy: held, insuranceInvoices: {} },
    });
    store.dispatch(SET_BIKE_REQUEST_END());
    store.dispatch(RESET_HAS_CANCEL());
    // A thunk, so it is awaited, while the two flags above change as soon as their plain actions
    // are dispatched.
    await store.dispatch(resetPolicyState());
    expect(insurance(store)).toMatchObject({ isBikeRequestEnded: true, hasCancel: false, insuranceInvoices: null });
    expect(insurance(store).insurancePolicy).toBeUndefined();
  });

  test('a promotion code checked at payment replaces the policy with its new price', () => {
    const store = testStore({ insuranceReducer: { ...initialInsuranceState, insurancePolicy: held } });
    // The slice recognises this check by its action type alone, so a plain object with the right
    // type is enough and no voucher code is loaded.
    store.dispatch({ type: 'voucher/checkVoucherForInsurance/pending' });
    expect(insurance(store).isLoading).toBe(true);
    // The payload wraps the policy next to the code's name, and only the policy goes into the
    // slice.
    store.dispatch({
      type: 'voucher/checkVoucherForInsurance/fulfilled',
      payload: { policy: { ...held, discountedPrice: 80 }, promotionCodeName: 'ABC' },
    });
    expect(insurance(store)).toMatchObject({ isLoading: false, insurancePolicy: { id: 70, discountedPrice: 80 } });
  });
});

describe('reading a policy and its papers', () => {
  test('one policy by id, with its bike only when no filter is given; by quote serial', async () => {
    backends.insurance.on('GET', '/policies/byId/70', { json: held });
    // Answers with another status than the read by id, so the second check cannot pass on the
    // policy left by the first read.
    backends.insurance.on('GET', '/policies/bySerial/Q-70', { json: { ...held, policyStatus: 'ACTIVE' } });
    const store = testStore();
    // An empty filter counts as none, so the request asks for the bike by default, as the list of
    // requests below shows.
    await store.dispatch(getPolicy({ policyId: 70, filter: '' }));
    expect(insurance(store)).toMatchObject({ isLoading: false, insurancePolicy: held, error: null });
    await store.dispatch(getPolicyFromQuote({ serial: 'Q-70' }));
    expect(insurance(store)).toMatchObject({ isQuoteLoading: false, insurancePolicy: { policyStatus: 'ACTIVE' } });
    // The read by quote serial also asks for the promotion code, which the read by id leaves out.
    expect(asked()).toStrictEqual([
      'GET /policies/byId/70?_include=vehicle_object',
      'GET /policies/bySerial/Q-70?_include=vehicle_object&_include=promotion_code_object',
    ]);
  });

  test('a policy read by serial while a quote is being sent does not restart the loading', async () => {
    backends.insurance.on('GET', '/policies/bySerial/:serial', { status: 404, json: { message: 'ERROR_NOT_FOUND' } });
    const { store } = withInsurance({ isQuoteLoading: true, error: 'kept' });
    // Dispatched by hand while the flag is already on: the pending case then skips its changes, so
    // the earlier error stays.
    store.dispatch({ type: 'quotes/getPolicyFromQuote/pending', meta: {} });
    expect(insurance(store).error).toBe('kept');
    await store.dispatch(getPolicyFromQuote({ serial: 'Q-1', filter: '_include=vehicle_object' }));
    await settle();
    // This rejection has no payload, so the slice stores null: the error goes from `kept` to null
    // although the read failed.
    expect(insurance(store)).toMatchObject({ isQuoteLoading: false, error: null });
  });

  test('invoices, information sheet and contractual documents; a failure empties each', async () => {
    // Each `once` reply serves a single request. The second round of the same three calls
    // therefore falls through to the 500 answer given by `otherwise`.
    backends.insurance.once('GET', '/policies/70/invoices', { json: { invoices: [{ amount_paid: 990 }] } });
    backends.insurance.once('GET', '/quotes/Q-70/fic', { json: { link: 'https://example.fr/fic.pdf' } });
    backends.insurance.once('GET', '/policies/Q-70/contractual-documents', { json: [{ id: 3 }] });
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });
    const store = testStore();

    await store.dispatch(getMyPolicyInvoices(70));
    await store.dispatch(getFicLink('Q-70'));
    await store.dispatch(getPolicyContractualDocs('Q-70'));
    expect(insurance(store)).toMatchObject({
      insuranceInvoices: { invoices: [{ amount_paid: 990 }] },
      ficLink: 'https://example.fr/fic.pdf',
      contractualDocuments: [{ id: 3 }],
      isLoading: false,
    });

    // Same calls with the slice now filled, so the empty values expected below come from the
    // failures and not from the initial state.
    await store.dispatch(getMyPolicyInvoices(70));
    await store.dispatch(getFicLink('Q-70'));
    await store.dispatch(getPolicyContractualDocs('Q-70'));
    await settle();
    // The error is the one from the invoices. The information sheet and the contractual documents
    // neither record a failure nor clear one, so it outlives both later calls.
    expect(insurance(store)).toMatchObject({
      insuranceInvoices: null,
      ficLink: null,
      contractualDocuments: [],
      isLoading: false,
      error: { message: 'ERROR_SERVER' },
    });
  });
});

test('contractual documents are not loaded while asked for, and an answer without a list is an empty one', async () => {
  backends.insurance.once('GET', '/policies/Q-71/contractual-documents', { json: null });
  const store = testStore();
  // Not awaited yet, so the next line sees the slice while the request is still running.
  const loading = store.dispatch(getPolicyContractualDocs('Q-71'));
  expect(insurance(store).contractualDocuments).toBeNull();
  await loading;
  // Null means not loaded, so the null answer must be turned into a list or the documents would
  // seem to be loading for ever.
  expect(insurance(store)).toMatchObject({ contractualDocuments: [], isLoading: false });
});

describe('the signed contract and the group policies', () => {
  test('the contract is held from its data; its link, its e-mail and group policies leave the slice alone', async () => {
    // Answers once only; the second request for the contract at the end of the test gets the 500
    // reply.
    backends.insurance.once('GET', '/policies/70/get-issued-pdf-policy', { json: { data: 'JVBERi0=' } });
    backends.insurance.on('GET', '/policies/70/get-issued-pdf-policy-link', {
      json: { link: 'https://example.fr/contract.pdf' },
    });
    backends.insurance.on('GET', '/policies/70/send-issued-pdf-policy-by-email', { json: { sent: true } });
    backends.insurance.on('GET', '/b2b-policies/byGroup/4', { json: [{ id: 80, group: 4 }] });
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });
    const store = testStore();

    await store.dispatch(getIssuedPDFPolicy(70));
    expect(insurance(store)).toMatchObject({ contractPdf: 'JVBERi0=', isLoading: false });
    // Taken after the contract has arrived, as the three calls that follow must not change
    // anything in the slice.
    const before = insurance(store);
    expect((await store.dispatch(getIssuedPDFPolicyLink(70))).payload).toBe('https://example.fr/contract.pdf');
    expect((await store.dispatch(sendIssuedPDFPolicyByEmail(70))).payload).toStrictEqual({ sent: true });
    expect((await store.dispatch(getGroupB2BPolicies(4))).payload).toStrictEqual([{ id: 80, group: 4 }]);
    // Compares by identity and not by content: the slice must be the very same object, so not even
    // a loading flag may have gone on and off.
    expect(insurance(store)).toBe(before);
    expect(asked()).toContain('GET /b2b-policies/byGroup/4?_include=vehicles_relations.include.vehicle_object');

    const failed = await store.dispatch(getIssuedPDFPolicy(70));
    await settle();
    expect(failed.type).toBe('insurance/getIssuedPDFPolicy/rejected');
    // A failed reload keeps the contract already held, whereas failed invoices are emptied.
    expect(insurance(store)).toMatchObject({
      contractPdf: 'JVBERi0=',
      isLoading: false,
      error: { message: 'ERROR_SERVER' },
    });
  });
});

describe('cancelling and retracting', () => {
  test('a retraction drops the policy from the list and holds the answer', async () => {
    backends.insurance.on('PUT', '/policies/Q-70/retract-insurance', { json: { ...held, policyStatus: 'TERMINATED' } });
    const other = { id: 71, policyStatus: 'ACTIVE' };
    // Two policies in the list, so the test shows that only the one with the answered id is
    // dropped.
    const { store, toasts } = withInsurance({ insurancePolicies: [held, other] });
    await store.dispatch(retractInsurance({ quoteID: 'Q-70', retractionReason: 'RETRACTION', cancelReasonInfo: 'x' }));
    // The quote's id goes into the path, and `retractionReason` is sent under the name
    // `cancelReason`.
    expect(backends.insurance.requests[0].body).toStrictEqual({ cancelReason: 'RETRACTION', cancelReasonInfo: 'x' });
    expect(insurance(store).insurancePolicies).toStrictEqual([other]);
    // The policy shown becomes the back-end's answer with its new status, even though it has just
    // left the list.
    expect(insurance(store).insurancePolicy).toMatchObject({ id: 70, policyStatus: 'TERMINATED' });
    expect(toastNames(toasts)).toStrictEqual(['success SUCCESS_RETRACTION']);
  });

  test('a failed retraction shows the generic error and forgets the policy shown', async () => {
    backends.insurance.on('PUT', '/policies/Q-70/retract-insurance', {
      status: 403,
      json: { message: 'ERROR_FORBIDDEN' },
    });
    const { store, toasts } = withInsurance({ insurancePolicy: held });
    const outcome = await store.dispatch(retractInsurance({ quoteID: 'Q-70' }));
    await settle();
    // The rejection carries a value with the HTTP status and the back-end's message; the slice
    // stores this value as its error.
    expect(outcome.payload).toMatchObject({ code: 403, message: 'ERROR_FORBIDDEN' });
    // The policy was held before the call, so the failed case itself has removed it.
    expect(insurance(store).insurancePolicy).toBeUndefined();
    expect(insurance(store).error).toMatchObject({ code: 403 });
    // The back-end's own ERROR_FORBIDDEN stays in the state, and the user sees only the generic
    // message.
    expect(toastNames(toasts)).toStrictEqual(['error ERROR_GENERIC']);
  });

  test('a cancellation sets hasCancel; one started while loading does not restart the pending changes', async () => {
    backends.insurance.on('PUT', '/policies/Q-70/cancel-insurance', { json: { ...held, policyStatus: 'ACTIVE' } });
    // `hasCancel` and `error` start with values that the pending case would wipe if its guard did
    // not hold.
    const { store, toasts } = withInsurance({ isLoading: true, hasCancel: true, error: 'kept' });
    store.dispatch({ type: 'insurance/cancelMyInsurance/pending', meta: {} });
    expect(insurance(store)).toMatchObject({ hasCancel: true, error: 'kept' });

    // The real call starts with loading still on, so its pending action is skipped too; the
    // cleared error below comes from the fulfilled case.
    await store.dispatch(cancelMyInsurance({ quoteID: 'Q-70', cancelReason: 'DUE_DATE' }));
    expect(backends.insurance.requests[0].body).toStrictEqual({ cancelReason: 'DUE_DATE' });
    expect(insurance(store)).toMatchObject({ isLoading: false, hasCancel: true, error: null });
    // A cancellation shows the same success toast as a retraction.
    expect(toastNames(toasts)).toStrictEqual(['success SUCCESS_RETRACTION']);
  });

  // In the second row, request 4 is held and request 5 is answered, which must give 4 then 5: the
  // new one goes last and the old one is kept.
  test.each([
    ['a policy without requests gets a list of one', { ...held }, [{ id: 5 }]],
    [
      'a policy with requests gets one more',
      { ...held, cancellation_request_object: [{ id: 4 }] },
      [{ id: 4 }, { id: 5 }],
    ],
  ])('cancellation request: %s', async (_, policy, requests) => {
    backends.insurance.on('POST', '/policies-cancel-request', { json: { id: 5 } });
    const { store, toasts } = withInsurance({ insurancePolicy: policy });
    await store.dispatch(createCancelRequest({ quoteID: 'Q-70', cancelReason: 'SOLD', cancelReasonInfo: 'sold it' }));
    expect(backends.insurance.requests[0].body).toStrictEqual({
      quoteID: 'Q-70',
      cancelReason: 'SOLD',
      cancelReasonInfo: 'sold it',
    });
    // The back-end answers with the request alone and not with the policy, so the slice has to add
    // it to the policy held.
    expect(insurance(store).insurancePolicy?.cancellation_request_object).toStrictEqual(requests);
    expect(toastNames(toasts)).toStrictEqual(['success SUCCESS_CREATE_CANCEL_REQUEST']);
  });
});

describe('documents of the policy shown', () => {
  test('an uploaded document is appended; a refused file shows the upload failure', async () => {
    const files = new MemoryFileUploader();
    setFileUploader(files);
    // An upload takes three requests in this order: ask for the presigned address and key, put the
    // file there, then record the document. The presigned address points back at the fake back-end
    // so that the second one is answered too.
    backends.main.on('POST', '/documents/presigned', {
      json: { presigned: `${backends.urls.main}/bucket/k-3`, key: 'k-3' },
    });
    backends.main.on('PUT', '/bucket/k-3', { status: 200 });
    backends.main.on('POST', '/documents', { json: { id: 3, uuid: 'k-3', type: 'POLICY_RESILIATION_PROOF' } });
    const { store, toasts } = withInsurance({ insurancePolicy: held });
    const document = files.addFile({ name: 'proof.pdf', type: 'application/pdf', content: '%PDF' });

    await store.dispatch(addDocumentToPolicy({ objectId: 70, type: 'POLICY_RESILIATION_PROOF', document }));
    // Only the recorded document is added, after the two already held, whose order and shape stay
    // as they were.
    expect(insurance(store).insurancePolicy?.documents).toStrictEqual([
      ...(held.documents as unknown[]),
      { id: 3, uuid: 'k-3', type: 'POLICY_RESILIATION_PROOF' },
    ]);

    const refused = await store.dispatch(
      addDocumentToPolicy({
        objectId: 70,
        type: 'POLICY_RESILIATION_PROOF',
        document: { ...document, size: 10_000_001 },
      }),
    );
    await settle();
    // The value of this rejection is a bare number, unlike the object with code and message of a
    // failed retraction.
    expect(refused.payload).toBe(500);
    expect(insurance(store).isLoading).toBe(false);
    expect(toastNames(toasts)).toStrictEqual(['success SUCCESS_UPLOAD', 'error FAIL_UPLOAD']);
  });

  test('a deletion confirmed by the back-end removes the document, whichever way it is listed', async () => {
    backends.main.on('DELETE', '/documents/:uuid', { json: {} });
    const { store, toasts } = withInsurance({ insurancePolicy: held });
    // `d-2` has its uuid inside `document_object` and `d-1` on the entry itself, so the two
    // deletions cover both ways of matching.
    await store.dispatch(deletePolicyDocument({ uuid: 'd-2' }));
    await store.dispatch(deletePolicyDocument({ uuid: 'd-1' }));
    expect(insurance(store).insurancePolicy?.documents).toStrictEqual([]);
    expect(toastNames(toasts)).toStrictEqual(['success SUCCESS_DELETE_DOCUMENT', 'success SUCCESS_DELETE_DOCUMENT']);
  });

  test('a refused deletion keeps the document', async () => {
    backends.main.on('DELETE', '/documents/:uuid', { status: 500, json: { message: 'ERROR' } });
    const { store, toasts } = withInsurance({ insurancePolicy: held });
    await store.dispatch(deletePolicyDocument({ uuid: 'd-1' }));
    await settle();
    // The document leaves the list only on the fulfilled action, so there is nothing to put back
    // after a refusal.
    expect(insurance(store).insurancePolicy?.documents).toStrictEqual(held.documents);
    expect(toastNames(toasts)).toStrictEqual(['error ERROR_GENERIC']);
  });
});

describe('policies open to a new claim', () => {
  test('only an abandoned theft claim lets a policy through; ended and terminated ones by their successor', async () => {
    // Expected to pass: 1, whose theft claim was abandoned, 4, terminated as sold, and 6, ended
    // with no next policy. Kept out: 2 with a paid theft claim, 3 terminated by a retraction, 5
    // which has a next policy, and 7 which is suspended.
    const policies = [
      { id: 1, policyStatus: 'ACTIVE' },
      { id: 2, policyStatus: 'ACTIVE' },
      { id: 3, policyStatus: 'TERMINATED', cancelReason: 'RETRACTION' },
      { id: 4, policyStatus: 'TERMINATED', cancelReason: 'SOLD' },
      { id: 5, policyStatus: 'ENDED', next_policy: 9 },
      { id: 6, policyStatus: 'ENDED' },
      { id: 7, policyStatus: 'SUSPENDED' },
    ];
    // Claim 13 is open but concerns damage, so it does not hold policy 6 back.
    const claims = [
      { id: 11, policy: 1, coverageCode: 'THEFT', claimCoverageStatus: 'ABANDONED' },
      { id: 12, policy: 2, coverageCode: 'THEFT', claimCoverageStatus: 'PAID' },
      { id: 13, policy: 6, coverageCode: 'DAMAGE', claimCoverageStatus: 'OPEN' },
    ];
    // The thunk takes no argument: it works from the policies and the claims already in the store,
    // so both slices are preloaded.
    const store = testStore({
      insuranceReducer: { ...initialInsuranceState, insurancePolicies: policies },
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: claims as never },
    });
    await store.dispatch(getMyPoliciesWithoutClaimTheft());
    // Each policy comes with its claim. Policy 4 has none, yet the strict comparison wants the
    // `claim` key present and undefined.
    expect(insurance(store).policiesWithClaimWithoutTHEFT).toStrictEqual([
      { ...policies[0], claim: claims[0] },
      { ...policies[3], claim: undefined },
      { ...policies[5], claim: claims[2] },
    ]);
  });
});

describe('a bike updated from the equipment screens', () => {
  const unknownBike = { id: 5, brand: 'Unknown', model: 'UNKNOWN' };
  const otherUnknown = { id: 6, brand: 'unknown', model: 'unknown' };
  // Policies 1 and 3 share bike 5, so one update must reach both, the ended one included; policy 2
  // on bike 6 must stay as it is.
  const policies: InsurancePolicy[] = [
    { id: 1, policyStatus: 'ACTIVE', vehicle: 5, vehicle_object: unknownBike },
    { id: 2, policyStatus: 'ACTIVE', vehicle: 6, vehicle_object: otherUnknown },
    { id: 3, policyStatus: 'ENDED', vehicle: 5, vehicle_object: unknownBike },
  ];

  test("brings the held policy's bike, the policies' bikes and the policies lacking bike information up to date", async () => {
    const updated = { id: 5, brand: 'TREK', model: 'FX 3', price: 900 };
    backends.insurance.on('PUT', '/vehicles/5', { json: updated });
    // The update is followed by a new load of the user's bikes, which needs a reply of its own.
    backends.insurance.on('GET', '/vehicles/me', { json: [updated] });
    const { store } = withInsurance({
      insurancePolicy: policies[0],
      insurancePolicies: policies,
      policiesRequiringBikeInfo: [policies[0], policies[1]],
    });

    await store.dispatch(updateVehicle({ vehicleId: 5, data: { brand: 'TREK', model: 'FX 3' } }));
    // The update's promise may resolve before that load has ended; waiting here keeps it from
    // running on into the next test.
    await eventually(() => store.getState().vehiclesReducer.latestRequests.vehicles === undefined);

    // Policy 1 leaves the list of bikes to complete, and policy 2 stays since its bike is still
    // unknown.
    expect(insurance(store)).toMatchObject({
      insurancePolicy: { id: 1, vehicle_object: updated },
      insurancePolicies: [
        { id: 1, vehicle_object: updated },
        { id: 2, vehicle_object: otherUnknown },
        { id: 3, vehicle_object: updated },
      ],
      policiesRequiringBikeInfo: [policies[1]],
    });
  });

  test('an insured bike whose update answers nothing changes nothing', async () => {
    backends.insurance.on('GET', '/vehicles/me', { json: [] });
    const { store } = withInsurance({ insurancePolicies: policies, policiesRequiringBikeInfo: [policies[0]] });
    // Taken before the update; the slice accepts a bike only when the payload has an id, so an
    // answer without one must leave the policies as they were.
    const before = insurance(store);

    await store.dispatch(updateVehicle({ vehicleId: 5, data: { bicycode: '' }, isInsured: true }));
    await eventually(() => store.getState().vehiclesReducer.latestRequests.vehicles === undefined);

    expect(insurance(store)).toStrictEqual(before);
  });
});
