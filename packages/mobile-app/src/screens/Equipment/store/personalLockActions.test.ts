/*
 * Runs the own-lock and bike thunks against scripted insurance back-end answers, an in-memory
 * uploader and in-memory phone files, and checks requests, toasts, the go-back flag and the stored
 * lists. The first part follows own locks alone; the second puts one set of tests through two
 * `Owner` descriptions, with a row of expected values for each, to pin where the two kinds behave
 * differently. Writes can start a list reload without waiting for it, so the state right after a
 * dispatch and the state after `listsIdle` are separate stages. Waiting for idle at the end also
 * keeps a reload from running past its test.
 */
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { setLocalFiles } from '../../../platform/localFiles';
import { MemoryLocalFiles } from '../../../platform/localFiles/simulated';
import { message, userError } from '../../../services/messages';
import type { AppStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, storeWithToasts, type ShownToast } from '../../../testing/store';
import type { LocalPhoto, OwnLock } from '../model/equipmentRecords';
import {
  addPersonalLockDocument,
  createPersonalLocks,
  deletePersonalLock,
  getMyPersonalLocks,
  updatePersonalLock,
  uploadPersonalLockPhoto,
} from './personalLockActions';
import { initialPersonalLocksState, REMOVE_DOCUMENT_TO_ONE_LOCK } from './personalLocksReducer';
import { createVehicles, deleteVehicle, getMyVehicles, updateVehicle } from './vehicleActions';
import { initialVehiclesState } from './vehiclesReducer';

const backends = fakeBackendsForTests();
let files: MemoryFileUploader;
let phone: MemoryLocalFiles;

beforeEach(() => {
  freshPorts();
  // Both file ports are replaced before each test, so files registered or written by one test are
  // unknown to the next.
  files = new MemoryFileUploader();
  setFileUploader(files);
  phone = new MemoryLocalFiles();
  setLocalFiles(phone);
});

const abus: OwnLock = { id: 4, brand: 'ABUS', model: 'Granit X' };
const locks = (store: AppStore) => store.getState().personalLocksReducer;
const insurance = () => backends.insurance.requests.map(r => `${r.method} ${r.path}`);
/**
 * Reduces toasts to kind and `NUMBER`, as in `error 318`, so success and failure cases fit in one
 * table.
 */
const numbers = (toasts: ShownToast[]) => toasts.map(({ kind, record }) => `${kind} ${record.NUMBER}`);
const cameraPhoto = (): LocalPhoto => {
  phone.writeFile('/data/camera/p.jpg', 'JPEG');
  return { path: 'file:///data/camera/p.jpg' };
};

/** Waits until no lock or bike list load is running (the reloads are started without waiting). */
const listsIdle = (store: AppStore) =>
  eventually(() => {
    // `settleLoad` removes a list's mark when the latest load answers, so no mark means no load
    // running. That is equally true before a load has begun, so the reload must have been
    // dispatched before this is called.
    const state = store.getState();
    return !state.personalLocksReducer.latestRequests.personalLocks && !state.vehiclesReducer.latestRequests.vehicles;
  });

const withLocks = (personalLocks: OwnLock[] = [], currentPersonalLock: OwnLock | null = null) =>
  storeWithToasts({ personalLocksReducer: { ...initialPersonalLocksState, personalLocks, currentPersonalLock } });

