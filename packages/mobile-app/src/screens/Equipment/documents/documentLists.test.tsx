/*
 * Tests the document checklists at two levels. The first group calls the checklist builders
 * directly and compares row types, attached files and visibility. The second opens the documents
 * screen on fake backends and checks what those rows show and what a press does. Both share the
 * small builders for documents and their entries, whose ids reappear in the expected test ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { initialVehiclesState } from '../store/vehiclesReducer';
import { initialPersonalLocksState } from '../store/personalLocksReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { openScreen, rider, signedInAs } from '../../Account/accountTesting';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import { claimsChecklists, userChecklist, vehiclesChecklists } from '../model/documentChecklists';

const backends = fakeBackendsForTests();
/**
 * The builders take the translator as an argument, so they can be called here without rendering a
 * component.
 */
const t = (key: TranslationKey, fallback: string) => i18n.t(key, fallback);

/**
 * The extra fields are spread last and replace the defaults, metadata as a whole included. doc(2,
 * 'OTHER', { status: 'VALIDATED' }) keeps the uuid 'uuid-2' and the name 'file-2.pdf' but is no
 * longer received.
 */
const doc = (id: number, type: string, fields: object = {}) => ({
  id,
  uuid: `uuid-${id}`,
  type,
  status: 'RECEIVED',
  metadata: { name: `file-${id}.pdf` },
  ...fields,
});
/**
 * Vehicles and claims wrap each document in such an entry, whereas the user's documents come as a
 * plain list.
 */
const entry = (document: ReturnType<typeof doc>) => ({ document_id: document.id, document_object: document });

describe('checklists', () => {
  test('no signed-in user: no user rows; a user without documents: the four rows, empty', () => {
    expect(userChecklist(t, undefined, [])).toEqual([]);
    const rows = userChecklist(t, 7, []);
    // The user's id ends up as the value of every row, and the rows are expected even with nothing
    // attached.
    expect(rows.map(row => [row.type, row.uploadDocuments.length, row.value])).toEqual([
      ['USER_ID', 0, 7],
      ['USER_IBAN', 0, 7],
      ['USER_ADDRESS', 0, 7],
      ['OTHER', 0, 7],
    ]);
    // The identity row offers three sub-kinds, and only the card is a dual document, with two
    // sides.
    expect(rows[0].subElements?.map(kind => [kind.subType, kind.dualDoc])).toEqual([
      ['PASSPORT', false],
      ['USER_ID', true],
      ['OTHER', false],
    ]);
  });

  test('a bike not owned by the user has no checklist; a document without its record or of another kind shows nowhere', () => {
    // Bike 1 is left out for its explicit false; bike 2 has no ownership flag and must still be
    // listed. Of its three entries only the invoice can appear: 11 has no record and 12 is a kind
    // without a vehicle row.
    const lists = vehiclesChecklists(t, [
      { id: 1, is_user_vehicle_owner: false, documents: [] },
      {
        id: 2,
        documents: [entry(doc(10, 'VEHICLE_INVOICE')), { document_id: 11 }, entry(doc(12, 'USER_ID'))],
      },
    ]);
    expect(lists.map(list => list.vehicle.id)).toEqual([2]);
    // The last item of each triple tells whether the row has a popup title, reduced to a boolean
    // so that the wording does not matter.
    expect(lists[0].documentList.map(row => [row.type, row.uploadDocuments.map(d => d.id), !!row.popupTitle])).toEqual([
      ['VEHICLE_INVOICE', [10], true],
      ['MARKING_CODE_CERTIFICATE', [], false],
      ['ACCESSORIE_INVOICE', [], true],
      ['OTHER_VEHICLE', [], false],
    ]);
  });

  // Each case holds a title, the claim's parameters and the expected pairs of type and visibility.
  // The second names OTHER_CLAIM among the required kinds, yet it must appear once and last.
  // PREMIUM_SUPPORT_PROOF is present but hidden, as no file is attached to it.
  test.each<[string, object | undefined, [string, boolean][]]>([
    ['no parameters', undefined, [['OTHER_CLAIM', true]]],
    [
      'parameters naming an always row, a row shown with files and the other row',
      {
        document_parameters_objects: [
          { required_documents: ['PREMIUM_SUPPORT_PROOF', 'OTHER_CLAIM'], optional_documents: ['SINISTER_STATEMENT'] },
        ],
      },
      [
        ['SINISTER_STATEMENT', true],
        ['PREMIUM_SUPPORT_PROOF', false],
        ['OTHER_CLAIM', true],
      ],
    ],
  ])('a claim with %s', (_, claimManagementParameters, rows) => {
    const [list] = claimsChecklists(t, [{ id: 3, claimManagementParameters, documents: [] } as InsuranceClaim]);
    expect(list.documentList.map(row => [row.type, row.isVisible])).toEqual(rows);
  });

  test('a premium-support proof once attached makes its row visible', () => {
    // Same kind as in the case above, now optional and with one file attached, which is what turns
    // its visibility to true.
    const [list] = claimsChecklists(t, [
      {
        id: 3,
        claimManagementParameters: { document_parameters_objects: [{ optional_documents: ['PREMIUM_SUPPORT_PROOF'] }] },
        documents: [entry(doc(20, 'PREMIUM_SUPPORT_PROOF'))],
      } as InsuranceClaim,
    ]);
    expect(list.documentList[0]).toMatchObject({ type: 'PREMIUM_SUPPORT_PROOF', isVisible: true });
  });
});

