/*
 * Runs the claim documents screen and its completion step against fake servers, from the route
 * that opens them to the requests they send. Each test registers the answers it needs, opens a
 * route with a claim built by `claim`, then checks what is on screen, the recorded requests or the
 * navigation stack. Answers needed on opening are registered first, because the screen asks for
 * them as soon as it gains focus. `openDocuments` does this for the usual case and returns when
 * the checklist is drawn.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setDocumentPicker } from '../../../platform/documentPicker';
import { ScriptedDocumentPicker } from '../../../platform/documentPicker/simulated';
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { changeLanguage } from '../../../services/i18n';
import { fakeBackendsForTests } from '../../../testing/backends';
import { loadedPolicy, openClaimRoute } from '../../../testing/claimStack';
import { focusedStack } from '../../../testing/stack';
import { settle } from '../../../testing/store';
import type { InsuranceClaim } from '../model/claimRecord';

const backends = fakeBackendsForTests();
/**
 * Plays the host that receives the file itself, apart from the backends that issue the presigned
 * address and store the record.
 */
let storage: FakeServer;
let picker: ScriptedDocumentPicker;

beforeAll(async () => {
  // The tests find elements by their English texts, such as "Yes, delete", so the language is
  // fixed before they run.
  changeLanguage('en');
  storage = await startFakeServer('storage');
});
afterAll(async () => {
  changeLanguage('fr');
  await storage.close();
});
beforeEach(() => {
  // Later checks count requests and picks exactly, so the recorded requests, the uploader and the
  // picker start afresh for each test.
  storage.reset();
  setFileUploader(new MemoryFileUploader());
  picker = new ScriptedDocumentPicker();
  setDocumentPicker(picker);
  // mockReset drops the recorded calls and the implementation alike. A promise has to be put back,
  // because the screen chains `.catch` on what openURL returns.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
});

/**
 * OTHER is optional in this default, which gives openDocuments a row to wait for whatever
 * `required` holds. `extra` is spread last and replaces whole top-level fields: passing
 * claimManagementParameters discards the `required` list.
 */
const claim = (required: string[], extra: Partial<InsuranceClaim> = {}): InsuranceClaim => ({
  id: 70,
  policy: 3,
  coverageCode: 'THEFT',
  claimCoverageStatus: 'OPEN',
  policy_object: { id: 3, user: 7, vehicle: 5 },
  claimManagementParameters: {
    document_parameters_objects: [{ required_documents: required, optional_documents: ['OTHER'] }],
  },
  ...extra,
});
/**
 * The id is the uuid's length, so "s1" and "s2" both get 2; tests tell files apart by uuid. A
 * `metadata` in `extra` replaces the default name.
 */
const file = (uuid: string, type: string, status: string, extra: object = {}) => ({
  id: uuid.length,
  uuid,
  type,
  status,
  metadata: { name: `${uuid}.pdf` },
  ...extra,
});

async function openDocuments(current: InsuranceClaim, documents: object[]) {
  backends.insurance.on('GET', '/insurance-claims/:id/getRequiredDocuments', { json: documents });
  backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
  const app = await openClaimRoute(backends, 'InsuranceClaimDocument', { claim: current }, { claim: current });
  // The OTHER row proves that the checklist has been built. A claim whose rules list no documents
  // never shows it, so such tests call openClaimRoute themselves.
  await waitFor(() => expect(screen.getByTestId('claim-document-row-OTHER')).toBeTruthy());
  return app;
}

/**
 * The "?" is added only when there is a query. As the policy filter begins with "&", its request
 * reads "?&_include=…".
 */
const requestsOf = (server: FakeServer) =>
  server.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