describe('own locks', () => {
  test.each([
    ['taken', { json: {}, delayMs: 150 }, ['success 3'], true],
    ['refused', { status: 500, json: {} }, ['error 318'], false],
  ])('a creation waits for its photo; a photo %s is said', async (_, answer, shown, carries) => {
    // Echoes the request body with id 4, so the created lock equals `abus` only if brand and model
    // were sent as given.
    backends.insurance.on('POST', '/personal-locks', req => ({ json: { ...(req.body as object), id: 4 } }));
    backends.insurance.on('POST', '/personal-locks/4/uploadPhoto', answer);
    backends.insurance.on('GET', '/personal-locks/me', { json: [abus] });
    const { store, toasts } = withLocks();
    const picture = cameraPhoto();

    const outcome = await store.dispatch(createPersonalLocks({ data: { brand: 'ABUS', model: 'Granit X' }, picture }));

    // The lock takes `frontPicture` only when its photo was accepted; a refused photo still lets
    // the creation fulfil, with the bare lock.
    expect(outcome.payload).toStrictEqual(carries ? { ...abus, frontPicture: picture } : abus);
    await eventually(() => !locks(store).isLoadingPhoto);
    expect(numbers(toasts)).toStrictEqual(shown);
    await listsIdle(store);
    // The photo goes out as a single multipart part named `photo`, holding the bytes of the phone
    // file.
    expect(backends.insurance.requests.find(r => r.path === '/personal-locks/4/uploadPhoto')?.parts).toStrictEqual([
      { name: 'photo', contentType: 'image/jpeg', data: Buffer.from('JPEG') },
    ]);
    // The reload's answer replaces the list, so the local `frontPicture` is not in it.
    expect(locks(store).personalLocks).toStrictEqual([abus]);
  });

  test('an update whose photo is refused says so, neither toasts success nor goes back, and reloads', async () => {
    // The record's PUT is accepted in this test, so the refused photo alone withholds the success
    // toast and the go-back.
    backends.insurance.on('POST', '/personal-locks/4/uploadPhoto', { status: 413, json: {} });
    backends.insurance.on('PUT', '/personal-locks/4', { json: abus });
    backends.insurance.on('GET', '/personal-locks/me', { json: [abus] });
    const { store, toasts } = withLocks([abus], abus);

    await store.dispatch(updatePersonalLock({ personalLockId: 4, data: { model: 'Bordo' }, picture: cameraPhoto() }));
    await listsIdle(store);

    expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_UPLOAD_EQUIPMENT_PHOTO }]);
    expect(store.getState().navReducer.goBack).toBe(false);
    expect(locks(store).personalLocks).toStrictEqual([abus]);
  });

  test('a creation with `removeToast` shows nothing but still goes back and reloads', async () => {
    backends.insurance.on('POST', '/personal-locks', { json: abus });
    backends.insurance.on('GET', '/personal-locks/me', { json: [abus] });
    const { store, toasts } = withLocks();

    await store.dispatch(createPersonalLocks({ data: { brand: 'ABUS' }, removeToast: true }));
    await listsIdle(store);

    expect(toasts).toStrictEqual([]);
    expect(store.getState().navReducer.goBack).toBe(true);
    expect(insurance()).toStrictEqual(['POST /personal-locks', 'GET /personal-locks/me']);
  });

  test('a refused update shows its error, reloads the list, fulfils with none and leaves no current lock', async () => {
    backends.insurance.on('PUT', '/personal-locks/4', { status: 500, json: { message: 'ERROR' } });
    backends.insurance.on('GET', '/personal-locks/me', { json: [abus] });
    const { store, toasts } = withLocks([abus], abus);

    const outcome = await store.dispatch(updatePersonalLock({ personalLockId: 4, data: { model: 'Bordo' } }));
    await listsIdle(store);

    // The failure ends in a fulfilled outcome with a null payload, so a caller must look at the
    // payload, not at the action type, to know whether the update held.
    expect(outcome).toMatchObject({ type: 'personal-locks/update/fulfilled', payload: null });
    expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_UPDATE_PERSONAL_LOCK }]);
    expect(insurance()).toStrictEqual(['PUT /personal-locks/4', 'GET /personal-locks/me']);
    expect(locks(store).currentPersonalLock).toBeNull();
    expect(store.getState().navReducer.goBack).toBe(false);
  });

  test.each([
    ['accepted', 200, 'success 5', [], true],
    ['refused', 500, 'error 305', [abus], false],
  ])(
    'a deletion %s shows it and keeps the list as confirmed until the reload arrives',
    async (_, status, shown, meanwhile, deleted) => {
      const other: OwnLock = { id: 6, brand: 'KRYPTONITE', model: 'New-U' };
      backends.insurance.on('DELETE', '/personal-locks/4', { status, json: {} });
      // The reload still lists `abus` after an accepted deletion, 100 ms later. That keeps the two
      // stages apart: the list first loses lock 4 on the confirmation, then takes whatever the
      // back-end returns.
      backends.insurance.on('GET', '/personal-locks/me', { json: [abus, other], delayMs: 100 });
      const { store, toasts } = withLocks([abus, other], abus);

      const outcome = await store.dispatch(deletePersonalLock(4));

      // Fulfils in both cases; the boolean payload tells a confirmed deletion from a refused one.
      expect(outcome).toMatchObject({ type: 'personal-locks/delete/fulfilled', payload: deleted });
      // The current lock stays `abus` even after a confirmed deletion, unlike the current bike in
      // the comparison further down.
      expect(locks(store)).toMatchObject({ personalLocks: [...meanwhile, other], currentPersonalLock: abus });
      expect(numbers(toasts)).toStrictEqual([shown]);
      await listsIdle(store);
      expect(locks(store).personalLocks).toStrictEqual([abus, other]);
    },
  );

  test('a failed document addition shows the upload failure and keeps the lock list', async () => {
    const { store, toasts } = withLocks([abus]);
    const document = { ...files.addFile({ name: 'f.pdf', content: '%PDF' }), type: null };

    const outcome = await store.dispatch(addPersonalLockDocument({ objectId: 4, type: 'LOCK_INVOICE', document }));
    await settle();

    // Rejects, unlike a refused lock update, so here the action type does tell the failure.
    expect(outcome).toMatchObject({ type: 'personalLock/newDoc/rejected', payload: 500 });
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.FAIL_UPLOAD }]);
    expect(locks(store)).toMatchObject({ personalLocks: [abus], personalLockRequiredDocuments: [], isLoading: false });
  });

  test.each([
    ['without a photo', { picture: undefined, personalLockId: 4 }],
    ['without a lock', { picture: { path: 'file:///p.jpg' }, personalLockId: null }],
  ])('a photo upload %s sends nothing and fulfils with none', async (_, argument) => {
    const { store } = withLocks();
    expect((await store.dispatch(uploadPersonalLockPhoto(argument))).payload).toBeNull();
    expect(backends.all()).toStrictEqual([]);
  });

  test('a removed document leaves only its lock; a lock without documents stays without', () => {
    const bare: OwnLock = { id: 5 };
    const { store } = withLocks([{ ...abus, documents: [{ document_id: 1 }, { document_id: 2 }] }, bare]);
    store.dispatch(REMOVE_DOCUMENT_TO_ONE_LOCK({ lockId: 4, docId: 1 }));
    // Lock 5 has no `documents` key, and `toStrictEqual` would notice one added as undefined or as
    // an empty list, so the reducer must leave such a lock as it is.
    store.dispatch(REMOVE_DOCUMENT_TO_ONE_LOCK({ lockId: 5, docId: 1 }));
    expect(locks(store).personalLocks).toStrictEqual([{ ...abus, documents: [{ document_id: 2 }] }, bare]);
  });
});

