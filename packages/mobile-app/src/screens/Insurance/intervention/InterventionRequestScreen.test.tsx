/*
 * Drives the intervention request form inside the rendered app and checks what arrives at a faked
 * main backend. Before each test the hook installs an uploader, a scripted file picker and the
 * backend replies. The helpers then build on one another: openForm reaches the screen, fillRules
 * satisfies the schema, addFile supplies attachments and submit presses the button. Tests combine
 * these steps, leaving one out or adding one to provoke a refusal. The last group skips the
 * interface and runs the schema on one valid object with a single field changed per case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setDocumentPicker } from '../../../platform/documentPicker';
import { ScriptedDocumentPicker } from '../../../platform/documentPicker/simulated';
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { initialAuthState } from '../../../store/authReducer';
import type { User } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { currentRoute, renderApp, ONBOARDED } from '../../../testing/renderApp';
import { eve } from '../../../testing/store';
import { interventionDefaults, interventionSchema } from './interventionForm';

/**
 * Shared by the whole file: the hook below registers replies on it, and sent reads its recorded
 * requests.
 */
const backends = fakeBackendsForTests();
let storage: FakeServer;
let picker: ScriptedDocumentPicker;

beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(() => storage.close());

beforeEach(() => {
  // The storage server is started once and lives across tests, so its state is reset before the
  // routes are registered again.
  storage.reset();
  setFileUploader(new MemoryFileUploader());
  // A new picker per test keeps a file queued by one test from being handed to the next.
  picker = new ScriptedDocumentPicker();
  setDocumentPicker(picker);
  // Numbers the read addresses. Because it is local to the hook, counting restarts at 1 for each
  // test, and because the download reply is a function, each call advances it. Distinct addresses
  // matter: the form removes an attachment by its url, so a fixed reply would make removing one
  // picture drop them all.
  let stored = 0;
  backends.main.on('POST', '/jungle/presignedUrl/upload', { json: { url: `${storage.url}/put` } });
  storage.on('PUT', '/put', { status: 200 });
  backends.main.on('POST', '/jungle/presignedUrl/download', () => ({
    json: { url: `https://files.example/read/${++stored}` },
  }));
  backends.main.on('POST', '/jungle/createIntervention', { json: { ok: true } });
});

/**
 * Address, city and zipcode are all present, which is what interventionDefaults needs to prefill
 * the address. Without one of them the form would start with a blank address and be refused.
 */
const withAddress: User = { ...eve, phone: '0601020304', address: '5 rue Neuve', city: 'Lyon', zipcode: '69002' };

async function openForm(user: User = withAddress) {
  const app = await renderApp({
    stored: ONBOARDED,
    preloaded: { authReducer: { ...initialAuthState, isAuthLoading: false, isLoggedIn: true, user } },
  });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // The offer screen is visited first so that the form has a screen beneath it; the tests that
  // leave the form expect to land on InsuranceOffer.
  await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'InsuranceOffer' } }));
  await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'interventionRequest' } }));
  await waitFor(() => expect(screen.getByTestId('intervention-submit')).toBeTruthy());
  return app;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filters anew at each call, so it reflects the requests recorded up to that moment.
 */
const sent = () => backends.main.requests.filter(r => r.path === '/jungle/createIntervention');

/** Every rule but the files passes. */
async function fillRules() {
  // The type and the warranty are typed as free text that matches no listed option, which the
  // schema accepts since it asks for a non-empty string.
  await type('intervention-type', 'Changer la chaîne');
  await type('bike-form-brand', 'Gazelle');
  await type('bike-form-model', 'Ultimate');
  await type('intervention-problemDescription', 'Chain skips');
  await type('intervention-comment', 'Thanks a lot');
  await type('intervention-availabilities', 'Mornings');
  await type('intervention-warranty', 'Garantie constructeur');
  await press('intervention-warrantyCondition');
  // BRING_TO satisfies the rule of at least one wish without making the intervention address
  // required, as HOME would.
  await press('intervention-whishes-BRING_TO');
  await press('intervention-operations-TIRE');
}

async function addFile(list: 'bikePics' | 'documents', name: string) {
  // The pattern ends in digits, so the list's "-error" mark is not counted as a file.
  const count = screen.queryAllByTestId(new RegExp(`^intervention-${list}-\\d+$`)).length;
  // The file has to be queued before the press, because the press is what opens the picker.
  picker.file({ name, type: list === 'bikePics' ? 'image/jpeg' : 'application/pdf', content: name });
  await press(`intervention-add-${list}`);
  // Waiting for the count to grow by one means the upload has finished and the entry is in the
  // form. Files added in sequence therefore get their numbered addresses in a known order.
  await waitFor(() =>
    expect(screen.queryAllByTestId(new RegExp(`^intervention-${list}-\\d+$`))).toHaveLength(count + 1),
  );
}

const submit = async () => {
  await press('intervention-submit');
  // Validation and sending are asynchronous. Several tests assert that nothing was sent, and there
  // is no visible change to wait for in that case, so a short real delay gives a wrong request
  // time to appear.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
};

test('a user without an address starts with an empty address, and Submit is refused', async () => {
  // Dropping the city alone is enough to empty the whole address, since the defaults take all
  // three parts or none.
  await openForm({ ...withAddress, city: undefined });
  expect(screen.getByTestId('intervention-address').props.value).toBe('');
  await fillRules();
  await addFile('bikePics', 'wheel.jpg');
  await addFile('documents', 'invoice.pdf');
  await submit();
  // Everything else is filled in and both lists have a file, so the blank address is the one
  // reason left for the refusal.
  expect(sent()).toEqual([]);
  expect(screen.getByTestId('intervention-submit')).toBeTruthy();
});

