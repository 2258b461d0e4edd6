import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { setLocalFiles } from '../../../platform/localFiles';
import { MemoryLocalFiles } from '../../../platform/localFiles/simulated';
import { message, userError } from '../../../services/messages';
import type { AppStore, RootState } from '../../../store';
import { LOG_OUT_FULFILLED } from '../../../store/actionTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { getPolicy } from '../../Insurance/store/policyActions';
import type { LocalPhoto, Vehicle } from '../model/equipmentRecords';
import {
  addVehicleDocument,
  createVehicles,
  deleteVehicle,
  getGroupVehicle,
  getMyVehicles,
  updateVehicle,
  uploadVehiclePhoto,
} from './vehicleActions';
import { initialVehiclesState, REMOVE_DOCUMENT_TO_ONE_VEHICLE } from './vehiclesReducer';

/**
 * `once` answers are used up in the order they were added, one per request; an `on` answer serves
 * every matching request.
 */
const backends = fakeBackendsForTests();
/**
 * Replaced before each test, so no file or upload carries over; helpers read these variables when
 * called, not when defined.
 */
let files: MemoryFileUploader;
let phone: MemoryLocalFiles;

beforeEach(() => {
  // Has to come before the two setters, so that the uploader and phone files the tests hold are
  // the ones in use.
  freshPorts();
  files = new MemoryFileUploader();
  setFileUploader(files);
  phone = new MemoryLocalFiles();
  setLocalFiles(phone);
});

const trek: Vehicle = { id: 5, name: 'Trek', brand: 'TREK', model: 'FX 3', price: 900 };
/**
 * Reads the state afresh on each call; a result kept from before an await would show the old
 * state.
 */
const bikes = (store: AppStore) => store.getState().vehiclesReducer;
/**
 * Gives the requests in the order they were sent, for example "GET /vehicles/me?_include=..." or
 * "PUT /vehicles/5", so comparing the whole list checks the order and the absence of extra
 * requests too.
 */
const insurance = () => backends.insurance.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
/**
 * Shortens a toast to its kind and number, such as "success 3" for a created bike or "error 304"
 * for a refused creation, which keeps the tests free of the wording.
 */
const toastNames = (toasts: { kind: string; record: { NAME: string; NUMBER: number } }[]) =>
  toasts.map(({ kind, record }) => `${kind} ${record.NUMBER}`);

/** A photo the camera took: a JPEG file on the phone. */
const cameraPhoto = (): LocalPhoto => {
  phone.writeFile('/data/camera/p.jpg', 'JPEG-BYTES');
  return { path: 'file:///data/camera/p.jpg' };
};

/** Waits until no bike list load is running (the reloads are started without waiting). */
const listIdle = (store: AppStore) => eventually(() => bikes(store).latestRequests.vehicles === undefined);

/**
 * The given fields are laid over the initial state, so a test names only what it needs to differ.
 */
const withBikes = (vehicles: Partial<RootState['vehiclesReducer']> = {}) =>
  storeWithToasts({ vehiclesReducer: { ...initialVehiclesState, ...vehicles } });

