/*
 * Drives the screen that creates, edits and deletes a lock through the rendered app, with fake
 * back-ends, a simulated camera and in-memory files. The helpers open the screen, fill in the form
 * and take a photo; the tests then look at the buttons, the requests sent, the current route and
 * the store. What a lock may undergo depends on whether it is used, so the tests preload claims or
 * bikes that name it. A table at the end covers isLockUsed on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { initialInsuranceClaimsState } from '../InsuranceClaim/store/insuranceClaimsReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import type { RootState } from '../../store';
import type { InsuranceClaim } from '../InsuranceClaim/model/claimRecord';
import type { OwnLock, Vehicle } from './model/equipmentRecords';
import { isLockUsed } from './UpdateLock';
import { initialVehiclesState } from './store/vehiclesReducer';
import { initialLockModelsState } from './store/lockModelsReducer';
import { initialNavState } from '../../store/navReducer';
import { userError } from '../../services/messages';

const backends = fakeBackendsForTests();
let camera: SimulatedCamera;

// Files and camera are new for each test, so a photo does not carry over. The default answers hold
// no bikes and no personal locks; a test adds the routes it needs on top.
beforeEach(() => {
  setLocalFiles(new MemoryLocalFiles());
  camera = new SimulatedCamera([{ id: 'back', position: 'back' }]);
  setCameraKit(camera);
  backends.main.on('GET', '/lock-models/brands', { json: [{ brand: 'Abus' }, { brand: 'Kryptonite' }] });
  backends.main.on('GET', '/lock-models/modelsByBrand/:brand', { json: [{ model: 'Granit X' }] });
  backends.insurance.on('GET', '/vehicles/me', { json: [] });
  backends.insurance.on('GET', '/personal-locks/me', { json: [] });
});

/**
 * Its id 4 is what the claims and bikes below refer to. The capitals differ from the 'Abus' of the
 * brand list, which shows that an update sends the lock's own spelling.
 */
const abus: OwnLock = { id: 4, brand: 'ABUS', model: 'Granit X' };

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Visits Account first, so that going back from the lock screen has that route to land on. Without
 * a lock the params stay empty, which opens the form for creation. The preloaded slices are spread
 * last and win over the signed-in defaults.
 */