test('with every rule passing and no file both lists are marked; a picture clears only its own mark', async () => {
  await openForm();
  await fillRules();
  await submit();
  // The marks appear because the schema passes: the submit handler, which checks the lists, runs
  // after validation succeeds.
  expect(screen.getByTestId('intervention-bikePics-error')).toBeTruthy();
  expect(screen.getByTestId('intervention-documents-error')).toBeTruthy();
  expect(sent()).toEqual([]);

  await addFile('bikePics', 'wheel.jpg');
  expect(screen.queryByTestId('intervention-bikePics-error')).toBeNull();
  expect(screen.getByTestId('intervention-documents-error')).toBeTruthy();
});

test('removing the second of three pictures keeps the first and the third, in order', async () => {
  await openForm();
  for (const name of ['one.jpg', 'two.jpg', 'three.jpg']) {
    await addFile('bikePics', name);
  }
  // Identifiers count from 0, so index 1 is two.jpg.
  await press('intervention-bikePics-1');
  const names = screen.queryAllByTestId(/^intervention-bikePics-\d+$/).map(node => node.props.accessibilityLabel);
  expect(names).toEqual(['one.jpg', 'three.jpg']);
});

test('the home wish shows the intervention address and makes it required', async () => {
  await openForm();
  expect(screen.queryByTestId('intervention-interventionAddress')).toBeNull();
  await fillRules();
  await addFile('bikePics', 'wheel.jpg');
  await addFile('documents', 'invoice.pdf');
  // Ticked in addition to BRING_TO, so the wishes rule still holds and the empty intervention
  // address is what blocks the submit.
  await press('intervention-whishes-HOME');
  expect(screen.getByTestId('intervention-interventionAddress')).toBeTruthy();
  await submit();
  expect(sent()).toEqual([]);
  // A second press unticks HOME, and the field goes away with it.
  await press('intervention-whishes-HOME');
  expect(screen.queryByTestId('intervention-interventionAddress')).toBeNull();
});

test('an accepted request sends what was typed with the address parts, and its thank-you outlives leaving', async () => {
  const app = await openForm();
  await fillRules();
  await addFile('bikePics', 'wheel.jpg');
  await addFile('documents', 'invoice.pdf');
  await submit();
  await waitFor(() => expect(screen.getByTestId('intervention-done')).toBeTruthy());
  // The picture was added first and so holds read/1, the invoice read/2. The address label, city
  // and postcode of the form arrive as separate address, city and zipcode fields. Fields not
  // listed here are ignored by the match.
  expect(sent()[0].body).toMatchObject({
    interventionType: 'Changer la chaîne',
    warranty: 'Garantie constructeur',
    address: '5 rue Neuve',
    city: 'Lyon',
    zipcode: '69002',
    phone: '0601020304',
    email: 'eve@example.fr',
    warrantyCondition: true,
    bikePics: [{ filename: 'wheel.jpg', url: 'https://files.example/read/1' }],
    documents: [{ filename: 'invoice.pdf', url: 'https://files.example/read/2' }],
  });

  // More than one back button can be rendered when screens are stacked, so the last one is taken.
  await fireEvent.press(screen.getAllByTestId('chevron-left').at(-1)!);
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'interventionRequest' } }));
  // The thank-you is back because the flag behind it lives in the store, not in the screen that
  // was left.
  await waitFor(() => expect(screen.getByTestId('intervention-done')).toBeTruthy());
  await press('intervention-done-back');
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  expect(app.store.getState().jungleReducer.interventionRequest).toBe(false);
});

describe('the form rules', () => {
  // Starts from the real defaults and overrides what they leave blank. Placeholder strings such as
  // 'op' pass because the schema checks that the lists hold strings, not that they are known
  // options.
  const valid = {
    ...interventionDefaults(withAddress, new Date()),
    interventionType: 'x',
    brand: 'Gazelle',
    model: 'Ultimate',
    warranty: 'x',
    warrantyCondition: true,
    operations: ['op'],
    whishes: ['wish'],
    problemDescription: 'abcde',
    availabilities: 'abcde',
    comment: 'abcde',
  };
  test.each<[string, object, boolean]>([
    ['an empty marking code', { bicycode: '' }, true],
    ['a marking code of 5 letters and digits', { bicycode: 'AB12c' }, true],
    ['a marking code of 4 characters', { bicycode: 'AB12' }, false],
    ['a marking code of 21 characters', { bicycode: 'A'.repeat(21) }, false],
    ['a marking code with a dash', { bicycode: 'AB-123' }, false],
    ['a marking code with a space', { bicycode: 'AB 123' }, false],
    ['a description of 4 characters', { problemDescription: 'abcd' }, false],
    ['a comment of 250 characters', { comment: 'c'.repeat(250) }, true],
    ['availabilities of 251 characters', { availabilities: 'a'.repeat(251) }, false],
    ['an address with an empty label', { address: { label: '', city: 'Lyon', postcode: '69002' } }, false],
    ['an address only typed', { address: '5 rue Neuve' }, false],
    ['the warranty conditions not ticked', { warrantyCondition: false }, false],
    ['no operation', { operations: [] }, false],
  ])('%s', (_, change, passes) => {
    // The change is spread last so that it replaces the valid value; a failing case thus fails on
    // that one field.
    expect(interventionSchema.safeParse({ ...valid, ...change }).success).toBe(passes);
  });
});
