/*
 * Exercises the modal that asks for missing bike details, from the store action to the request
 * body. Every test opens it through `showModal` with a fixed clock; the form tests then type
 * through `fill` and read the button, the note or the recorded PUT. One policy leads to the form,
 * several lead to the numbered list. The last table checks `moneyValue` alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '../../../platform/clock';
import { getItemFromStorage } from '../../../services/storage';
import { INFOS_REQUIRED_DISMISS_KEY } from '../store/insuranceActions';
import type { InsurancePolicy } from '../model/policyRules';

import { initialAuthState } from '../../../store/authReducer';
import { SHOW_INFOS_REQUIRED_POLICIES_MODAL } from '../../../store/modal/modalActions';
import type { User } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';
import { eve, freshPorts, settle, testStore } from '../../../testing/store';
import { moneyValue } from './BikeInfosForm';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
/**
 * Also the default purchase date in the form and the dismissal time expected in storage, so both
 * can be compared exactly.
 */
const NOW = Date.parse('2026-05-20T08:30:00.000Z');

beforeEach(() => {
  freshPorts();
  setClock(new ManualClock(NOW));
  // The vehicle update echoes the body it was sent. The vehicle list needs an answer too, since it
  // is loaded again after an update.
  backends.insurance.on('PUT', '/vehicles/:id', req => ({ json: { id: 5, ...(req.body as object) } }));
  backends.insurance.on('GET', '/vehicles/me', { json: [] });
});
afterEach(() => setClock());

/**
 * By default the bike has an "unknown" brand and model and no purchase date, so the date input is
 * shown. `bike` adds to the vehicle, while `fields` comes last and can replace any part of the
 * policy, the vehicle included.
 */
const policy = (fields: Partial<InsurancePolicy> = {}, bike: object = {}): InsurancePolicy => ({
  id: 11,
  policyStatus: 'ACTIVE',
  policyEffectiveStartDate: '2026-02-03',
  partner_object: { name: 'Cyclo' },
  vehicle: 5,
  vehicle_object: { id: 5, brand: 'unknown', model: 'UNKNOWN', ...bike },
  ...fields,
});

/**
 * Logs a user in and opens the modal. When `isDelayable` isn't given, its key is left out of the
 * payload altogether, not sent as undefined.
 */
async function showModal(
  policies: InsurancePolicy[],
  { isDelayable, user = eve }: { isDelayable?: boolean; user?: User } = {},
) {
  const store = testStore({ authReducer: { ...initialAuthState, isLoggedIn: true, user } });
  const shown = await renderWithQueue(store);
  await dispatchAndSettle(
    store,
    SHOW_INFOS_REQUIRED_POLICIES_MODAL(isDelayable === undefined ? { policies } : { policies, isDelayable }),
  );
  return shown;
}

const validate = () => screen.getByTestId('bike-infos-validate');
/**
 * Read from the accessibility state, so a button without that state counts as enabled.
 */
const isDisabled = () => validate().props.accessibilityState?.disabled === true;

/**
 * Brand and model default to valid values, so a case only names what it tests. Each field is also
 * blurred, because the amounts are tidied when left. The final settle lets the asynchronous
 * validation finish before the button is read.
 */
async function fill({ brand = 'Trek', model = 'FX 3', price = '', accessories = '' }) {
  for (const [id, text] of [
    ['bike-form-brand', brand],
    ['bike-form-model', model],
    ['bike-infos-price', price],
    ['bike-infos-accessories', accessories],
  ]) {
    await fireEvent.changeText(screen.getByTestId(id), text);
    await fireEvent(screen.getByTestId(id), 'blur');
  }
  await act(settle);
}