async function openLock(lock?: OwnLock, preloaded: Partial<RootState> = {}): Promise<App> {
  const app = await renderApp({ stored: ONBOARDED, preloaded: { ...signedIn(), ...preloaded } });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'Account' } }));
  await act(() =>
    navigate('App', {
      screen: 'DrawerAccount',
      params: { screen: 'CreateOrUpdateLock', params: lock ? { lock } : {} },
    }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateLock'));
  return app;
}

/**
 * A control without an accessibility state counts as enabled, while a missing testID makes
 * getByTestId throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const insurance = () => backends.insurance.requests.map(r => `${r.method} ${r.path}`);

/**
 * Focusing the brand field opens the suggestions, which come from the back-end, hence the wait
 * before the press. The model is typed directly.
 */
async function chooseBrandAndModel() {
  await fireEvent(screen.getByTestId('bike-form-brand'), 'focus');
  await waitFor(() => expect(screen.getByText('Abus')).toBeTruthy());
  await fireEvent.press(screen.getByText('Abus'));
  await fireEvent.changeText(screen.getByTestId('bike-form-model'), 'Granit X');
}

/**
 * The capture result must be scripted before the shutter is pressed. The final wait makes sure the
 * form has received the picture before a test goes on; the content 'LOCK-JPEG' is looked for again
 * in the upload.
 */
async function takePhoto() {
  await fireEvent.press(screen.getByTestId('object-picture'));
  await fireEvent.press(screen.getByTestId('image-picker-take-picture'));
  camera.scriptCapture({ photo: { path: '/data/cache/lock.jpg', content: 'LOCK-JPEG' } });
  await fireEvent.press(screen.getByTestId('camera-capture'));
  await waitFor(() => expect(screen.getByTestId('camera-validate')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('camera-validate'));
  await waitFor(() => expect(screen.getByTestId('object-picture-image')).toBeTruthy());
}

test('creating: the box starts unchecked, "Save lock" waits for brand, model and box; the save goes back', async () => {
  // Echoes the sent body with an id added, as a stored lock would come back.
  backends.insurance.on('POST', '/personal-locks', req => ({ json: { ...(req.body as object), id: 9 } }));
  const app = await openLock();
  expect(screen.getByTestId('update-lock-invoice').props.accessibilityState.checked).toBe(false);
  expect(screen.queryByTestId('update-lock-delete')).toBeNull();
  expect(disabled('update-lock-save')).toBe(true);

  await chooseBrandAndModel();
  // Waits until the models are in the store, so that finding the list empty at the end proves it
  // was cleared and not just never filled.
  await waitFor(() => expect(app.store.getState().lockModelsReducer.lockModelsByBrand).toHaveLength(1));
  // Brand and model are present by now, so the unchecked box alone keeps the button disabled.
  expect(disabled('update-lock-save')).toBe(true);
  await fireEvent.press(screen.getByTestId('update-lock-invoice'));
  await waitFor(() => expect(disabled('update-lock-save')).toBe(false));

  await fireEvent.press(screen.getByTestId('update-lock-save'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Account'));
  const created = backends.insurance.requests.find(r => r.method === 'POST' && r.path === '/personal-locks');
  // toEqual shows that the state of the box is not part of the request.
  expect(created?.body).toEqual({ brand: 'Abus', model: 'Granit X' });
  // The go-back request has been consumed; left at true, it would still be pending for the next
  // screen that reads it.
  expect(app.store.getState().navReducer.goBack).toBe(false);
  // leaving drops the lock models of the brand and reloads the bikes
  await waitFor(() => expect(insurance()).toContain('GET /vehicles/me'));
  expect(app.store.getState().lockModelsReducer.lockModelsByBrand).toEqual([]);
});

test('editing a lock that is not used: the box starts checked; unchecking it disables both buttons', async () => {
  await openLock(abus);
  expect(screen.getByTestId('update-lock-invoice').props.accessibilityState.checked).toBe(true);
  await waitFor(() => expect(disabled('update-lock-save')).toBe(false));
  expect(disabled('update-lock-delete')).toBe(false);
  await fireEvent.press(screen.getByTestId('update-lock-invoice'));
  expect(disabled('update-lock-save')).toBe(true);
  expect(disabled('update-lock-delete')).toBe(true);
});

test('"Delete lock" deletes without confirmation and goes back at once', async () => {
  // The delay holds the answer back for 100 ms, so the route check right after the press can only
  // pass if the screen leaves without waiting for it.
  backends.insurance.on('DELETE', '/personal-locks/4', { json: abus, delayMs: 100 });
  const app = await openLock(abus);
  await waitFor(() => expect(disabled('update-lock-delete')).toBe(false));
  await fireEvent.press(screen.getByTestId('update-lock-delete'));
  expect(currentRoute(app.navigationRef).name).toBe('Account');
  await waitFor(() => expect(insurance()).toContain('DELETE /personal-locks/4'));
});

test('a used lock without server picture: "Update" waits for a photo, then sends the same brand and model with it', async () => {
  backends.insurance.on('POST', '/personal-locks/4/uploadPhoto', { json: {} });
  backends.insurance.on('PUT', '/personal-locks/4', req => ({ json: { ...abus, ...(req.body as object) } }));
  // The claim names lock 4, which makes the lock used. The cast allows a record with just the
  // fields this test needs.
  const claim = { id: 1, personal_lock: 4 } as unknown as InsuranceClaim;
  // the home map's focus work reloads the claims
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [claim] });
  const app = await openLock(abus, {
    insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: [claim] },
  });
  expect(screen.getByText(/Cet antivol est lié à une assurance ou un dossier de sinistre/)).toBeTruthy();
  expect(screen.queryByTestId('update-lock-save')).toBeNull();
  expect(screen.getByTestId('bike-form-brand').props.editable).toBe(false);
  expect(disabled('update-lock-invoice')).toBe(true);
  // Gives late effects 50 ms to run, so the check that follows does not pass merely because the
  // button had no time to become enabled.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(disabled('update-lock-update')).toBe(true);

  await takePhoto();
  await waitFor(() => expect(disabled('update-lock-update')).toBe(false));
  await fireEvent.press(screen.getByTestId('update-lock-update'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Account'));
  // arrayContaining accepts further requests and any order; it only asks that the photo and the
  // lock were both sent.
  expect(insurance()).toEqual(expect.arrayContaining(['POST /personal-locks/4/uploadPhoto', 'PUT /personal-locks/4']));
  expect(backends.insurance.requests.find(r => r.method === 'PUT')?.body).toEqual({ brand: 'ABUS', model: 'Granit X' });
  expect(backends.insurance.requests.find(r => r.path.endsWith('/uploadPhoto'))?.parts?.[0]).toMatchObject({
    name: 'photo',
    data: Buffer.from('LOCK-JPEG'),
  });
});

test('a used lock whose new photo is refused: the photo error, no success, the form stays', async () => {
  // Only the upload fails while the PUT succeeds, so the outcome checked below comes from the
  // photo alone.
  backends.insurance.on('POST', '/personal-locks/4/uploadPhoto', { status: 500, json: {} });
  backends.insurance.on('PUT', '/personal-locks/4', req => ({ json: { ...abus, ...(req.body as object) } }));
  const claim = { id: 1, personal_lock: 4 } as unknown as InsuranceClaim;
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [claim] });
  const app = await openLock(abus, {
    insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: [claim] },
  });
  await takePhoto();
  await waitFor(() => expect(disabled('update-lock-update')).toBe(false));
  await fireEvent.press(screen.getByTestId('update-lock-update'));
  await waitFor(() => expect(insurance()).toContain('PUT /personal-locks/4'));
  await waitFor(() => expect(app.store.getState().toastReducer.errorType).toBe(userError.ERROR_UPLOAD_EQUIPMENT_PHOTO));
  // A wrong navigation or success message could still arrive after the error, hence the pause
  // before checking that neither did.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateLock');
  expect(app.store.getState().toastReducer.messageType).toBeFalsy();
  expect(screen.getByTestId('object-picture-image')).toBeTruthy();
});