describe('the lists on the documents screen', () => {
  // Only the status varies between tests. The lower-case brand and model let the heading prove its
  // capitals, and document 30 gives the repair quote row one received file.
  const claim = (claimCoverageStatus: string) => ({
    id: 3,
    claim_unique_id: 'CLM-42',
    claimCoverageStatus,
    policy_object: { id: 9, vehicle_object: { brand: 'super bike', model: 'city one' } },
    claimManagementParameters: {
      document_parameters_objects: [{ required_documents: ['REPAIR_QUOTE', 'VELIGO_INVOICE_TO_INSURER'] }],
    },
    documents: [entry(doc(30, 'REPAIR_QUOTE', { status: 'RECEIVED' }))],
  });

  // Sets the fake replies first and opens the screen last, so that its requests find them. Three
  // user documents are always present; vehicles skip the backend and go straight into the store's
  // initial state.
  async function open(claims: object[], vehicles: object[] = [], userDocuments: object[] = []) {
    backends.main.on('GET', '/users/7/documents', {
      json: [
        doc(1, 'USER_ADDRESS', { metadata: { name: 'a-very-long-file-name-for-a-proof.pdf' } }),
        doc(2, 'OTHER', { status: 'VALIDATED', expired: true }),
        doc(3, 'OTHER', { status: 'INFORMED' }),
        ...userDocuments,
      ],
    });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: claims });
    return openScreen('DrawerAccount', 'Documents', undefined, {
      ...signedInAs(rider()),
      vehiclesReducer: { ...initialVehiclesState, vehicles: vehicles as never },
      personalLocksReducer: initialPersonalLocksState,
    });
  }

  test('names are cut to 25 characters; the badge reads expired first, then received for other statuses', async () => {
    await open([]);
    await waitFor(() => expect(screen.getByText('a-very-long-file-name-for')).toBeTruthy());
    expect(screen.getByLabelText('Expiré')).toBeTruthy();
    // Two are expected: document 1 is RECEIVED and document 3 is INFORMED, which falls back to the
    // same badge. Document 2 is expired and shows that instead.
    expect(screen.getAllByLabelText('Reçu')).toHaveLength(2);
    // Only a document whose status is exactly RECEIVED can be deleted, so document 3 has no delete
    // icon although its badge reads received.
    expect(screen.queryByTestId('document-delete-uuid-2')).toBeNull();
    expect(screen.queryByTestId('document-delete-uuid-3')).toBeNull();
    expect(screen.getByTestId('document-delete-uuid-1')).toBeTruthy();
  });

  test('a paid claim shows its rows with "-" and a press does nothing; its documents still open and delete', async () => {
    const app = await open([claim('PAID')]);
    await waitFor(() => expect(screen.getByTestId('documents-claims')).toBeTruthy());
    expect(screen.getByText('Super Bike - City One')).toBeTruthy();
    expect(screen.getByText('Référence CLM-42')).toBeTruthy();
    // The claim's parameters name this kind as required, yet no row for it may reach the screen.
    expect(screen.queryByTestId('document-row-VELIGO_INVOICE_TO_INSURER-3')).toBeNull();
    await fireEvent.press(screen.getByTestId('document-row-REPAIR_QUOTE-3'));
    // An empty queue proves that the press dispatched no modal, since the row itself remains
    // pressable.
    expect(app.store.getState().modalReducer.modalQueue).toEqual([]);
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    // A closed claim refuses new files only; the delete icon depends on the document's own status.
    expect(screen.getByTestId('document-delete-uuid-30')).toBeTruthy();
  });

  test('an open claim takes uploads; an insured bike shows the coloured umbrella', async () => {
    const app = await open([claim('OPEN')], [{ id: 5, brand: 'b', model: 'm', is_assured: true, documents: [] }]);
    await waitFor(() => expect(screen.getByTestId('documents-claims')).toBeTruthy());
    expect(screen.getByTestId('documents-vehicles')).toBeTruthy();
    // The umbrella is drawn for uninsured bikes too, so its presence proves nothing and the colour
    // has to be checked.
    expect(screen.getByTestId('vehicle-insured-5')).toHaveStyle({ color: '#44B063' });
    await fireEvent.press(screen.getByTestId('document-row-REPAIR_QUOTE-3'));
    // The same press as on the paid claim now queues exactly one modal.
    expect(app.store.getState().modalReducer.modalQueue.map(item => item.type)).toEqual(['checkDocument']);
  });

  test('the two photographed sides of an identity card show the kind and their side; other files their name', async () => {
    // Mimics a photo whose stored name is just a generated identifier, which says nothing to the
    // user.
    const cameraName = (uuid: string) => ({ metadata: { name: uuid } });
    // Documents 40 and 41 have the side in their uuid and a generated name. Document 42 is an
    // identity file with an ordinary name, and 43 has "recto" in its uuid but is another kind.
    await open(
      [],
      [],
      [
        doc(40, 'USER_ID', { uuid: 'users/7/recto-6bd41556', ...cameraName('6bd41556-66c9-41d6-8c0a-a1b2c3d4e5f6') }),
        doc(41, 'USER_ID', { uuid: 'users/7/verso-6bd41556', ...cameraName('6bd41556-66c9-41d6-8c0a-a1b2c3d4e5f7') }),
        doc(42, 'USER_ID', { metadata: { name: 'passeport.jpg' } }),
        doc(43, 'USER_IBAN', { uuid: 'rib-recto', metadata: { name: 'rib.pdf' } }),
      ],
    );
    // The pattern is anchored at the start only, because the text content of the file line may go
    // on after the name.
    await waitFor(() =>
      expect(screen.getByTestId('document-users/7/recto-6bd41556')).toHaveTextContent(/^Carte d'identité – Recto/),
    );
    expect(screen.getByTestId('document-users/7/verso-6bd41556')).toHaveTextContent(/^Carte d'identité – Verso/);
    expect(screen.getByLabelText("Carte d'identité – Verso ×")).toBeTruthy();
    expect(screen.getByTestId('document-uuid-42')).toHaveTextContent(/^passeport\.jpg/);
    // The word "recto" in the uuid is not enough: a bank document keeps its file name.
    expect(screen.getByTestId('document-rib-recto')).toHaveTextContent(/^rib\.pdf/);
    // No generated identifier may show through anywhere in the visible text.
    expect(screen.queryByText(/6bd41556/)).toBeNull();
  });
});
