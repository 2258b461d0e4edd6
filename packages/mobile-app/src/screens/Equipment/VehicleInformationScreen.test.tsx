/*
 * Drives the bike screen through the whole rendered app against fake backends, checking what it
 * shows and the exact requests it sends. The screen is opened by way of the bike list, so that
 * going back has somewhere to land. The choice of message key and of policy is checked directly on
 * the functions, without the app. Camera, files and clock are replaced before each test, and the
 * policies answer comes from a variable that a test may set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setClock } from '../../platform/clock';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { changeLanguage } from '../../services/i18n';
import { en } from '../../services/dictionaries/en';
import type { RootState } from '../../store';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import type { InsurancePolicy } from '../Insurance/model/policyRules';
import { messageBottomKey } from './components/MessageBottom';
import { parameterPolicy, tabPolicy } from './model/equipmentPolicies';
import type { Vehicle } from './model/equipmentRecords';
import { ManualClock } from '../../testing/manualClock';

const backends = fakeBackendsForTests();
let camera: SimulatedCamera;
/**
 * Read by the /policies/me handler at each request, so a test has to fill it before opening the
 * screen.
 */
let policies: object[];

beforeEach(() => {
  // Months count from 0 in Date.UTC, so this is 10 March 2026, 11:00 UTC; the creation test
  // expects a purchase date in that month.
  setClock(new ManualClock(Date.UTC(2026, 2, 10, 11)));
  setLocalFiles(new MemoryLocalFiles());
  camera = new SimulatedCamera([{ id: 'back', position: 'back' }]);
  setCameraKit(camera);
  backends.main.on('GET', '/bike-models/brands', { json: [{ brand: 'Trek' }, { brand: 'Gazelle' }] });
  backends.main.on('GET', '/bike-models/modelsByBrand/:brand', { json: [{ model: 'FX 3' }] });
  backends.insurance.on('GET', '/vehicles/me', { json: [] });
  backends.insurance.on('GET', '/personal-locks/me', { json: [] });
  policies = [];
  backends.insurance.on('GET', '/policies/me', () => ({ json: policies }));
  // The create and update handlers echo the body with an id, 90 for a new bike or the one in the
  // path, so the app gets back the values it just sent.
  backends.insurance.on('POST', '/vehicles', req => ({ json: { id: 90, ...(req.body as object) } }));
  backends.insurance.on('PUT', '/vehicles/:id', req => ({
    json: { id: Number(req.params.id), ...(req.body as object) },
  }));
  backends.insurance.on('PUT', '/vehicles/:id/remove', { json: {} });
  backends.insurance.on('POST', '/vehicles/:id/uploadPhoto', { json: {} });
});
// Some tests switch to English; French has to come back because the creation test expects the
// default name 'Vélo'.
afterEach(() => {
  setClock();
  changeLanguage('fr');
});

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Visits the list before the bike screen so that a later go-back returns to Vehicles. Without a
 * vehicle the route params are empty, which opens the creation form.
 */
