/*
 * Drives the upload and request thunks through a real store and checks three things: the traffic
 * sent, the analytics events and the final jungle slice. Two fakes share the work: the main
 * backend hands out addresses and takes the intervention request, while a separate storage server
 * receives the PUT. One storage server serves the whole run and is reset before each test, when
 * the analytics ports and the file uploader are also replaced. A test scripts its routes first,
 * then dispatches, then compares whole request lists, so leftovers from an earlier test would
 * break it.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setFileUploader, type LocalFile } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { createStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, type Ports } from '../../../testing/store';
import { initialJungleState } from './jungleReducer';
import { getUrlForInterventionDocs, jungleInterventionRequest } from './jungleActions';

const backends = fakeBackendsForTests();
let storage: FakeServer;
let files: MemoryFileUploader;
let ports: Ports;

// Must finish before any test runs, because scriptStorage builds its upload address from
// storage.url.
beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(() => storage.close());

// The uploader is installed through a module-level setter, so it outlives a test unless it is
// replaced here. New ports give an empty event list, which the exact event counts below depend on.
beforeEach(() => {
  storage.reset();
  ports = freshPorts();
  files = new MemoryFileUploader();
  setFileUploader(files);
});

/**
 * The default name applies only to an omitted argument: photo(null) really yields a file with a
 * null name.
 */
const photo = (name: string | null = 'front wheel.jpg'): LocalFile =>
  files.addFile({ name, type: 'image/jpeg', content: 'JPEG-BYTES' });

/**
 * Scripts the three exchanges of one upload; putStatus changes only the storage server's answer to
 * the PUT.
 */
function scriptStorage(putStatus = 200) {
  // The address is derived from the requested key, encoded so that it stays one path segment:
  // 'front wheel.jpg' gives /put/front%20wheel.jpg, which the :key route below matches.
  backends.main.on('POST', '/jungle/presignedUrl/upload', req => ({
    json: { url: `${storage.url}/put/${encodeURIComponent((req.body as { folderKey: string }).folderKey)}` },
  }));
  storage.on('PUT', '/put/:key', { status: putStatus });
  backends.main.on('POST', '/jungle/presignedUrl/download', { json: { url: 'https://files.example/read/1' } });
}

const jungleEvents = () => ports.analytics.events().filter(([name]) => name === 'jungle_intervention_request');

describe('uploading a file for the repair partner', () => {
  test('asks for an address under the file name, PUTs the bytes with type and size, then reads it back', async () => {
    scriptStorage();
    const store = createStore();
    const outcome = await store.dispatch(getUrlForInterventionDocs(photo()));

    expect(outcome.payload).toBe('https://files.example/read/1');
    // The list is compared in order, so it also proves that the read address is asked after the
    // upload address and under the same key.
    expect(backends.main.requests.map(r => [r.path, r.body])).toEqual([
      ['/jungle/presignedUrl/upload', { folderKey: 'front wheel.jpg' }],
      ['/jungle/presignedUrl/download', { folderKey: 'front wheel.jpg' }],
    ]);
    const [put] = storage.requests;
    expect(put).toMatchObject({ method: 'PUT', rawBody: 'JPEG-BYTES' });
    expect(put.headers['content-type']).toBe('image/jpeg');
    // 'JPEG-BYTES' is ten ASCII characters, hence ten bytes.
    expect(put.headers['content-size']).toBe('10');
    expect(jungleEvents()).toHaveLength(1);
    // The upload turns isLoading on and off again but leaves interventionRequest alone, so the
    // slice ends equal to its start.
    expect(store.getState().jungleReducer).toEqual(initialJungleState);
  });

  // No route is scripted, since the thunk has to return before its first call.
  test('a file without a name is refused before anything is logged or sent', async () => {
    const store = createStore();
    const outcome = await store.dispatch(getUrlForInterventionDocs(photo(null)));
    // Dispatching a thunk resolves with the rejected action instead of throwing, so a refusal is
    // read from the outcome.
    expect(outcome).toMatchObject({ type: 'jungle/getUrlForUpload/rejected', payload: 'No Filename' });
    expect(backends.main.requests).toEqual([]);
    expect(jungleEvents()).toEqual([]);
  });

  // Although 201 is a success code in HTTP, uploadFile throws on it, and the thunk's catch turns
  // that into ERROR_UPLOAD before the download address is requested.
  test('a PUT answered 201 fails the upload: no read address is asked and loading ends', async () => {
    scriptStorage(201);
    const store = createStore();
    const outcome = await store.dispatch(getUrlForInterventionDocs(photo()));
    expect(outcome).toMatchObject({ type: 'jungle/getUrlForUpload/rejected', payload: 'ERROR_UPLOAD' });
    expect(backends.main.requests.map(r => r.path)).toEqual(['/jungle/presignedUrl/upload']);
    // rejected outcomes reach the slices once the middleware has read the stored token
    await eventually(() => !store.getState().jungleReducer.isLoading);
  });
});

