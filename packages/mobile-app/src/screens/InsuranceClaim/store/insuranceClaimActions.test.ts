import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { MemoryFileUploader, setFileUploader } from '../../../platform/fileUpload';
import { message } from '../../../services/messages';
import { createStore } from '../../../store';
import { freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { filterClaims, sortClaims } from '../claimRecord';
import {
  getMyActiveB2BClaims,
  getMyActiveInsuranceClaims,
  REMOVE_DOCUMENT_TO_ONE_CLAIM,
  RESET_CURRENT_INSURANCE_CLAIM,
  RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS,
  SET_CURRENT_INSURANCE_CLAIM,
  uploadInsuranceClaimRelatedDocument,
} from './insuranceClaimActions';
import { initialInsuranceClaimsState } from './insuranceClaimsReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

const backends = fakeBackendsForTests();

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
    const claims = sortClaims(given.map((status, i) => claim(i, status)));
    expect(statuses(claims)).toStrictEqual(sorted);
    const split = filterClaims(claims);
    expect(statuses(split.activesInsuranceClaims)).toStrictEqual(active);
    expect(statuses(split.pastInsuranceClaims)).toStrictEqual(past);
  });

  test('claims of equal rank keep the order they came in', () => {
    const claims = sortClaims([claim(1, 'COMPLETE'), claim(2, 'LAST_CHECK'), claim(3, 'OPEN'), claim(4, 'FROZEN')]);
    expect(claims.map(c => c.id)).toStrictEqual([1, 3, 4, 2]);
  });
});

describe('claim lists', () => {
  beforeEach(() => {
    freshPorts();
  });

  test("the claims are asked with the caller's filter, stored by rank and split", async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', {
      json: [claim(1, 'PAID'), claim(2, 'OPEN'), claim(3, 'ABANDONED')],
    });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [{ vehicle: 5, ...claim(9, 'OPEN') }] });
    const store = createStore();

    await store.dispatch(getMyActiveInsuranceClaims({ filter: '&_include=policy_object.include.vehicle_object' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '&_include=x' }));

    expect(backends.insurance.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/insurance-claims/get-my-claims', '&_include=policy_object.include.vehicle_object'],
      ['/b2b-claims/getMyClaims', '&_include=x'],
    ]);
    const state = store.getState().insuranceClaimsReducer;
    expect(state.insuranceClaims.map(c => c.id)).toStrictEqual([2, 1, 3]);
    expect(state.activesInsuranceClaims.map(c => c.id)).toStrictEqual([2]);
    expect(state.pastInsuranceClaims.map(c => c.id)).toStrictEqual([1, 3]);
    expect(state.B2BClaims).toStrictEqual([{ vehicle: 5, ...claim(9, 'OPEN') }]);
    expect(state.isLoading).toBe(false);
  });

  test('failures escape; the lists are emptied but the split keeps its content', async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [claim(2, 'OPEN')] });
    backends.insurance.on('GET', '/b2b-claims/getMyClaims', { json: [claim(9, 'OPEN')] });
    const store = createStore();
    await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    backends.insurance.reset();
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });

    const claims = await store.dispatch(getMyActiveInsuranceClaims({ filter: '' }));
    const groups = await store.dispatch(getMyActiveB2BClaims({ filter: '' }));
    await settle();

    expect([claims, groups].map(o => (o as { error: { message?: string } }).error.message)).toStrictEqual([
      'ERROR_SERVER',
      'ERROR_SERVER',
    ]);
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

  test('an upload joins the claim documents; a failed one empties the claims until they are reloaded', async () => {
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
    expect(backends.main.requests[1].body).toMatchObject({ object_id: 12, type: 'DAMAGED_BIKE_PHOTO' });

    const failed = await store.dispatch(uploadInsuranceClaimRelatedDocument(argument));
    await settle();
    expect(failed).toMatchObject({ type: 'claim/UploadInsuranceClaimRelatedDocument/rejected', payload: 500 });
    expect(toasts.map(t => t.record)).toStrictEqual([message.SUCCESS_UPLOAD, message.FAIL_UPLOAD]);
    expect(store.getState().insuranceClaimsReducer).toMatchObject({
      insuranceClaims: [],
      requiredDocuments: [{ uuid: 'k-1' }],
    });
  });

  test('the claim in focus and the required documents follow their commands', async () => {
    const store = createStore({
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
    const removal = await store.dispatch(REMOVE_DOCUMENT_TO_ONE_CLAIM({ claimId: 12, docId: 3, extra: 1 } as never));
    expect(removal.payload).toStrictEqual({ claimId: 12, docId: 3 });
  });
});