test('a go-back request left by a save elsewhere does not close the screen as it opens', async () => {
  // Starts with the flag already set, as an earlier save would leave it. The screen has to clear
  // it on opening without acting on it.
  const app = await openLock(undefined, { navReducer: { ...initialNavState, goBack: true } });
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateLock');
  expect(app.store.getState().navReducer.goBack).toBe(false);
});

test('a lock an insured bike uses, with a server picture: only the text, no button', async () => {
  // The bike is insured and names lock 4, so the lock counts as used without a claim.
  const bike: Vehicle = { id: 2, personal_lock: 4, is_assured: true };
  await openLock(
    { ...abus, picture: 'https://img.example/lock.jpg' },
    {
      vehiclesReducer: { ...initialVehiclesState, vehicles: [bike] },
      lockModelsReducer: initialLockModelsState,
    },
  );
  expect(screen.getByText('Ce cadenas est lié à une asurance en cours et ne peut donc être modifié.')).toBeTruthy();
  expect(screen.queryByTestId('update-lock-update')).toBeNull();
  expect(screen.queryByTestId('update-lock-save')).toBeNull();
});

const claimsState = (claims: object[]) => ({
  ...initialInsuranceClaimsState,
  insuranceClaims: claims as InsuranceClaim[],
});
/**
 * Like claimsState, fills one list and keeps the reducer's initial values for the rest.
 */
const bikesState = (vehicles: Vehicle[]) => ({ ...initialVehiclesState, vehicles });

// The claim in the first row holds the id as the string '4' while the lock has the number 4, so
// the match must not depend on the type. A bike alone is not enough: it must be insured now or
// have been insured before. The last row has both kinds of record, but for lock 5.
test.each<[string, object[], Vehicle[], boolean]>([
  ['named by a claim, with no bike', [{ id: 1, personal_lock: '4' }], [], true],
  ['used by an insured bike', [], [{ id: 2, personal_lock: 4, is_assured: true }], true],
  ['used by a bike once insured', [], [{ id: 2, personal_lock: 4, has_been_insured: true }], true],
  ['used by a bike never insured', [], [{ id: 2, personal_lock: 4 }], false],
  [
    'another lock on an insured bike',
    [{ id: 1, personal_lock: 5 }],
    [{ id: 2, personal_lock: 5, is_assured: true }],
    false,
  ],
])('a lock %s', (_, claims, bikes, used) => {
  // isLockUsed needs only these two slices of the state, so no store is built here.
  expect(isLockUsed(abus, { insuranceClaimsReducer: claimsState(claims), vehiclesReducer: bikesState(bikes) })).toBe(
    used,
  );
});