// The stored "2026-02-03" must be shown as 03-02-2026. The pattern skips the wording between the
// partner and the date.
test('one policy: the welcome with the first name, the partner and the start date, then the form', async () => {
  await showModal([policy()]);
  expect(screen.getByText('Eve, bienvenue chez Kordavin !')).toBeTruthy();
  expect(screen.getByText(/via notre partenaire Cyclo ! .* le 03-02-2026,/)).toBeTruthy();
  expect(screen.getByTestId('bike-infos-form')).toBeTruthy();
  expect(screen.getByTestId('bike-infos-purchase-date')).toBeTruthy();
});

// The text matcher trims and collapses spaces, so an empty name leaves neither a leading space nor
// a double one in the expected texts.
test('no partner and no first name: an empty name in both texts', async () => {
  await showModal([policy({ partner_object: undefined })], { user: { ...eve, firstname: undefined } as User });
  expect(screen.getByText(', bienvenue chez Kordavin !')).toBeTruthy();
  expect(screen.getByText(/via notre partenaire ! Malheureusement/)).toBeTruthy();
});

// 10000 alone and 6000 with 4000 sit exactly on the cap and pass; half a euro more, alone or in
// the sum, disables the button and shows the note. An unknown brand or model, or an empty value,
// disables it without the note, as the amounts aren't the cause.
test.each<[string, { brand?: string; model?: string; price: string; accessories?: string }, boolean, boolean]>([
  // case, typed, button enabled, note shown
  ['a bike value of 10000 and no accessories', { price: '10000' }, true, false],
  ['a bike value half a euro above, with a comma', { price: '10000,5' }, false, true],
  ['6000 with 4000 and a half of accessories', { price: '6000', accessories: '4000,5' }, false, true],
  ['6000 with 4000 of accessories', { price: '6000', accessories: '4000' }, true, false],
  ['a brand typed as "Unknown"', { brand: 'Unknown', price: '900' }, false, false],
  ['a model typed as "UNKNOWN"', { model: 'UNKNOWN', price: '900' }, false, false],
  ['an empty bike value', { price: '' }, false, false],
])('%s', async (_, typed, enabled, note) => {
  await showModal([policy()]);
  await fill(typed);
  expect(isDisabled()).toBe(!enabled);
  expect(screen.queryByText('La valeur totale du vélo et des accessoires ne peut excéder 10 000€') !== null).toBe(note);
});

// The date is left untouched, so the body carries the fixed clock time. "1200,5" goes out as the
// number 1200.5, not as text.
test('sending: decimal commas read as points, empty accessories as 0, the purchase date in ISO; the modals close', async () => {
  const { store } = await showModal([policy()]);
  await fill({ price: '1200,5' });
  await fireEvent.press(validate());
  // Checked before waiting for the PUT: the modals don't stay open for the reply.
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
  await waitFor(() => expect(backends.insurance.requests.some(r => r.method === 'PUT')).toBe(true));
  const sent = backends.insurance.requests.find(r => r.method === 'PUT');
  expect(sent?.path).toBe('/vehicles/5');
  expect(sent?.body).toEqual({
    model: 'FX 3',
    brand: 'Trek',
    purchase_date: '2026-05-20T08:30:00.000Z',
    price: 1200.5,
    accessoriesValue: 0,
  });
  // sent over the map: no bike, lock or personal-data screen is left a request to go back
  await waitFor(() => expect(backends.insurance.requests.some(r => r.path === '/vehicles/me')).toBe(true));
  // Settling first gives a late state change the time to show before `goBack` is found still
  // false.
  await act(settle);
  expect(store.getState().navReducer.goBack).toBe(false);
});

// "0150" would be sent as 150 even with its zero, so the body alone couldn't prove the tidying;
// the input values are therefore checked as well.
test('amounts typed after a zero are kept without it once left, and sent so', async () => {
  await showModal([policy()]);
  await fill({ price: '0150', accessories: '050' });
  expect(screen.getByTestId('bike-infos-price').props.value).toBe('150');
  expect(screen.getByTestId('bike-infos-accessories').props.value).toBe('50');
  await fireEvent.press(validate());
  await waitFor(() => expect(backends.insurance.requests.some(r => r.method === 'PUT')).toBe(true));
  expect(backends.insurance.requests.find(r => r.method === 'PUT')?.body).toMatchObject({
    price: 150,
    accessoriesValue: 50,
  });
});

