/*
 * Checks the claim checklists through a real store, then the owner and open-status rules as plain
 * function calls. The checklist tests seed the insurance claims state with a claim and its files,
 * dispatch generateDisplayedClaimDocuments, and read the rows back from the documents state, so
 * the thunk, the row building and the reducer are covered together. Each test builds its own
 * store, so nothing carries over from one to the next.
 */
import { createStore } from '../../../store';
import { initialInsuranceClaimsState } from './insuranceClaimsReducer';
import type { InsuranceClaim } from '../model/claimRecord';
import { getFileObjectIdFromType, isClaimOpen } from './claimDocuments';
import { generateDisplayedClaimDocuments } from './displayedClaimDocuments';

const doc = (uuid: string, type: string) => ({ uuid, type, status: 'RECEIVED' });
/**
 * Wrapped in a one-element array because the code under test reads only the first parameter set.
 */
const parameters = (required: string[], optional: string[] = []) => ({
  document_parameters_objects: [{ required_documents: required, optional_documents: optional }],
});
/**
 * The ids all differ (claim 7, user 11, vehicle 5, policy 3), so a row's value shows which owner
 * it was given. The overrides are spread last, so passing coverageCode: undefined really removes
 * the default.
 */
const claim = (extra: Partial<InsuranceClaim> = {}): InsuranceClaim => ({
  id: 7,
  coverageCode: 'THEFT',
  personal_lock: null,
  policy_object: { id: 3, user: 11, vehicle: 5 },
  claimManagementParameters: parameters(['SINISTER_STATEMENT', 'USER_ID'], ['OTHER']),
  ...extra,
});

async function lists(current: InsuranceClaim | null, documents: object[] = []) {
  const store = createStore({
    insuranceClaimsReducer: {
      ...initialInsuranceClaimsState,
      currentInsuranceClaim: current,
      requiredDocuments: documents as Record<string, unknown>[],
    },
  });
  // The rows reach the state only once the thunk has fulfilled, after its dynamic import, so
  // reading the state without this await would show the lists before they are filled.
  await store.dispatch(generateDisplayedClaimDocuments());
  const state = store.getState().documentsReducer;
  const rows = (list: typeof state.MANDATORY_DOCUMENTS_LIST) =>
    list.map(row => ({ type: row.type, value: row.value, files: row.uploadDocuments.map(file => file.uuid) }));
  return { mandatory: rows(state.MANDATORY_DOCUMENTS_LIST), optional: rows(state.NOT_MANDATORY_DOCUMENTS_LIST), state };
}

describe('the claim checklists', () => {
  test.each([
    ['no current claim', null],
    ['parameters without a coverage code', claim({ coverageCode: undefined })],
    ['no parameters', claim({ claimManagementParameters: null })],
  ])('%s gives two empty lists', async (_, current) => {
    // A file is supplied on purpose: it must not produce a row when the claim has no rules.
    const { mandatory, optional, state } = await lists(current, [doc('a', 'USER_ID')]);
    expect([mandatory, optional, state.isLoading]).toEqual([[], [], false]);
  });

  test('rows keep their fixed order and owners; files land in their row, both identity sides included', async () => {
    const { mandatory, optional } = await lists(claim(), [
      doc('s1', 'SINISTER_STATEMENT'),
      doc('recto-1', 'USER_ID'),
      doc('verso-1', 'USER_ID'),
      doc('o1', 'OTHER_CLAIM'),
      doc('k1', 'KBIS'),
      doc('o2', 'OTHER_VEHICLE'),
    ]);
    // The claim requires SINISTER_STATEMENT before USER_ID, yet USER_ID comes out first because
    // the order is that of the row table.
    expect(mandatory).toEqual([
      { type: 'USER_ID', value: 11, files: ['recto-1', 'verso-1'] },
      { type: 'SINISTER_STATEMENT', value: 7, files: ['s1'] },
    ]);
    // OTHER_CLAIM and OTHER_VEHICLE files share the OTHER row, while the KBIS file belongs to no
    // bucket and appears nowhere.
    expect(optional).toEqual([{ type: 'OTHER', value: 11, files: ['o1', 'o2'] }]);
  });

  test('a kind in both lists has a row in each; the identity row offers its three kinds; popups are set', async () => {
    // Built by hand because the lists helper keeps only type, value and files, and this test looks
    // at the sub-elements and popups.
    const store = createStore({
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        currentInsuranceClaim: claim({
          claimManagementParameters: parameters(['LOCK_INVOICE', 'USER_ID'], ['LOCK_INVOICE']),
        }),
      },
    });
    await store.dispatch(generateDisplayedClaimDocuments());
    const { MANDATORY_DOCUMENTS_LIST: mandatory, NOT_MANDATORY_DOCUMENTS_LIST: optional } =
      store.getState().documentsReducer;
    expect(mandatory.map(row => row.type)).toEqual(['USER_ID', 'LOCK_INVOICE']);
    expect(optional.map(row => row.type)).toEqual(['LOCK_INVOICE']);
    expect(mandatory[0].subElements?.map(kind => [kind.subType, kind.dualDoc, kind.value])).toEqual([
      ['PASSPORT', false, 11],
      ['USER_ID', true, 11],
      ['OTHER', false, 11],
    ]);
    // No own lock on the claim: the lock row has no owner.
    expect(mandatory[1]).toMatchObject({ value: undefined, popupTitle: expect.stringMatching(/factures/) });
  });
});

describe('the owner of a new document', () => {
  test.each([
    ['LOCK_INVOICE', 9, 9],
    ['LOCK_INVOICE', null, null],
    ['VEHICLE_INVOICE', 9, 5],
    ['MARKING_CODE_CERTIFICATE', 9, 5],
    ['SINISTER_COMPLAINT', 9, 7],
    ['VELIGO_INTERVENTION_REPORT', 9, 7],
    ['USER_IBAN', 9, 11],
    ['OTHER', 9, 11],
    ['OTHER_CLAIM', 9, null],
    ['KBIS', 9, null],
  ])('%s with lock %s → %s', (type, lock, owner) => {
    // The owners are passed as user 11, claim 7, vehicle 5, then the lock, so an expected 5 means
    // the vehicle. A missing lock gives null and not another owner.
    expect(getFileObjectIdFromType(type, 11, 7, 5, lock)).toBe(owner);
  });
});

test.each([
  ['OPEN', true],
  ['FROZEN', true],
  ['VALIDATED_ON_QUOTE', true],
  ['COMPLETE', false],
  ['USER_CHECK', false],
  ['TO_PAY', false],
  [undefined, false],
])('a claim in %s is open: %s', (status, open) => {
  expect(isClaimOpen(status)).toBe(open);
});