test('each focus loads the documents and the policy; a RECEIVED file can be deleted, others not; expired reads "Expired"', async () => {
  await openDocuments(claim(['SINISTER_STATEMENT']), [
    file('s1', 'SINISTER_STATEMENT', 'RECEIVED'),
    file('s2', 'SINISTER_STATEMENT', 'VALIDATED'),
    file('s3', 'SINISTER_STATEMENT', 'REJECTED', { reject_reason: 'Unsigned' }),
    file('s4', 'SINISTER_STATEMENT', 'REJECTED'),
    file('o1', 'OTHER', 'VALIDATED', { expired: true }),
  ]);
  await waitFor(() => expect(screen.getByTestId('claim-document-s1')).toBeTruthy());
  // arrayContaining ignores order and further requests, so this checks only that both loads took
  // place.
  expect(requestsOf(backends.insurance)).toEqual(
    expect.arrayContaining([
      'GET /insurance-claims/70/getRequiredDocuments',
      'GET /policies/byId/3?&_include=package_object&_include=vehicle_object',
    ]),
  );
  // The exact list shows that the VALIDATED, REJECTED and expired files have no delete control.
  expect(screen.queryAllByTestId(/^claim-document-delete-/).map(node => node.props.testID)).toEqual([
    'claim-document-delete-s1',
  ]);
  // Both s3 and s4 are rejected, but only s3 carries a reason, hence one match.
  expect(screen.getAllByText('Unsigned')).toHaveLength(1);
  // o1 is VALIDATED as well as expired: the expiry takes precedence in what is displayed.
  expect(within(screen.getByTestId('claim-document-o1')).getByText('Expired')).toBeTruthy();

  backends.main.on('DELETE', '/documents/:uuid', { json: {} });
  await fireEvent.press(screen.getByTestId('claim-document-delete-s1'));
  await fireEvent.press(await screen.findByText('Yes, delete'));
  // The insurance fake would still answer with s1, so its disappearance comes from the deletion
  // itself and not from a fresh load.
  await waitFor(() => expect(screen.queryByTestId('claim-document-s1')).toBeNull());
  expect(requestsOf(backends.main)).toContain('DELETE /documents/s1');
});

test("an identity card's photographed sides read as the card's front and back, not as their camera file names", async () => {
  await openDocuments(claim(['USER_ID']), [
    file('id-recto-1', 'USER_ID', 'RECEIVED', { metadata: { name: '6bd41556-66c9-41d6-8c0a-a1b2c3d4e5f6' } }),
    file('id-verso-1', 'USER_ID', 'VALIDATED', { metadata: { name: '6bd41556-66c9-41d6-8c0a-a1b2c3d4e5f7' } }),
  ]);
  await waitFor(() =>
    expect(within(screen.getByTestId('claim-document-id-recto-1')).getByText('ID Card – Recto')).toBeTruthy(),
  );
  expect(within(screen.getByTestId('claim-document-id-verso-1')).getByText('ID Card – Verso')).toBeTruthy();
  // Of the two sides only the first is RECEIVED, so it alone has a delete button, and that
  // button's label uses the readable name too.
  expect(screen.getByLabelText('ID Card – Recto ×')).toBeTruthy();
});

test('a picked PDF goes presigned, PUT, record, then the documents reload and the row lists it', async () => {
  const current = claim(['SINISTER_STATEMENT']);
  await openDocuments(current, []);
  // The presigned address points at the storage fake, which is how the PUT can be observed there.
  backends.main.on('POST', '/documents/presigned', { json: { presigned: `${storage.url}/bucket/k-1`, key: 'k-1' } });
  storage.on('PUT', '/bucket/k-1', { status: 200 });
  backends.main.on('POST', '/documents', { json: file('k-1', 'SINISTER_STATEMENT', 'RECEIVED') });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
  // Registered after the screen has opened with an empty list, so this answer serves the load that
  // follows the upload.
  backends.insurance.on('GET', '/insurance-claims/:id/getRequiredDocuments', {
    json: [file('k-1', 'SINISTER_STATEMENT', 'RECEIVED')],
  });
  // The file is scripted before the press, because choosing "Choose in my docs" calls the picker
  // straight away.
  picker.file({ name: 'statement.pdf', type: 'application/pdf', content: '%PDF-1.7' });

  await fireEvent.press(screen.getByTestId('claim-document-row-SINISTER_STATEMENT'));
  await fireEvent.press(await screen.findByText('Choose in my docs'));
  await waitFor(() => expect(screen.getByTestId('claim-document-k-1')).toBeTruthy());
  expect(storage.requests.map(r => `${r.method} ${r.path}`)).toEqual(['PUT /bucket/k-1']);
  // A statement belongs to the claim, so the record's object_id is the claim's 70 and not the
  // policy's 3 or the vehicle's 5.
  expect(backends.main.requests.find(r => r.path === '/documents')?.body).toMatchObject({
    filename: 'statement.pdf',
    type: 'SINISTER_STATEMENT',
    object_id: 70,
  });
  // One load on focus and one after the upload make exactly two.
  await waitFor(() =>
    expect(
      backends.insurance.requests.filter(r => r.path === '/insurance-claims/70/getRequiredDocuments'),
    ).toHaveLength(2),
  );
});