/** One owner kind as the differences below exercise it. */
interface Owner {
  kind: string;
  list: string;
  /**
   * path of the record with id 4, from which `script` derives the creation, removal and photo
   * paths
   */
  one: string;
  listOf(store: AppStore): unknown[];
  load(store: AppStore): Promise<unknown>;
  create(store: AppStore, picture: LocalPhoto): Promise<unknown>;
  /**
   * exposes `type` as well as `payload`, because a refused update fulfils for own locks and
   * rejects for bikes
   */
  update(store: AppStore, picture: LocalPhoto | null): Promise<{ type: string; payload?: unknown }>;
  remove(store: AppStore): Promise<unknown>;
}

const lockOwner: Owner = {
  kind: 'own lock',
  list: '/personal-locks/me',
  one: '/personal-locks/4',
  listOf: store => locks(store).personalLocks,
  load: store => store.dispatch(getMyPersonalLocks()),
  create: (store, picture) => store.dispatch(createPersonalLocks({ data: { brand: 'ABUS' }, picture })),
  update: (store, picture) => store.dispatch(updatePersonalLock({ personalLockId: 4, data: { model: 'X' }, picture })),
  remove: store => store.dispatch(deletePersonalLock(4)),
};

const bikeOwner: Owner = {
  kind: 'bike',
  list: '/vehicles/me',
  one: '/vehicles/4',
  listOf: store => store.getState().vehiclesReducer.vehicles,
  load: store => store.dispatch(getMyVehicles()),
  create: (store, picture) => store.dispatch(createVehicles({ data: { name: 'Trek' }, picture })),
  update: (store, picture) => store.dispatch(updateVehicle({ vehicleId: 4, data: { name: 'X' }, picture })),
  remove: store => store.dispatch(deleteVehicle(4)),
};

/** Scripts both back-ends' answers for an owner kind, the photo upload answering late. */
function script(owner: Owner, { updateStatus = 200 } = {}) {
  const created = { id: 4, brand: 'ABUS' };
  const on = backends.insurance;
  // Cuts `/4` off the record path to get the creation path: `/vehicles/4` gives `/vehicles`.
  on.on('POST', owner.one.replace('/4', ''), { json: created });
  on.on('PUT', owner.one, { status: updateStatus, json: updateStatus === 200 ? created : { message: 'ERROR' } });
  // Both ways of removing are scripted for both kinds, so the request log, and not an unanswered
  // request, shows which one a kind uses.
  on.on('PUT', `${owner.one}/remove`, { json: {} });
  on.on('DELETE', owner.one, { json: {} });
  on.on('POST', `${owner.one}/uploadPhoto`, { json: {}, delayMs: 80 });
  // Entry 9 is marked deleted: own locks keep it on load, bikes drop it.
  on.on('GET', owner.list, { json: [created, { id: 9, deleted: true }], delayMs: 50 });
}

