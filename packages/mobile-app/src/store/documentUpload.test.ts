/*
 * Runs the upload actions and the link request against fake HTTP servers: the back-end, which
 * hands out presigned addresses and creates records, and the storage, which receives the PUTs. A
 * test scripts the routes it needs, then checks the requests recorded on both sides, because their
 * order, content and absence are the behaviour that matters. The action tests dispatch through a
 * store of their own, while the tests of a bare PUT call uploadFile directly. Local files and the
 * session token live in memory and are set up again before each test.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setFileUploader, type LocalFile } from '../platform/fileUpload';
import { MemoryFileUploader } from '../platform/fileUpload/simulated';
import { setSecureStore } from '../platform/secureStore';
import { MemorySecureStore } from '../platform/secureStore/simulated';
import { timeLimits } from '../config';
import { createStore } from './';
import { eventually, settle } from '../testing/store';
import { getDocumentLink, uploadAndCreateDocument, uploadAndCreateDualDocument, uploadFile } from './documentUpload';
import { fakeBackendsForTests } from '../testing/backends';

const backends = fakeBackendsForTests();
let storage: FakeServer;
let files: MemoryFileUploader;

beforeAll(async () => {
  storage = await startFakeServer('storage');
});
afterAll(async () => {
  await storage.close();
});

beforeEach(async () => {
  // One storage server serves all the tests here, and request counts such as toHaveLength(1) hold
  // only when each test starts from none.
  storage.reset();
  files = new MemoryFileUploader();
  setFileUploader(files);
  const secure = new MemorySecureStore();
  // This token must show up on back-end calls as "Bearer jwt-1" and be absent from the PUTs to
  // storage.
  await secure.setItem('token', 'jwt-1');
  setSecureStore(secure);
});

/**
 * The content is 12 bytes long, which is the size expected in headers and records. The extra
 * fields are spread last, so { size: undefined } erases the size that addFile gave. Call it inside
 * a test only, as files is set in beforeEach.
 */
const pdf = (extra: Partial<LocalFile> = {}): LocalFile => ({
  ...files.addFile({ name: 'rib.pdf', type: 'application/pdf', content: '%PDF-1.7 rib' }),
  ...extra,
});

/** Scripts the presigned answer (with or without a processing address) and the create call. */
function scriptSingle({ processing = false, putStatus = 200 } = {}) {
  backends.main.on('POST', '/documents/presigned', {
    json: {
      presigned: `${storage.url}/bucket/k-1?sig=a%2Fb`,
      key: 'k-1',
      ...(processing ? { processingPresigned: `${storage.url}/processing/k-1` } : {}),
    },
  });
  // putStatus touches only this main PUT; the processing address below answers 200 in any case.
  storage.on('PUT', '/bucket/k-1', { status: putStatus });
  storage.on('PUT', '/processing/k-1', { status: 200 });
  backends.main.on('POST', '/documents', req => ({
    json: { id: 9, uuid: 'k-1', type: 'BANK_DETAILS', status: 'RECEIVED', sent: req.body },
  }));
}