test.each([
  ['an https link opens', 'https://files.example/s1', true],
  ['an http link opens nothing', 'http://files.example/s1', false],
])('%s, asked with the encoded file name', async (_, link, opens) => {
  await openDocuments(claim(['SINISTER_STATEMENT']), [
    file('s1', 'SINISTER_STATEMENT', 'VALIDATED', { metadata: { name: 'my statement&.pdf' } }),
  ]);
  backends.main.on('GET', '/documents/:uuid/link', { json: { data: link } });
  await fireEvent.press(await screen.findByTestId('claim-document-see-s1'));
  await waitFor(() => expect(backends.main.requests.some(r => r.path === '/documents/s1/link')).toBe(true));
  // In "my statement&.pdf" the space becomes %20 and the ampersand %26; a bare "&" would end the
  // filename parameter early.
  expect(backends.main.requests.find(r => r.path === '/documents/s1/link')?.query).toBe(
    'filename=my%20statement%26.pdf',
  );
  // Lets the link's answer be handled first; otherwise the http case could pass merely because
  // nothing had happened yet.
  await act(settle);
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opens ? [[link]] : []);
});

test('a lock invoice on a claim without an own lock uploads nothing', async () => {
  await openDocuments(claim(['LOCK_INVOICE'], { personal_lock: null }), []);
  // A valid PDF is offered, so the absence of an upload cannot be put down to a missing file or
  // type.
  picker.file({ name: 'lock.pdf', type: 'application/pdf', content: '%PDF-1.7' });
  await fireEvent.press(screen.getByTestId('claim-document-row-LOCK_INVOICE'));
  await fireEvent.press(await screen.findByText('Choose in my docs'));
  // One recorded pick shows that the handler reached the picker; settling then gives a wrongly
  // started upload time to appear before the check for POST requests.
  await waitFor(() => expect(picker.picks).toHaveLength(1));
  await act(settle);
  expect(backends.main.requests.filter(r => r.method === 'POST')).toEqual([]);
});