// The date-only text is read as UTC midnight, so the day stays 1 March. The amounts total 920.25,
// well under the cap.
test('a bike with a purchase date shows no date input and sends that date back in ISO form', async () => {
  await showModal([policy({}, { purchase_date: '2024-03-01' })]);
  expect(screen.queryByTestId('bike-infos-purchase-date')).toBeNull();
  await fill({ price: '800', accessories: '120,25' });
  await fireEvent.press(validate());
  await waitFor(() => expect(backends.insurance.requests.some(r => r.method === 'PUT')).toBe(true));
  expect(backends.insurance.requests.find(r => r.method === 'PUT')?.body).toMatchObject({
    purchase_date: '2024-03-01T00:00:00.000Z',
    price: 800,
    accessoriesValue: 120.25,
  });
});

// The cross comes first, while storage is still empty, so the null proves that it writes nothing.
// The modal is then opened again on the same store for the link.
test('"I will do it later" stores the time as 13 digits and closes every modal; the close icon stores nothing', async () => {
  const { store } = await showModal([policy()]);
  await fireEvent.press(screen.getByTestId('missingRequiredBikeInfosModal-modal-close'));
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
  expect(await getItemFromStorage(INFOS_REQUIRED_DISMISS_KEY)).toBeNull();

  await dispatchAndSettle(store, SHOW_INFOS_REQUIRED_POLICIES_MODAL({ policies: [policy()] }));
  await fireEvent.press(screen.getByText('Je le ferai plus tard'));
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
  await act(settle);
  // Milliseconds as plain decimal text: the fixed time has 13 digits, where seconds would have 10.
  const stored = await getItemFromStorage(INFOS_REQUIRED_DISMISS_KEY);
  expect(stored).toBe(String(NOW));
  expect(stored).toMatch(/^\d{13}$/);
});

test('the policy page\'s modal has no "later" link', async () => {
  await showModal([policy()], { isDelayable: false });
  expect(screen.queryByText('Je le ferai plus tard')).toBeNull();
});

// The second policy gets its own id and date, so a mix-up between rows would show in the texts or
// in the navigation below.
test('two policies: numbered bikes with their start dates and buttons to their pages, and no form', async () => {
  const second = policy({ id: 12, policyEffectiveStartDate: '2025-11-30' });
  const { store, navigation } = await showModal([policy(), second]);
  expect(screen.queryByTestId('bike-infos-form')).toBeNull();
  expect(screen.getByText(/il nous manque des informations sur vos vélos/)).toBeTruthy();
  expect(screen.getByText('Vélo n°1')).toBeTruthy();
  expect(screen.getByText('Assuré depuis le 03-02-2026')).toBeTruthy();
  expect(screen.getByText('Vélo n°2')).toBeTruthy();
  expect(screen.getByText('Assuré depuis le 30-11-2025')).toBeTruthy();

  // Navigation is stubbed: only its arguments matter, and no real screen change takes place.
  // Button 2 must carry the second policy and its id down to the nested screen, and the queue must
  // end empty.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('bike-infos-policy-2'));
  expect(navigate).toHaveBeenCalledWith('App', {
    screen: 'DrawerInsuranceOffer',
    params: { screen: 'InsuredVehicle', params: { selectedPolicy: second, policyId: second.id } },
  });
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
});

// "12,5,7" shows that only the first comma becomes a point, the reading stopping at the second.
// Text without a leading number, or no text, must give 0 and not NaN, which would make every
// comparison with the cap false.
test.each([
  ['1200,5', 1200.5],
  ['10000', 10000],
  ['12,5,7', 12.5],
  ['300 €', 300],
  ['abc', 0],
  ['', 0],
])('the money text "%s" is read as %s', (text, value) => {
  expect(moneyValue(text)).toBe(value);
});