describe('presigned upload of one file', () => {
  test('asks for an address, PUTs the raw file with its type and size, then creates the record', async () => {
    scriptSingle();
    const store = createStore();
    const file = pdf();

    const outcome = await store.dispatch(
      uploadAndCreateDocument({ type: 'BANK_DETAILS', document: file, object_id: 7 }),
    );

    expect(outcome).toMatchObject({ type: 'document/uploadAndCreate/fulfilled', payload: { id: 9, uuid: 'k-1' } });
    expect(backends.main.requests.map(r => [r.method, r.path, r.body])).toStrictEqual([
      ['POST', '/documents/presigned', { type: 'BANK_DETAILS', mimetype: 'application/pdf' }],
      [
        'POST',
        '/documents',
        { filename: 'rib.pdf', uuid: 'k-1', type: 'BANK_DETAILS', object_id: 7, mimetype: 'application/pdf', size: 12 },
      ],
    ]);
    expect(backends.main.requests[0].headers.authorization).toBe('Bearer jwt-1');
    expect(storage.requests).toHaveLength(1);
    const [put] = storage.requests;
    // The query holds an encoded slash to show that the presigned address is used as received:
    // decoding or encoding it again would change sig=a%2Fb.
    expect(put).toMatchObject({ method: 'PUT', path: '/bucket/k-1', query: 'sig=a%2Fb', rawBody: '%PDF-1.7 rib' });
    expect(put.headers['content-type']).toBe('application/pdf');
    expect(put.headers['content-size']).toBe('12');
    // The PUT carries just the headers uploadFile builds from the file, so neither the session
    // token nor the back-end's own headers reach the storage address.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['x-source']).toBeUndefined();
  });

  test('a processing address gets a second PUT of the same file, after the record is created', async () => {
    scriptSingle({ processing: true });
    const store = createStore();

    const outcome = await store.dispatch(uploadAndCreateDocument({ type: 'USER_ID', document: pdf(), object_id: 7 }));
    expect(outcome.type).toBe('document/uploadAndCreate/fulfilled');
    // The action does not wait for the processing copy, so the second PUT may arrive after the
    // outcome and has to be polled for.
    await eventually(() => storage.requests.length === 2);

    expect(storage.requests.map(r => [r.path, r.rawBody])).toStrictEqual([
      ['/bucket/k-1', '%PDF-1.7 rib'],
      ['/processing/k-1', '%PDF-1.7 rib'],
    ]);
  });

  test('a file without size or name: no size header, no size in the record, the name "unknown"', async () => {
    scriptSingle();
    const store = createStore();

    await store.dispatch(
      uploadAndCreateDocument({ type: 'OTHER', document: pdf({ size: undefined, name: undefined }), object_id: 7 }),
    );

    expect(storage.requests[0].headers['content-size']).toBeUndefined();
    // An undefined size is dropped when the body is turned into JSON, so the strict comparison
    // expects no size key at all.
    expect(backends.main.requests[1].body).toStrictEqual({
      filename: 'unknown',
      uuid: 'k-1',
      type: 'OTHER',
      object_id: 7,
      mimetype: 'application/pdf',
    });
  });

  test('a file of exactly 10,000,000 bytes passes the size rule', async () => {
    scriptSingle();
    const store = createStore();
    // The limit is tested with "greater than", so 10,000,000 passes and 10,000,001 does not. Only
    // the declared size is raised; the content is still the short text.
    const outcome = await store.dispatch(
      uploadAndCreateDocument({ type: 'OTHER', document: pdf({ size: 10_000_000 }), object_id: 7 }),
    );
    expect(outcome.type).toBe('document/uploadAndCreate/fulfilled');
    expect(storage.requests[0].headers['content-size']).toBe('10000000');
  });

  test.each([
    ['over 10,000,000 bytes', { size: 10_000_001 }],
    ['without a type', { type: undefined }],
    ['with an empty type', { type: '' }],
  ])('a file %s is refused with 500 and nothing is sent', async (_, extra) => {
    scriptSingle();
    const store = createStore();

    const outcome = await store.dispatch(
      uploadAndCreateDocument({ type: 'OTHER', document: pdf(extra as Partial<LocalFile>), object_id: 7 }),
    );

    expect(outcome).toMatchObject({ type: 'document/uploadAndCreate/rejected', payload: 500 });
    // The refusal comes before the first request, so not even a presigned address is asked for.
    expect(backends.all()).toStrictEqual([]);
    expect(storage.requests).toStrictEqual([]);
  });

  // 201 and 204 are successes in HTTP, yet uploadFile accepts exactly 200. The last column is the
  // number of PUTs that reach storage: 1 when the PUT itself is answered badly, 0 when no address
  // was ever handed out.
  test.each([
    ['a PUT answered 201', () => scriptSingle({ putStatus: 201 }), 1],
    ['a PUT answered 204', () => scriptSingle({ putStatus: 204 }), 1],
    ['a refused presigned request', () => backends.main.on('POST', '/documents/presigned', { status: 500 }), 0],
  ])('%s rejects with 500 and creates no record', async (_, script, puts) => {
    script();
    const store = createStore();

    const outcome = await store.dispatch(uploadAndCreateDocument({ type: 'OTHER', document: pdf(), object_id: 7 }));

    expect(outcome).toMatchObject({ type: 'document/uploadAndCreate/rejected', payload: 500 });
    // Filtered by exact path, because the request to /documents/presigned has been made and would
    // otherwise be in the list.
    expect(backends.main.requests.filter(r => r.path === '/documents')).toStrictEqual([]);
    expect(storage.requests).toHaveLength(puts);
  });

  test('a refused record creation rejects with 500 and sends no processing copy', async () => {
    scriptSingle({ processing: true });
    // Clears the back-end routes just scripted so that the record creation can be refused; the
    // storage routes stay in place.
    backends.main.reset();
    backends.main.on('POST', '/documents/presigned', {
      json: {
        presigned: `${storage.url}/bucket/k-1`,
        key: 'k-1',
        processingPresigned: `${storage.url}/processing/k-1`,
      },
    });
    backends.main.on('POST', '/documents', { status: 422, json: { message: 'ERROR_DOCUMENT' } });
    const store = createStore();

    const outcome = await store.dispatch(uploadAndCreateDocument({ type: 'OTHER', document: pdf(), object_id: 7 }));

    expect(outcome).toMatchObject({ payload: 500 });
    // The main file is already in storage when the creation fails. The copy is sent only after
    // createDocument resolves, so its address is never called, and the 422 itself is replaced by
    // 500.
    expect(storage.requests.map(r => r.path)).toStrictEqual(['/bucket/k-1']);
  });
});