async function openBike(vehicle?: Vehicle, preloaded: Partial<RootState> = {}): Promise<App> {
  const app = await renderApp({ stored: ONBOARDED, preloaded: { ...signedIn(), ...preloaded } });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'Vehicles' } }));
  await act(() =>
    navigate('App', {
      screen: 'DrawerAccount',
      params: { screen: 'CreateOrUpdateVehicle', params: vehicle ? { vehicle } : {} },
    }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateVehicle'));
  return app;
}

/**
 * getByTestId throws when the button is absent, so a missing button fails the test instead of
 * counting as enabled; a button with no accessibilityState does count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Matches the exact path, so /vehicles/5 does not pick up /vehicles/5/remove or
 * /vehicles/5/uploadPhoto.
 */
const sent = (method: string, path: string) =>
  backends.insurance.requests.filter(r => r.method === method && r.path === path);

/**
 * The half euro in the price shows both conversions: '120,5' in the field and 120 in the request.
 */
const city: Vehicle = {
  id: 5,
  name: 'Ville',
  brand: 'Trek',
  model: 'FX 3',
  price: 120.5,
  purchase_date: '2025-06-01T00:00:00.000Z',
  bicycode: 'FR1234AB',
};

describe('creating a bike', () => {
  test('no tabs, documents link or delete; Save waits for a valid form, then posts whole euros and no empty fields', async () => {
    const app = await openBike();
    expect(screen.queryByTestId('menu-tab-details')).toBeNull();
    expect(screen.queryByTestId('update-vehicle-documents')).toBeNull();
    expect(screen.queryByTestId('update-vehicle-delete')).toBeNull();
    expect(disabled('update-vehicle-save')).toBe(true);

    // Clears the name first, so that it is the one value still lacking once the other fields are
    // filled.
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-bike-name'), '');
    await fireEvent(screen.getByTestId('bike-form-brand'), 'focus');
    await fireEvent.press(await screen.findByText('Trek'));
    await fireEvent.changeText(screen.getByTestId('bike-form-model'), 'FX 3');
    // The cents are cut off, not rounded: 1299,99 must be sent as 1299, where rounding would give
    // 1300.
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-price'), '1299,99');
    await fireEvent.press(screen.getByTestId('onboarding-insurance-add-bike-purchase-date'));
    await fireEvent.press(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-confirm'));
    // the name is still missing
    expect(disabled('update-vehicle-save')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-bike-name'), 'Mon vélo');
    await waitFor(() => expect(disabled('update-vehicle-save')).toBe(false));

    await fireEvent.press(screen.getByTestId('update-vehicle-save'));
    await waitFor(() => expect(sent('POST', '/vehicles')).toHaveLength(1));
    const body = sent('POST', '/vehicles')[0].body as Record<string, unknown>;
    // toEqual compares the whole body, so an extra key such as an empty bicycode would fail here.
    expect(body).toEqual({
      name: 'Mon vélo',
      brand: 'Trek',
      model: 'FX 3',
      defaultName: 'Vélo',
      purchase_date: expect.stringMatching(/^2026-03-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      price: 1299,
    });
    // the save's go-back flag takes the screen back to the list, which opens on the new bike
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Vehicles'));
    // A flag left raised could send the next screen that watches it straight back.
    expect(app.store.getState().navReducer.goBack).toBe(false);
    expect(app.store.getState().vehiclesReducer.currentVehicle?.id).toBe(90);
  });
});

describe('editing a bike that is not insured', () => {
  test('the stored price starts with a comma; emptying the code sends no bicycode and the price in whole euros', async () => {
    await openBike(city);
    expect(screen.getByTestId('onboarding-insurance-add-bike-price').props.value).toBe('120,5');
    expect(screen.getByTestId('menu-tab-details')).toBeTruthy();
    // Emptying the code must drop the key from the body, not send an empty string.
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-marking-code'), '');
    await waitFor(() => expect(disabled('update-vehicle-save')).toBe(false));
    await fireEvent.press(screen.getByTestId('update-vehicle-save'));
    await waitFor(() => expect(sent('PUT', '/vehicles/5')).toHaveLength(1));
    expect(sent('PUT', '/vehicles/5')[0].body).toEqual({
      name: 'Ville',
      brand: 'Trek',
      model: 'FX 3',
      purchase_date: '2025-06-01T00:00:00.000Z',
      price: 120,
    });
  });

  test('"Delete Vehicle" removes the bike and goes back at once, without asking', async () => {
    const app = await openBike(city);
    await fireEvent.press(screen.getByTestId('update-vehicle-delete'));
    // Checked without waitFor: the list must already be showing, whether or not the remove request
    // has gone out.
    expect(currentRoute(app.navigationRef).name).toBe('Vehicles');
    await waitFor(() => expect(sent('PUT', '/vehicles/5/remove')).toHaveLength(1));
  });
});

describe('an insured bike', () => {
  test('with a server picture and an approved code: no Save, only the sentence for a current policy', async () => {
    changeLanguage('en');
    await openBike({ ...city, is_assured: true, picture: 'https://cdn.example/bike.jpg', apic_approved: true });
    expect(screen.getByTestId('update-vehicle-message')).toHaveTextContent(
      'This bike is linked to a ongoing policy contract so it can not be modified.',
    );
    expect(screen.queryByTestId('update-vehicle-save')).toBeNull();
    expect(screen.queryByTestId('update-vehicle-delete')).toBeNull();
  });

  test('without a server picture Save waits for a photo, and the update sends the photo and the code', async () => {
    // The lacking picture leaves one thing to add, so Save exists but stays off until the camera
    // delivers one.
    await openBike({ ...city, is_assured: true, apic_approved: true });
    expect(disabled('update-vehicle-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('object-picture'));
    await fireEvent.press(screen.getByTestId('image-picker-take-picture'));
    camera.scriptCapture({ photo: { path: '/data/cache/bike.jpg', content: 'BIKE-JPEG' } });
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await fireEvent.press(await screen.findByTestId('camera-validate'));
    await waitFor(() => expect(disabled('update-vehicle-save')).toBe(false));
    // the form kept its values behind the camera
    expect(screen.getByTestId('onboarding-insurance-add-bike-price').props.value).toBe('120,5');
    await fireEvent.press(screen.getByTestId('update-vehicle-save'));
    await waitFor(() => expect(sent('POST', '/vehicles/5/uploadPhoto')).toHaveLength(1));
    // Comparing the list of bodies also proves that exactly one PUT was sent, and that an insured
    // bike sends its code without name, price or date.
    expect(sent('PUT', '/vehicles/5').map(r => r.body)).toEqual([{ bicycode: 'FR1234AB' }]);
  });

  test('with a code not approved: the stored code again keeps Save off, a new valid code sends it alone', async () => {
    // apic_approved is absent, so the code may still be replaced even though the picture is there.
    await openBike({ ...city, has_been_insured: true, picture: 'https://cdn.example/bike.jpg' });
    const code = screen.getByTestId('onboarding-insurance-add-bike-marking-code');
    await fireEvent.changeText(code, 'FR1234AB');
    expect(disabled('update-vehicle-save')).toBe(true);
    await fireEvent.changeText(code, 'FR9999ZZ');
    await waitFor(() => expect(disabled('update-vehicle-save')).toBe(false));
    await fireEvent.press(screen.getByTestId('update-vehicle-save'));
    await waitFor(() => expect(sent('PUT', '/vehicles/5')).toHaveLength(1));
    expect(sent('PUT', '/vehicles/5')[0].body).toEqual({ bicycode: 'FR9999ZZ' });
  });
});

// Each key joins what is still lacking (picture, approved code, both or neither) with the policy's
// state. A bike with picture 'p', code FR1 and is_assured true lacks only the approval, giving
// bikeIsInsuredNoBicycode.ongoing; without is_assured the ending is past.
test.each<[string, Partial<Vehicle>, string]>([
  [
    'picture, approved, current',
    { picture: 'p', apic_approved: true, is_assured: true },
    'bikeIsInsuredWithPicture.ongoing',
  ],
  ['picture, approved, past', { picture: 'p', apic_approved: true }, 'bikeIsInsuredWithPicture.past'],
  ['no picture, approved, current', { apic_approved: true, is_assured: true }, 'bikeIsInsuredNoPicture.ongoing'],
  ['no picture, approved, past', { apic_approved: true }, 'bikeIsInsuredNoPicture.past'],
  ['no picture, not approved, current', { is_assured: true }, 'bikeIsInsuredNoBicycodeAndNoPicture.ongoing'],
  ['no picture, not approved, past', {}, 'bikeIsInsuredNoBicycodeAndNoPicture.past'],
  // a code that is there but not approved counts as missing
  [
    'picture, code not approved, current',
    { picture: 'p', bicycode: 'FR1', is_assured: true },
    'bikeIsInsuredNoBicycode.ongoing',
  ],
  ['picture, not approved, past', { picture: 'p', apic_approved: false }, 'bikeIsInsuredNoBicycode.past'],
])('the sentence of a bike with %s', (_, fields, key) => {
  const chosen = messageBottomKey({ id: 1, ...fields });
  expect(chosen).toBe(`UpdateVehicle.text.${key}`);
  // A key may be well formed and still have no text; this catches one that the English dictionary
  // lacks.
  expect(en[chosen]).toBeTruthy();
});

test('the Insurance tab takes the newest running policy, the form the first one that took effect', () => {
  const list = [
    {
      id: 3,
      vehicle: 5,
      policyStatus: 'CANCELLED',
      policyManagementParameters: { should_display_bike_informations: false },
    },
    { id: 4, vehicle: 5, policyStatus: 'ACTIVE' },
    { id: 8, vehicle: 5, policyStatus: 'SUSPENDED' },
    { id: 9, vehicle: 6, policyStatus: 'ACTIVE' },
    { id: 1, vehicle: 5, policyStatus: 'WITHOUT_EFFECT' },
  ] as InsurancePolicy[];
  // Bike 5 has running policies 4 and 8, since SUSPENDED counts as running, and the higher id
  // wins; 9 belongs to bike 6.
  expect(tabPolicy(list, 5)?.id).toBe(8);
  // CANCELLED policy 3 counts here because it did take effect, while policy 1 is passed over as
  // WITHOUT_EFFECT despite its lower id.
  expect(parameterPolicy(list, 5)?.id).toBe(3);
  expect(tabPolicy(list, 7)).toBeNull();
});

test('a policy that hides the bike information leaves name, brand and model, and saves without a purchase date', async () => {
  // With date and code gone and their inputs hidden, the user has no way to fill them in, so
  // validation must not ask for them.
  const insured: Vehicle = { ...city, is_assured: true, purchase_date: undefined, bicycode: undefined };
  policies = [
    {
      id: 4,
      vehicle: 5,
      policyStatus: 'ACTIVE',
      policyManagementParameters: { should_display_bike_informations: false },
    },
  ];
  await openBike(insured);
  // The fields disappear only when the policies have loaded, so the first check has to wait.
  await waitFor(() => expect(screen.queryByTestId('onboarding-insurance-add-bike-price')).toBeNull());
  expect(screen.queryByTestId('onboarding-insurance-add-bike-price')).toBeNull();
  expect(screen.queryByTestId('onboarding-insurance-add-bike-marking-code')).toBeNull();
  expect(screen.getByTestId('onboarding-insurance-add-bike-bike-name')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('object-picture'));
  await fireEvent.press(screen.getByTestId('image-picker-take-picture'));
  camera.scriptCapture({ photo: { path: '/data/cache/bike.jpg', content: 'BIKE-JPEG' } });
  await fireEvent.press(screen.getByTestId('camera-capture'));
  await fireEvent.press(await screen.findByTestId('camera-validate'));
  await fireEvent.press(screen.getByTestId('update-vehicle-save'));
  // The upload proves that the save passed validation without a purchase date.
  await waitFor(() => expect(sent('POST', '/vehicles/5/uploadPhoto')).toHaveLength(1));
});