// The bike row leaves `reloaded` out of `failedUpdate`; the comparison with `true` in the
// refused-update test turns that into false, meaning no list request may be seen.
describe.each([
  {
    owner: lockOwner,
    deletedKept: [4, 9],
    removal: 'DELETE /personal-locks/4',
    photoRunningAtCreation: false,
    updateOrder: ['POST /personal-locks/4/uploadPhoto', 'PUT /personal-locks/4'],
    failedUpdate: { type: 'personal-locks/update/fulfilled', payload: null, reloaded: true },
    afterRemoval: { listEmptied: true, currentCleared: false },
  },
  {
    owner: bikeOwner,
    deletedKept: [4],
    removal: 'PUT /vehicles/4/remove',
    photoRunningAtCreation: false,
    updateOrder: ['PUT /vehicles/4', 'POST /vehicles/4/uploadPhoto'],
    failedUpdate: { type: 'vehicles/update/rejected', payload: 'Impossible de modifier le vélo, veuillez réessayer' },
    afterRemoval: { listEmptied: false, currentCleared: true },
  },
])('where own locks and bikes differ: $owner.kind', row => {
  const { owner } = row;
  const current = { id: 4 };
  // Fills both slices whatever the owner, so one store serves both rows; entry 4 is both listed
  // and current.
  const held = () =>
    storeWithToasts({
      personalLocksReducer: { ...initialPersonalLocksState, personalLocks: [current], currentPersonalLock: current },
      vehiclesReducer: { ...initialVehiclesState, vehicles: [current], currentVehicle: current },
    });
  const heldCurrent = (store: AppStore) =>
    owner === lockOwner ? locks(store).currentPersonalLock : store.getState().vehiclesReducer.currentVehicle;

  test('the list keeps or drops what the back-end marks removed', async () => {
    script(owner);
    const { store } = held();
    await owner.load(store);
    expect(owner.listOf(store).map(entry => (entry as { id: number }).id)).toStrictEqual(row.deletedKept);
  });

  test('the removal request and what the store shows right after it', async () => {
    script(owner);
    const { store } = held();
    await owner.remove(store);
    expect(insurance()[0]).toBe(row.removal);
    // Read before the delayed list answer can arrive: the own lock is already out of the list but
    // stays current, while the bike is still listed but no longer current.
    expect(owner.listOf(store).length === 0).toBe(row.afterRemoval.listEmptied);
    expect(heldCurrent(store) === null).toBe(row.afterRemoval.currentCleared);
    await listsIdle(store);
  });

  test('the photo at creation is waited for, or still running when the creation fulfils', async () => {
    script(owner);
    const { store } = held();
    await owner.create(store, cameraPhoto());
    const photoRunning =
      owner === lockOwner ? locks(store).isLoadingPhoto : store.getState().vehiclesReducer.isLoadingPhoto;
    // The upload answers after 80 ms, so a flag already down at this point means the creation did
    // not fulfil while the photo was still under way.
    expect(photoRunning).toBe(row.photoRunningAtCreation);
    await eventually(() => !locks(store).isLoadingPhoto && !store.getState().vehiclesReducer.isLoadingPhoto);
    await listsIdle(store);
  });

  test('the photo at update goes before or after the record', async () => {
    script(owner);
    const { store } = held();
    await owner.update(store, cameraPhoto());
    await listsIdle(store);
    // Compares the first two requests only, as a list reload may follow them. Own locks send the
    // photo before the record; bikes save the record first and then send the photo.
    expect(insurance().slice(0, 2)).toStrictEqual(row.updateOrder);
  });

  test('a refused update fulfils with none and reloads, or rejects with its text and does not', async () => {
    script(owner, { updateStatus: 500 });
    const { store } = held();
    const outcome = await owner.update(store, null);
    // `listsIdle` would pass at once if a reload had not begun yet, so this wait comes first.
    await settle();
    await listsIdle(store);
    expect(outcome).toMatchObject({ type: row.failedUpdate.type, payload: row.failedUpdate.payload });
    expect(insurance().includes(`GET ${owner.list}`)).toBe(row.failedUpdate.reloaded === true);
  });
});

test('go-back: an own lock always asks for it; a bike created from the tunnel tells the tunnel instead', async () => {
  script(lockOwner);
  script(bikeOwner);
  const { store } = storeWithToasts();

  // The bike goes first: both creations share one store, and the flag raised by the own lock would
  // already be up when false is expected.
  await store.dispatch(createVehicles({ data: { name: 'Trek' }, isInsurance: true }));
  expect(store.getState()).toMatchObject({
    navReducer: { goBack: false },
    insuranceReducer: { isBikeRequestEnded: true },
  });
  await store.dispatch(createPersonalLocks({ data: { brand: 'ABUS' } }));
  expect(store.getState().navReducer.goBack).toBe(true);
  await listsIdle(store);
});