describe('the bike list', () => {
  test('bikes sent with `deleted` never enter the list; an empty answer gives an empty list', async () => {
    backends.insurance.once('GET', '/vehicles/me', {
      json: [trek, { id: 6, name: 'Old', deleted: true }, { id: 7, name: 'Kept', deleted: false }],
    });
    // Answers the second load with an empty body, which is not a JSON list.
    backends.insurance.once('GET', '/vehicles/me', { text: '' });
    const { store } = withBikes();

    await store.dispatch(getMyVehicles('_include=documents.include.document_object'));
    // Bike 6 is dropped and bike 7 stays: the value of `deleted` counts, not the presence of the
    // key.
    expect(bikes(store).vehicles.map(b => b.id)).toStrictEqual([5, 7]);
    expect(insurance()).toStrictEqual(['GET /vehicles/me?_include=documents.include.document_object']);

    await store.dispatch(getMyVehicles());
    // The list held bikes 5 and 7 before this load, so an empty list here proves that the answer
    // replaced it.
    expect(bikes(store)).toMatchObject({ vehicles: [], isLoading: false, error: null });
  });

  test('a failed load keeps the list and records the error', async () => {
    backends.insurance.on('GET', '/vehicles/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    const { store, toasts } = withBikes({ vehicles: [trek] });

    const outcome = await store.dispatch(getMyVehicles());
    await listIdle(store);

    expect(outcome.type).toBe('vehicles/get/rejected');
    expect(bikes(store)).toMatchObject({ vehicles: [trek], isLoading: false, error: { message: 'ERROR_SERVER' } });
    // A failed list load is silent for the user; only the state and the rejected action tell of
    // it.
    expect(toasts).toStrictEqual([]);
  });

  test('an answer overtaken by a newer load, or arriving after sign-out, is dropped', async () => {
    // The first answer is the slowest, so it arrives after the second load has finished. The third
    // is slow enough for the sign-out to come in between.
    backends.insurance.once('GET', '/vehicles/me', { json: [{ id: 1 }], delayMs: 150 });
    backends.insurance.once('GET', '/vehicles/me', { json: [{ id: 2 }] });
    backends.insurance.once('GET', '/vehicles/me', { json: [{ id: 3 }], delayMs: 100 });
    const { store } = withBikes();

    const older = store.dispatch(getMyVehicles());
    // Lets the first request reach the back-end before the second starts; otherwise the two could
    // swap their scripted answers.
    await settle();
    await store.dispatch(getMyVehicles());
    // The late answer must have arrived before the check, or the test would pass without having
    // tried the overtaking.
    await older;
    expect(bikes(store).vehicles.map(b => b.id)).toStrictEqual([2]);

    const late = store.dispatch(getMyVehicles());
    await settle();
    store.dispatch({ type: LOG_OUT_FULFILLED });
    await late;
    // Compares the whole state, so a loading flag, an error or a recorded request id left by the
    // late answer would fail the test as well.
    expect(bikes(store)).toStrictEqual(initialVehiclesState);
  });
});

describe('creating a bike', () => {
  test('posts the bike, then its photo as one JPEG part, then reloads the list; the bike carries the photo', async () => {
    // Echoes the posted fields and adds an id, so the payload checked below shows what was sent,
    // and the photo request can be addressed to bike 5.
    backends.insurance.on('POST', '/vehicles', req => ({ json: { ...(req.body as object), id: 5 } }));
    backends.insurance.on('POST', '/vehicles/5/uploadPhoto', { json: { picture: 'https://cdn/5.jpg' } });
    backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
    const { store, toasts } = withBikes();
    const picture = cameraPhoto();

    const outcome = await store.dispatch(createVehicles({ data: { name: 'Trek', brand: 'TREK' }, picture }));
    await listIdle(store);

    // `frontPicture` is the local photo that was passed in, not the picture address in the
    // upload's answer.
    expect(outcome).toMatchObject({
      type: 'vehicles/create/fulfilled',
      payload: { id: 5, name: 'Trek', brand: 'TREK', frontPicture: picture },
    });
    expect(insurance()).toStrictEqual(['POST /vehicles', 'POST /vehicles/5/uploadPhoto', 'GET /vehicles/me']);
    // Index 1 relies on the order checked just above: creation, photo, list.
    const upload = backends.insurance.requests[1];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.parts).toStrictEqual([{ name: 'photo', contentType: 'image/jpeg', data: Buffer.from('JPEG-BYTES') }]);
    expect(toastNames(toasts)).toStrictEqual(['success 3']);
    expect(bikes(store).currentVehicle).toMatchObject({ id: 5, frontPicture: picture });
    expect(store.getState().navReducer.goBack).toBe(true);
    expect(bikes(store).vehicles).toStrictEqual([trek]);
  });

  // Columns after the name: options, toasts shown, go-back, tunnel flag. `removeToast` only
  // silences the success, while `isInsurance` raises the tunnel flag in place of going back. The
  // test above covers a creation with neither option.
  test.each([
    ['silenced from the tunnel', { removeToast: true, isInsurance: true }, [], false, true],
    ['silenced from the bike screen', { removeToast: true }, [], true, false],
    ['from the tunnel', { isInsurance: true }, ['success 3'], false, true],
  ])('%s: the toast, the go-back and the tunnel flag follow the options', async (_, options, shown, back, ended) => {
    backends.insurance.on('POST', '/vehicles', { json: trek });
    backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
    const { store, toasts } = withBikes();

    await store.dispatch(createVehicles({ data: { name: 'Trek' }, ...options }));
    await listIdle(store);

    expect(toastNames(toasts)).toStrictEqual(shown);
    expect(store.getState().navReducer.goBack).toBe(back);
    expect(store.getState().insuranceReducer.isBikeRequestEnded).toBe(ended);
    // No picture was given, so no photo request stands between the creation and the reload.
    expect(insurance()).toStrictEqual(['POST /vehicles', 'GET /vehicles/me']);
  });

  test('a failed photo upload does not fail the creation, and is said instead of the success', async () => {
    backends.insurance.on('POST', '/vehicles', { json: trek });
    backends.insurance.on('POST', '/vehicles/5/uploadPhoto', { status: 413, json: { message: 'TOO_LARGE' } });
    backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
    const { store, toasts } = withBikes();
    const picture = cameraPhoto();

    const outcome = await store.dispatch(createVehicles({ data: { name: 'Trek' }, picture }));
    await listIdle(store);

    expect(outcome).toMatchObject({ type: 'vehicles/create/fulfilled', payload: { id: 5 } });
    // The bike must not carry a photo that the back-end did not take.
    expect((outcome.payload as { frontPicture?: unknown }).frontPicture).toBeUndefined();
    // Comparing the full list proves that the success toast is missing, not just that the error is
    // there.
    expect(toasts).toStrictEqual([{ kind: 'error', record: userError.ERROR_UPLOAD_EQUIPMENT_PHOTO }]);
    expect(bikes(store).isLoadingPhoto).toBe(false);
    expect(insurance()).toContain('GET /vehicles/me');
  });

  test('a refused creation shows its error, rejects with its text and neither goes back nor reloads', async () => {
    backends.insurance.on('POST', '/vehicles', { status: 400, json: { message: 'ERROR_VALIDATION' } });
    const { store, toasts } = withBikes();

    // A photo is passed on purpose: the request list below shows that it is not sent when there is
    // no bike to attach it to.
    const outcome = await store.dispatch(createVehicles({ data: { name: 'Trek' }, picture: cameraPhoto() }));
    // No reload is expected, so waiting for an idle list would end at once; settling gives an
    // unwanted request time to show up.
    await settle();

    expect(outcome).toMatchObject({
      type: 'vehicles/create/rejected',
      payload: userError.ERROR_CREATE_VEHICLE.MESSAGE,
    });
    expect(toastNames(toasts)).toStrictEqual(['error 304']);
    expect(insurance()).toStrictEqual(['POST /vehicles']);
    expect(store.getState().navReducer.goBack).toBe(false);
    // "Rejected" is the message Redux Toolkit sets when a thunk rejects with a value; the user's
    // text is in the payload checked above.
    expect(bikes(store)).toMatchObject({ isLoading: false, error: { message: 'Rejected' } });
  });
});