describe('the request', () => {
  // Everything the form holds except bicycode and interventionAddress, the two fields expected to
  // be missing from the body.
  const values = {
    demandDate: new Date('2025-03-04T09:30:00Z'),
    interventionType: 'Changer la chaîne',
    address: { label: '5 rue Neuve 69002 Lyon', city: 'Lyon', postcode: '69002' },
    lastname: 'Martin',
    firstname: 'Eve',
    phone: '0601020304',
    email: 'eve@example.fr',
    brand: 'Gazelle',
    model: 'Ultimate',
    warranty: 'selB9Ew8KvDT7z7Fw',
    warrantyCondition: true,
    operations: ['selu5tBGZ7ZU6MXTC'],
    whishes: ['sel5Tz48RdvbFYIHb'],
    problemDescription: 'Chain skips',
    availabilities: 'Mornings',
    comment: 'Thanks!',
    bikePics: [{ filename: 'a.jpg', url: 'https://files.example/a' }],
    documents: [{ filename: 'b.pdf', url: 'https://files.example/b' }],
  };

  test('goes out in the partner order, with the address label, city and postcode; unset fields left out', async () => {
    backends.main.on('POST', '/jungle/createIntervention', { json: { ok: true } });
    const store = createStore();
    await store.dispatch(jungleInterventionRequest(values));
    const [sent] = backends.main.requests;
    // Object.keys follows insertion order for such names, so this checks the order as well as the
    // set: the 18 fields above, then city and zipcode taken out of the address.
    expect(Object.keys(sent.body as object)).toEqual([
      'demandDate',
      'interventionType',
      'address',
      'lastname',
      'firstname',
      'phone',
      'email',
      'brand',
      'model',
      'warranty',
      'warrantyCondition',
      'operations',
      'whishes',
      'problemDescription',
      'availabilities',
      'comment',
      'bikePics',
      'documents',
      'city',
      'zipcode',
    ]);
    expect(sent.body).toMatchObject({
      demandDate: '2025-03-04T09:30:00.000Z',
      interventionType: 'Changer la chaîne',
      address: '5 rue Neuve 69002 Lyon',
      city: 'Lyon',
      zipcode: '69002',
    });
    expect(store.getState().jungleReducer).toEqual({ isLoading: false, interventionRequest: true });
  });

  test('a refusal keeps the form side as it was; a log-out forgets an accepted request', async () => {
    let calls = 0;
    // The pre-increment makes the first call answer 500 and every later one succeed, so one store
    // sees a refusal and then an acceptance.
    backends.main.on('POST', '/jungle/createIntervention', () =>
      ++calls === 1 ? { status: 500, json: { message: 'ERROR' } } : { json: {} },
    );
    const store = createStore();
    const refused = await store.dispatch(jungleInterventionRequest(values));
    expect(refused.payload).toBe('ERROR_IN_REQUEST_INTERVENTION');
    await eventually(() => !store.getState().jungleReducer.isLoading);
    expect(store.getState().jungleReducer).toEqual(initialJungleState);

    await store.dispatch(jungleInterventionRequest(values));
    expect(store.getState().jungleReducer.interventionRequest).toBe(true);
    // A bare action of this type is enough, because the slice resets on a matcher for the log-out
    // and needs no real session.
    store.dispatch({ type: 'user/logOut/fulfilled' });
    expect(store.getState().jungleReducer).toEqual(initialJungleState);
  });
});