describe('PUT of a local file', () => {
  test('no answer at all fails with "upload failed"', async () => {
    storage.on('PUT', '/gone', { close: true });
    await expect(uploadFile(pdf(), `${storage.url}/gone`)).rejects.toThrow('upload failed');
  });

  test('a storage address that holds the PUT fails it at the upload time limit, not before', async () => {
    // This answer never settles, so nothing but the time limit can end the PUT.
    storage.on('PUT', '/held', () => new Promise<never>(() => undefined));
    // Timers are faked to move the clock by hand, but these three stay real because the request
    // travels over a real connection and needs the event loop to turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let ended: unknown = 'running';
      // Both results are handled at once, so the later rejection is never left unhandled while the
      // test moves the clock.
      uploadFile(pdf(), `${storage.url}/held`).then(
        () => (ended = 'answered'),
        (failure: Error) => (ended = failure.message),
      );
      // Lets real event loop turns pass until the condition holds. The cap on turns makes a
      // condition that never holds end in a failed expectation instead of an endless loop.
      const turns = async (condition: () => boolean) => {
        for (let turn = 0; turn < 100_000 && !condition(); turn++) {
          await new Promise(resolve => setImmediate(resolve));
        }
      };
      // The clock moves only once the server holds the request; otherwise the test could time a
      // PUT that had not been sent.
      await turns(() => storage.requests.length === 1);
      // One millisecond short of the limit the PUT must still be running, and the next millisecond
      // must end it.
      await jest.advanceTimersByTimeAsync(timeLimits.uploadMs - 1);
      expect(ended).toBe('running');
      await jest.advanceTimersByTimeAsync(1);
      await turns(() => ended !== 'running');
      expect(ended).toBe('upload failed');
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('an unknown local file fails with "upload failed" and sends nothing', async () => {
    await expect(uploadFile({ uri: 'file:///nowhere', type: 'image/png' }, `${storage.url}/x`)).rejects.toThrow(
      'upload failed',
    );
    expect(storage.requests).toStrictEqual([]);
  });
});

describe('two-sided upload', () => {
  // The two sides differ in name, type, content and length (5 and 6 bytes), so swapping them
  // anywhere would show in the requests.
  const front = () => files.addFile({ name: 'id-recto.jpg', type: 'image/jpeg', content: 'FRONT' });
  const back = () => files.addFile({ name: 'id-verso.png', type: 'image/png', content: 'BACK!!' });

  // Only the recto gets a processing address, which makes three PUTs in a full run: two sides and
  // one copy. A versoStatus other than 200 makes a single side fail.
  function scriptDual(versoStatus = 200) {
    backends.main.on('POST', '/documents/dual-presigned', {
      json: {
        rectoPresigned: {
          presigned: `${storage.url}/bucket/recto`,
          key: 'u-recto',
          processingPresigned: `${storage.url}/processing/recto`,
        },
        versoPresigned: { presigned: `${storage.url}/bucket/verso`, key: 'u-verso' },
      },
    });
    storage.on('PUT', '/bucket/recto', { status: 200 });
    storage.on('PUT', '/bucket/verso', { status: versoStatus });
    storage.on('PUT', '/processing/recto', { status: 200 });
    backends.main.on('POST', '/documents/dual-document', {
      json: { recto: { uuid: 'u-recto', type: 'USER_ID' }, verso: { uuid: 'u-verso', type: 'USER_ID' } },
    });
  }

  test('both sides go up, then both records are created in one call, then the processing copy', async () => {
    scriptDual();
    const store = createStore();

    const outcome = await store.dispatch(
      uploadAndCreateDualDocument({ type: 'USER_ID', rectoDoc: front(), versoDoc: back(), object_id: 7 }),
    );

    expect(outcome).toMatchObject({
      type: 'document/uploadAndCreateDualDocument/fulfilled',
      payload: { recto: { uuid: 'u-recto' }, verso: { uuid: 'u-verso' } },
    });
    expect(backends.main.requests.map(r => [r.path, r.body])).toStrictEqual([
      ['/documents/dual-presigned', { type: 'USER_ID', mimetype: 'image/jpeg', versoMimetype: 'image/png' }],
      [
        '/documents/dual-document',
        {
          filename: 'id-recto.jpg',
          versoFilename: 'id-verso.png',
          uuid: 'u-recto',
          versoUuid: 'u-verso',
          type: 'USER_ID',
          object_id: 7,
          mimetype: 'image/jpeg',
          versoMimetype: 'image/png',
          size: 5,
          versoSize: 6,
        },
      ],
    ]);
    await eventually(() => storage.requests.length === 3);
    // Keyed by path rather than compared as a list, because the sides are sent together and may
    // arrive in either order.
    const bodies = Object.fromEntries(storage.requests.map(r => [r.path, [r.rawBody, r.headers['content-type']]]));
    expect(bodies).toStrictEqual({
      '/bucket/recto': ['FRONT', 'image/jpeg'],
      '/bucket/verso': ['BACK!!', 'image/png'],
      '/processing/recto': ['FRONT', 'image/jpeg'],
    });
  });

  // The sides are given as functions because this table is built before beforeEach has set files.
  // One bad side is enough to refuse the pair.
  test.each([
    ['a side without a type', () => ({ rectoDoc: front(), versoDoc: { ...back(), type: null } })],
    ['a side over the size limit', () => ({ rectoDoc: { ...front(), size: 10_000_001 }, versoDoc: back() })],
  ])('%s is refused with 500 and nothing is sent', async (_, sides) => {
    scriptDual();
    const store = createStore();
    const outcome = await store.dispatch(uploadAndCreateDualDocument({ type: 'USER_ID', object_id: 7, ...sides() }));
    expect(outcome).toMatchObject({ payload: 500 });
    expect(backends.all()).toStrictEqual([]);
    expect(storage.requests).toStrictEqual([]);
  });

  test('a failed side rejects with 500 and creates nothing', async () => {
    scriptDual(403);
    const store = createStore();
    const outcome = await store.dispatch(
      uploadAndCreateDualDocument({ type: 'USER_ID', rectoDoc: front(), versoDoc: back(), object_id: 7 }),
    );
    expect(outcome).toMatchObject({ payload: 500 });
    // The recto is accepted, but one failed PUT rejects the Promise.all, so the call creating both
    // records is not reached.
    expect(backends.main.requests.map(r => r.path)).toStrictEqual(['/documents/dual-presigned']);
  });
});

describe('document link', () => {
  test("asks with the caller's query text and keeps the link; a failure clears it", async () => {
    backends.main.on('GET', '/documents/:uuid/link', { json: { data: 'https://files.example/k-1' } });
    const store = createStore();

    // The space in the uuid is encoded into the path as k%201, while the filename text is passed
    // on as it stands; encoding it again would turn %20 into %2520.
    const outcome = await store.dispatch(getDocumentLink({ uuid: 'k 1', filename: 'filename=rib%20mai.pdf' }));

    expect(outcome.payload).toBe('https://files.example/k-1');
    expect(backends.main.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/documents/k%201/link', 'filename=rib%20mai.pdf'],
    ]);
    expect(store.getState().insuranceClaimsReducer.documentLink).toBe('https://files.example/k-1');

    backends.main.reset();
    backends.main.on('GET', '/documents/:uuid/link', { status: 404, json: { message: 'ERROR_NOT_FOUND' } });
    const failed = await store.dispatch(getDocumentLink({ uuid: 'k-1' }));
    await settle();
    // The action catches nothing, so the back-end's message arrives in error, not as a payload.
    expect((failed as { error: { message?: string } }).error.message).toBe('ERROR_NOT_FOUND');
    // The same store held a link from the first request, so null here shows that the failure
    // cleared it.
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ documentLink: null, isLoading: false });
  });
});