describe('updating a bike', () => {
  test('sends the record, then the photo, toasts, goes back, reloads and holds the answer', async () => {
    backends.insurance.on('PUT', '/vehicles/5', req => ({ json: { ...trek, ...(req.body as object) } }));
    backends.insurance.on('POST', '/vehicles/5/uploadPhoto', { json: {} });
    backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
    const { store, toasts } = withBikes();

    const outcome = await store.dispatch(
      updateVehicle({ vehicleId: 5, data: { name: 'Commute' }, picture: cameraPhoto() }),
    );
    await listIdle(store);

    expect(outcome.payload).toMatchObject({ id: 5, name: 'Commute' });
    // The record goes before the photo here, the reverse of `updatePersonalLock`, which uploads
    // the photo first.
    expect(insurance()).toStrictEqual(['PUT /vehicles/5', 'POST /vehicles/5/uploadPhoto', 'GET /vehicles/me']);
    // The body is exactly `data`; the photo travels only in its own request.
    expect(backends.insurance.requests[0].body).toStrictEqual({ name: 'Commute' });
    expect(toastNames(toasts)).toStrictEqual(['success 4']);
    expect(bikes(store).currentVehicle).toMatchObject({ id: 5, name: 'Commute' });
    expect(store.getState().navReducer.goBack).toBe(true);
  });

  // For an insured bike only the marking code may go out: name and price are in `data` in both
  // rows but are never sent. With an empty code there is no record request at all.
  test.each([
    ['an empty marking code sends only the photo', '', ['POST /vehicles/5/uploadPhoto', 'GET /vehicles/me']],
    ['a marking code is sent alone', 'FR-123', ['PUT /vehicles/5', 'POST /vehicles/5/uploadPhoto', 'GET /vehicles/me']],
  ])('an insured bike: %s; the update still toasts, goes back and leaves no current bike', async (_, code, sent) => {
    backends.insurance.on('PUT', '/vehicles/5', req => ({ json: { ...trek, ...(req.body as object) } }));
    backends.insurance.on('POST', '/vehicles/5/uploadPhoto', { json: {} });
    backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
    // Starts with a current bike, so the null at the end is a change made by the update.
    const { store, toasts } = withBikes({ currentVehicle: trek });

    const outcome = await store.dispatch(
      updateVehicle({
        vehicleId: 5,
        data: { name: 'Commute', price: 2000, bicycode: code },
        picture: cameraPhoto(),
        isInsured: true,
      }),
    );
    await listIdle(store);

    expect(outcome).toMatchObject({ type: 'vehicles/update/fulfilled', payload: null });
    expect(insurance()).toStrictEqual(sent);
    // Without a code, the first request is the photo upload, which has no such body to compare.
    if (code) {
      expect(backends.insurance.requests[0].body).toStrictEqual({ bicycode: code });
    }
    expect(toastNames(toasts)).toStrictEqual(['success 4']);
    expect(store.getState().navReducer.goBack).toBe(true);
    expect(bikes(store).currentVehicle).toBeNull();
  });

  // Columns after the name: insured or not, status of the record request, status of the photo
  // request, and the toast expected. "close" drops the connection without an answer, so a network
  // failure is held to the same result as a status of 500.
  test.each([
    ['the photo upload fails', false, 200, 500, userError.ERROR_UPLOAD_EQUIPMENT_PHOTO],
    ['the photo upload gets no answer', false, 200, 'close', userError.ERROR_UPLOAD_EQUIPMENT_PHOTO],
    ['an insured bike whose marking code is refused', true, 400, 200, userError.ERROR_UPDATE_BICYCODE],
  ] as const)(
    '%s: that part is said, no success, no going back; the list is read again',
    async (_, isInsured, codeStatus, photoStatus, said) => {
      backends.insurance.on('PUT', '/vehicles/5', req =>
        codeStatus === 200 ? { json: { ...trek, ...(req.body as object) } } : { status: codeStatus, json: {} },
      );
      backends.insurance.on(
        'POST',
        '/vehicles/5/uploadPhoto',
        photoStatus === 'close' ? { close: true } : { status: photoStatus, json: {} },
      );
      backends.insurance.on('GET', '/vehicles/me', { json: [trek] });
      const { store, toasts } = withBikes({ vehicles: [trek] });

      const outcome = await store.dispatch(
        updateVehicle({ vehicleId: 5, data: { name: 'Commute', bicycode: 'FR-1' }, picture: cameraPhoto(), isInsured }),
      );
      await listIdle(store);

      // The update rejects even when the record itself was accepted, as in the first two rows.
      // `updatePersonalLock` differs: it fulfils with the lock when only the photo failed.
      expect(outcome).toMatchObject({ type: 'vehicles/update/rejected', payload: said.MESSAGE });
      expect(toasts).toStrictEqual([{ kind: 'error', record: said }]);
      expect(store.getState().navReducer.goBack).toBe(false);
      // Part of the update may have been stored, so the list is read again. Only the presence of
      // the reload is checked, since the other requests differ between rows.
      expect(insurance()).toContain('GET /vehicles/me');
      expect(bikes(store)).toMatchObject({ vehicles: [trek], isLoading: false });
    },
  );

  test('a refused update shows its error, rejects with its text and neither goes back nor reloads', async () => {
    backends.insurance.on('PUT', '/vehicles/5', { status: 500, json: { message: 'ERROR' } });
    const { store, toasts } = withBikes();

    const outcome = await store.dispatch(updateVehicle({ vehicleId: 5, data: { name: 'X' }, picture: cameraPhoto() }));
    await settle();

    expect(outcome).toMatchObject({
      type: 'vehicles/update/rejected',
      payload: userError.ERROR_UPDATE_VEHICLE.MESSAGE,
    });
    expect(toastNames(toasts)).toStrictEqual(['error 303']);
    // With the record refused, nothing has changed on the back-end: the photo is held back and the
    // list is not reloaded.
    expect(insurance()).toStrictEqual(['PUT /vehicles/5']);
    expect(bikes(store).isLoading).toBe(false);
  });
});