describe('completion', () => {
  // The columns are the case's name, the required kinds, the files sent, and whether the button is
  // disabled.
  test.each([
    ['required documents all there', ['SINISTER_STATEMENT'], [file('s1', 'SINISTER_STATEMENT', 'RECEIVED')], false],
    // nothing is required: nothing to wait for before the file is declared complete
    ['an empty required list', [], [file('s1', 'SINISTER_STATEMENT', 'RECEIVED')], false],
    [
      'a required kind missing',
      ['SINISTER_STATEMENT', 'USER_IBAN'],
      [file('s1', 'SINISTER_STATEMENT', 'RECEIVED')],
      true,
    ],
  ])('with %s the button is inactive: %s', async (_, required, documents, inactive) => {
    await openDocuments(claim(required), documents);
    // With nothing required, s1's kind has no row to sit under, so it is not drawn. The anchored
    // pattern leaves out the file's delete and link controls, whose ids also end in s1.
    await waitFor(() => expect(screen.queryAllByTestId(/^claim-document-s1$/)).toHaveLength(required.length ? 1 : 0));
    expect(screen.getByTestId('claim-documents-complete').props.accessibilityState).toMatchObject({
      disabled: inactive,
    });
  });

  test('a claim whose rules ask for no document says so, and its documents are declared complete at once', async () => {
    const current = claim([], {
      claimManagementParameters: { document_parameters_objects: [] },
    });
    backends.insurance.on('GET', '/insurance-claims/:id/getRequiredDocuments', { json: [] });
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    // Echoes the status it was sent, so the claim that comes back is COMPLETE because the screen
    // asked for that.
    backends.insurance.on('PUT', '/insurance-claims/:id/new-status', req => ({
      json: { ...current, claimCoverageStatus: (req.body as { status: string }).status },
    }));
    // `over` puts the status page beneath the documents screen, as when the user comes from it.
    const app = await openClaimRoute(
      backends,
      'InsuranceClaimDocument',
      { claim: current },
      { claim: current, over: ['InsuranceClaimInformation', { claim: current }] },
    );
    await waitFor(() =>
      expect(screen.getByTestId('claim-documents-none-asked')).toHaveTextContent(
        'No document is asked for this claim: you can confirm that your file is complete.',
      ),
    );
    expect(screen.queryAllByTestId(/^claim-document-row-/)).toEqual([]);
    const complete = screen.getByTestId('claim-documents-complete');
    expect(complete.props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(complete);
    await fireEvent.press(await screen.findByTestId('claim-complete-confirm'));
    await waitFor(() => expect(screen.getByText('Open (in progress)')).toBeTruthy());
    expect(backends.insurance.requests.find(r => r.method === 'PUT')).toMatchObject({
      path: '/insurance-claims/70/new-status',
      body: { status: 'COMPLETE' },
    });
    // The stack held the status page, the documents and the confirmation; after confirming, one
    // route is left.
    expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']);
  });

  test('a claim that came without its rules is never complete, and says nothing of them', async () => {
    // Null rules differ from the empty list above: an empty list asks for nothing and enables the
    // button, while null leaves it disabled without a message.
    const current = claim([], { claimManagementParameters: null });
    backends.insurance.on('GET', '/insurance-claims/:id/getRequiredDocuments', { json: [] });
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    await openClaimRoute(backends, 'InsuranceClaimDocument', { claim: current }, { claim: current });
    await waitFor(() => expect(screen.getByTestId('claim-documents-complete')).toBeTruthy());
    // The button must still be disabled after the loads have finished, not just before them.
    await act(settle);
    expect(screen.getByTestId('claim-documents-complete').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('claim-documents-none-asked')).toBeNull();
  });

  test('a claim that is not open shows no button, and its completion route leads back to the status page', async () => {
    const current = claim(['SINISTER_STATEMENT'], { claimCoverageStatus: 'COMPLETE' });
    await openDocuments(current, []);
    expect(screen.queryByTestId('claim-documents-complete')).toBeNull();
    // Opens the completion route directly, since the documents screen offers no button that leads
    // there for this claim.
    const app = await openClaimRoute(
      backends,
      'InsuranceClaimComplete',
      { claim: current },
      { claim: current, over: ['InsuranceClaimInformation', { claim: current }] },
    );
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']));
  });

  test('"Cancel" returns to the status page below', async () => {
    const current = claim(['SINISTER_STATEMENT']);
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    const app = await openClaimRoute(
      backends,
      'InsuranceClaimComplete',
      { claim: current },
      { claim: current, over: ['InsuranceClaimInformation', { claim: current }] },
    );
    await fireEvent.press(await screen.findByTestId('claim-complete-cancel'));
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']));
  });

  test('"Confirm" sends COMPLETE and leaves the status page as the only route of the stack', async () => {
    const current = claim(['SINISTER_STATEMENT']);
    backends.insurance.on('PUT', '/insurance-claims/:id/new-status', req => ({
      json: { ...current, claimCoverageStatus: (req.body as { status: string }).status },
    }));
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    // The claim comes with the route, so its sent file is put in the store here. Without it
    // SINISTER_STATEMENT would be missing and the confirm handler would return without sending
    // anything.
    const app = await openClaimRoute(
      backends,
      'InsuranceClaimComplete',
      { claim: current },
      {
        claim: current,
        requiredDocuments: [file('s1', 'SINISTER_STATEMENT', 'RECEIVED')],
      },
    );
    await fireEvent.press(await screen.findByTestId('claim-complete-confirm'));
    await waitFor(() => expect(screen.getByText('Open (in progress)')).toBeTruthy());
    expect(backends.insurance.requests.find(r => r.method === 'PUT')).toMatchObject({
      path: '/insurance-claims/70/new-status',
      body: { status: 'COMPLETE' },
    });
    expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']);
  });
});