describe('removing a bike', () => {
  // Both rows share every check except the toast: a refusal differs from a success only in what
  // the user is told.
  test.each([
    ['accepted', 200, 'success 5'],
    ['refused', 500, 'error 305'],
  ])('%s: shows the outcome, reloads the list, clears the current bike and fulfils', async (_, status, shown) => {
    backends.insurance.on('PUT', '/vehicles/5/remove', { status, json: {} });
    backends.insurance.on('GET', '/vehicles/me', { json: [] });
    const { store, toasts } = withBikes({ vehicles: [trek], currentVehicle: trek });

    const outcome = await store.dispatch(deleteVehicle(5));
    await listIdle(store);

    // Fulfilled even for the status 500, so a caller cannot learn from the action type whether the
    // bike is gone.
    expect(outcome.type).toBe('vehicles/delete/fulfilled');
    expect(backends.insurance.requests[0].body).toStrictEqual({});
    expect(toastNames(toasts)).toStrictEqual([shown]);
    expect(insurance()).toStrictEqual(['PUT /vehicles/5/remove', 'GET /vehicles/me']);
    expect(bikes(store).currentVehicle).toBeNull();
  });
});

describe('photos, documents and other bikes', () => {
  test.each([
    ['without a photo', { picture: null, vehicleId: 5 }],
    ['without a bike', { picture: { path: 'file:///p.jpg' }, vehicleId: undefined }],
  ])('a photo upload %s sends nothing and fulfils with none', async (_, argument) => {
    const { store } = withBikes();
    const outcome = await store.dispatch(uploadVehiclePhoto(argument));
    expect(outcome).toMatchObject({ type: 'vehicles/uploadPhoto/fulfilled', payload: null });
    // Looks at every fake back-end, not just the insurance one, so a request sent to the wrong
    // place would be caught too.
    expect(backends.all()).toStrictEqual([]);
  });

  test('a failed document addition shows the upload failure and keeps the bike list', async () => {
    const { store, toasts } = withBikes({ vehicles: [trek] });
    // `size` comes after the spread and so wins over any size the uploader gave: the file claims
    // 10,000,001 bytes while its content stays a few characters long.
    const document = {
      ...files.addFile({ name: 'f.pdf', type: 'application/pdf', content: '%PDF' }),
      size: 10_000_001,
    };

    const outcome = await store.dispatch(addVehicleDocument({ objectId: 5, type: 'VEHICLE_INVOICE', document }));
    await settle();

    // The payload is a number here, unlike the message text that a refused creation or update
    // rejects with.
    expect(outcome).toMatchObject({ type: 'vehicle/addVehicleDocument/rejected', payload: 500 });
    expect(toasts).toStrictEqual([{ kind: 'error', record: message.FAIL_UPLOAD }]);
    expect(bikes(store)).toMatchObject({ vehicles: [trek], vehicleRequiredDocuments: [], isLoading: false });
  });

  test('a group bike becomes the current bike; a failed load clears it and rejects with the API error', async () => {
    // Group bikes come from the main back-end, while the user's own bikes come from the insurance
    // one. The same path answers first with the bike, then with 404.
    backends.main.once('GET', '/groups/3/vehicles/9', { json: { id: 9, group: { name: 'Acme' } } });
    backends.main.once('GET', '/groups/3/vehicles/9', { status: 404, json: { message: 'ERROR_NOT_FOUND' } });
    const { store, toasts } = withBikes();

    await store.dispatch(getGroupVehicle({ groupId: 3, vehicleId: 9 }));
    expect(bikes(store).currentVehicle).toStrictEqual({ id: 9, group: { name: 'Acme' } });

    const failed = await store.dispatch(getGroupVehicle({ groupId: 3, vehicleId: 9 }));
    await settle();
    expect(failed.payload).toMatchObject({ code: 404, message: 'ERROR_NOT_FOUND' });
    // Bike 9 was current after the first load, so null shows that the failure cleared it and did
    // not leave a stale bike on screen.
    expect(bikes(store)).toMatchObject({ currentVehicle: null, isLoading: false });
    expect(toasts).toStrictEqual([]);
  });

  test("a policy load holds the policy's bike as the current bike; a failed one clears it", async () => {
    // Three answers for one path: a policy with its bike, a policy without one, and a failure.
    backends.insurance.once('GET', '/policies/byId/70', { json: { id: 70, vehicle_object: trek } });
    backends.insurance.once('GET', '/policies/byId/70', { json: { id: 70 } });
    backends.insurance.once('GET', '/policies/byId/70', { status: 500, json: { message: 'ERROR' } });
    const { store } = withBikes();

    await store.dispatch(getPolicy({ policyId: 70 }));
    expect(bikes(store).currentVehicle).toStrictEqual(trek);
    await store.dispatch(getPolicy({ policyId: 70 }));
    // A policy that brings no bike leaves the current one alone; only the failed load below clears
    // it.
    expect(bikes(store).currentVehicle).toStrictEqual(trek);
    await store.dispatch(getPolicy({ policyId: 70 }));
    await settle();
    expect(bikes(store).currentVehicle).toBeNull();
  });

  test("a removed document leaves only its bike's entries; other bikes and a bike without documents stay", () => {
    // Document 2 is on bikes 5 and 6, so the removal has to match the bike as well as the
    // document.
    const withDocs: Vehicle = { id: 5, documents: [{ document_id: 1 }, { document_id: 2 }] };
    const other: Vehicle = { id: 6, documents: [{ document_id: 2 }] };
    const bare: Vehicle = { id: 7 };
    const { store } = withBikes({ vehicles: [withDocs, other, bare] });

    store.dispatch(REMOVE_DOCUMENT_TO_ONE_VEHICLE({ vehicleId: 5, docId: 2 }));
    // Bike 7 has no documents and must not gain an empty list; the strict comparison below would
    // notice the extra key.
    store.dispatch(REMOVE_DOCUMENT_TO_ONE_VEHICLE({ vehicleId: 7, docId: 2 }));
    // No bike has the id 99, so this removal must change nothing, although document 1 exists on
    // bike 5.
    store.dispatch(REMOVE_DOCUMENT_TO_ONE_VEHICLE({ vehicleId: 99, docId: 1 }));

    expect(bikes(store).vehicles).toStrictEqual([{ id: 5, documents: [{ document_id: 1 }] }, other, bare]);
  });
});
