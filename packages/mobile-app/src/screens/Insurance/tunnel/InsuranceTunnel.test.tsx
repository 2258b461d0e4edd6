/*
 * Drives the insurance tunnel through the whole rendered app, with fake HTTP servers behind it and
 * a scripted payment kit. openTunnel signs a rider in, preloads the reducers and navigates to the
 * tunnel or to the unpaid-policy page; the tests then press controls and compare the screen, the
 * store and the recorded requests. The describe blocks follow the user's path from address to
 * thanks, with local helpers that open the app at one step. The last block replays several steps
 * against a server that holds a request until the time limit. The servers, clock and payment kit
 * are shared, so hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { heldAnswer, startFakeServer, type FakeServer, type RecordedRequest } from '@kordavin/api-client/testing';
import { setClock } from '../../../platform/clock';
import { setPaymentKit } from '../../../platform/paymentKit';
import { ScriptedPaymentKit } from '../../../platform/paymentKit/simulated';
import { simulatedPages } from '../../../platform/webView/simulated';
import { OPEN_CAMERA } from '../../../store/imagePickerReducer';
import type { RootState } from '../../../store';
import { RESET_TOAST } from '../../../store/toastReducer';
import type { User } from '../../../store/userTypes';
import type { MessageRecord } from '../../../services/messageRecord';
import { fakeBackendsForTests } from '../../../testing/backends';
import { settle } from '../../../testing/store';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../../testing/renderApp';
import { initialVehiclesState } from '../../Equipment/store/vehiclesReducer';
import { initialInsuranceState } from '../store/insuranceReducer';
import { initialQuoteState } from '../store/quoteReducer';
import { setTunnelStep } from '../store/tunnelSteps';
import { paymentSettings } from '../../../config';
import type { Pricing, Quote } from '../model/tunnelRecords';
import { startIndex, sortedPricings } from './offerRules';
import { ManualClock } from '../../../testing/manualClock';
import { timeLimits } from '../../../config';

// Twenty seconds instead of Jest's default five, since these tests render the app and wait for
// real exchanges with local servers.
jest.setTimeout(20_000);

const backends = fakeBackendsForTests();
/**
 * A third server beside the two back-ends, used for the address and place searches. It is started
 * once for the suite and reset before each test.
 */
let national: FakeServer;

beforeAll(async () => {
  national = await startFakeServer('national');
});
// The outside settings and the clock are set for the whole module registry, so they are put back
// to their defaults before the server they point at is closed.
afterAll(async () => {
  resetOutsideSettings();
  setClock();
  await national.close();
});
// Runs before each test because answers scripted by one test must not reach the next. The address
// settings are given again here, and the two package lists get an empty answer that tests not
// concerned with them can rely on.
beforeEach(() => {
  national.reset();
  configureOutsideSettings({ addressSearchUrl: national.url, placeSearchUrl: national.url });
  // Months count from zero in Date.UTC, so this is 10 June 2025 at 10:00 UTC. A fixed clock keeps
  // values derived from the current time the same at every run.
  setClock(new ManualClock(Date.UTC(2025, 5, 10, 10)));
  backends.insurance.on('GET', '/packages', { json: [] });
  backends.insurance.on('GET', '/coverages', { json: [] });
});

const DONE = ONBOARDED;
/**
 * The user the tests start from; openTunnel lays a test's own fields over it, so a test names just
 * what matters to it, such as a birthplace or a postcode.
 */
const rider = signedIn().authReducer.user as User;
const SERIAL = 'Q-2025-1';

/** Records the order of the requests whatever back-end they reach. */
const order: string[] = [];
/**
 * Each server keeps its own request list, so those lists cannot show whether the main back-end was
 * called before the insurance one. Wrapping an answer with this pushes 'METHOD path', without the
 * query, into the shared `order` list when the request arrives.
 */
function recorded(answer: { status?: number; json?: unknown }) {
  return (req: RecordedRequest) => {
    order.push(`${req.method} ${req.path}`);
    return answer;
  };
}

/**
 * `user` and `quote` are merged field by field over a signed-in rider and the initial quote.
 * `preloaded` is spread last and replaces whole reducers, so a test that gives one has to supply
 * that reducer complete.
 */
interface TunnelStart {
  user?: Partial<User>;
  quote?: Partial<Quote>;
  preloaded?: Partial<RootState>;
  route?: 'InsuranceTunnel' | 'CheckUnpaidPolicy';
}

/**
 * Renders the app with preloaded state, starts collecting toasts, then navigates to the wanted
 * screen and waits until it is the current route. The returned object adds the collected toasts
 * and a reader of the tunnel's state to the app's own helpers.
 */
async function openTunnel({ user = {}, quote = {}, preloaded = {}, route = 'InsuranceTunnel' }: TunnelStart = {}) {
  // Emptied here and not in a hook, so the entries of a test begin with its own app. A test that
  // wants to leave out the loading requests empties it once more after opening.
  order.length = 0;
  const app = await renderApp({
    stored: DONE,
    preloaded: {
      authReducer: { ...signedIn().authReducer, user: { ...rider, ...user } as User },
      quoteReducer: { ...initialQuoteState, ...quote } as Quote,
      ...preloaded,
    },
  });
  const toasts: MessageRecord[] = [];
  // Each toast is copied out and then reset, so that a later one of the same kind is recorded too.
  // The reset is itself a dispatch and calls this subscriber again; that inner call finds nothing
  // to show and ends there.
  app.store.subscribe(() => {
    const { type, messageType, errorType } = app.store.getState().toastReducer;
    // Errors and successes keep their record in different fields; a toast of another type is not
    // collected.
    const shown = type === 'error' ? errorType : type === 'success' ? messageType : undefined;
    if (shown) {
      toasts.push(shown);
      app.store.dispatch(RESET_TOAST());
    }
  });
  // Cast to a loose signature because the nested params below name a drawer, a screen inside it
  // and the `initial` flag.
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // the insurance home lies under the tunnel without focus, so its focus loads do not touch the held quote
  await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: route, initial: false } }));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(route));
  // `tunnel` is a function because the store replaces its state objects: a value read here would
  // stay on the step the tunnel had when it was opened.
  return { ...app, toasts, tunnel: () => app.store.getState().insuranceReducer.tunnel };
}

/**
 * The result is returned so that tests can await the press. The time-limit table keeps it
 * unawaited at first, because there the handler is still waiting for a request.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * getByTestId throws for a control that is not on the screen, so a missing button cannot pass for
 * an enabled one. A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the bar's accessible value. The tests below expect 25 on OFFER, 40 on MY_BIKE and 100 on
 * PAYMENT.
 */
const progress = () => screen.getByTestId('onboarding-insurance-progress').props['aria-valuenow'];

describe('the tunnel screen', () => {
  test('puts the tunnel on the quote’s step, with its progress; the camera hides the bar', async () => {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    const app = await openTunnel({
      user: { birthplace: 'Lyon' },
      quote: { serial: SERIAL, tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' }, vehicle: { price: '900' } },
    });
    // The step is waited for, not read at once: the tunnel starts from its own initial state and
    // takes the step from the quote's tracking after it has opened.
    await waitFor(() => expect(app.tunnel().step).toBe('MY_BIKE'));
    expect(progress()).toBe(40);
    expect(screen.getByTestId('onboarding-insurance-add-bike-submit')).toBeTruthy();
    // The path and query are joined with '?', so a request without a query ends in a bare question
    // mark. arrayContaining accepts other requests and any order, which keeps the test to the two
    // loads that matter.
    expect(backends.insurance.requests.map(r => `${r.path}?${r.query}`)).toEqual(
      expect.arrayContaining(['/packages?_sort=priority:ASC&package_source=B2C', `/pricing/${SERIAL}?`]),
    );

    await act(() => app.store.dispatch(OPEN_CAMERA()));
    // queryByTestId is needed here because it gives null for a missing element, where getByTestId
    // would throw.
    expect(screen.queryByTestId('onboarding-insurance-progress')).toBeNull();
  });

  // Both results are checked because they are separate: the route may change while the store still
  // holds the old step, and the next visit would then open in the middle of the tunnel.
  test('the leave dialog puts the tunnel back on its first step and the app on the home map', async () => {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    const app = await openTunnel({ quote: { serial: SERIAL, tracking: { step: 'OFFER' } } });
    await waitFor(() => expect(app.tunnel().step).toBe('OFFER'));
    await press('onboarding-insurance-leave-trigger');
    await press('onboarding-insurance-leave-confirm');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(app.tunnel().step).toBe('PRICE_ZIP');
  });
});

describe('the address and bike value step', () => {
  // A GeoJSON feature like those the address search returns. The update of the user takes `name`,
  // `city` and `postcode`; `label` carries the whole address in one text and is not what gets
  // saved.
  const place = {
    type: 'Feature',
    properties: {
      id: '69123_1',
      label: '5 Rue de la République 69002 Lyon',
      name: '5 Rue de la République',
      city: 'Lyon',
      postcode: '69002',
    },
    geometry: { type: 'Point', coordinates: [4.83, 45.76] },
  };

  // Types part of an address and stops there. The suggestion comes from the scripted search
  // answer, and a test that wants it picked has to wait for option 0 and press it, since typed
  // text alone does not count as an address.
  async function typeAddress() {
    national.on('GET', '/search/', { json: { features: [place] } });
    const field = screen.getByTestId('onboarding-insurance-personal-address');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '5 rue de la Rép');
  }

  test('an address typed but not picked: the toast, and nothing is written', async () => {
    const app = await openTunnel();
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    await typeAddress();
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200');
    // The button is enabled although no place was picked: the refusal comes with the press, which
    // is why the toast and not a disabled button is looked for.
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
    await press('onboarding-insurance-personal-submit');
    await waitFor(() =>
      expect(app.toasts.map(t => t.MESSAGE)).toContain(
        'Adresse incorrect, veuillez sélectionner une adresse dans la liste',
      ),
    );
    // The refusal has to come before anything is written, so the user update, the quote and the
    // step are each checked. GET requests are left out, as loading the tunnel makes some of its
    // own.
    expect(backends.main.requests.filter(r => r.method === 'PUT')).toHaveLength(0);
    expect(backends.insurance.requests.filter(r => r.method !== 'GET')).toHaveLength(0);
    expect(app.tunnel().step).toBe('PRICE_ZIP');
  });

  test('a picked place updates the user, then the quote is created with its postcode and the prices follow', async () => {
    // The answer lays the sent fields over the rider, as a back-end returning the updated user
    // would. That matters because the step goes on from the answered user: an answer with an empty
    // postcode stops it, as a later test shows.
    backends.main.on('PUT', '/users/me', req => recorded({ json: { ...rider, ...(req.body as object) } })(req));
    backends.insurance.on('POST', '/quotes', req =>
      recorded({ json: { ...(req.body as object), serial: SERIAL } })(req),
    );
    backends.insurance.on('GET', `/pricing/${SERIAL}`, recorded({ json: [] }));
    const app = await openTunnel();
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    await typeAddress();
    const option = 'onboarding-insurance-personal-address-option-0';
    await waitFor(() => expect(screen.getByTestId(option)).toBeTruthy());
    await press(option);
    // A decimal comma is accepted and kept: the created quote carries '1200,50' as text, not a
    // converted number.
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200,50');
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-accessories-price'), '150');
    await press('onboarding-insurance-personal-submit');

    await waitFor(() => expect(app.tunnel().step).toBe('OFFER'));
    // The user goes first because the quote carries the client's postcode, and the pricing comes
    // last because its path needs the serial given by the new quote. This is the check that the
    // shared `order` list exists for.
    expect(order).toEqual(['PUT /users/me', 'POST /quotes', `GET /pricing/${SERIAL}`]);
    const update = backends.main.requests.find(r => r.method === 'PUT');
    expect(update?.body).toEqual({ address: '5 Rue de la République', city: 'Lyon', zipcode: '69002' });
    const created = backends.insurance.requests.find(r => r.method === 'POST')?.body as Quote;
    expect(created.client.zipcode).toBe('69002');
    expect(created.vehicle).toMatchObject({ price: '1200,50', accessories_value: '150' });
    // The quote is already created with the step to come, so opening it again later continues at
    // the offer.
    expect(created.tracking).toEqual({ step: 'OFFER', source: 'MOBILE_APP' });
    expect(app.toasts).toEqual([]);
    expect(progress()).toBe(25);
    expect(app.analytics.events().map(([name]) => name)).toContain('ins_zip_price_added');
  });

  // The rows mark the limits. 10000 is the refund cap: 10001 shows the price and total notes, and
  // 9000 + 1500 = 10500 shows the total note alone. 100000 is the maximum, and the button looks at
  // the integer part: 100000,50 shows the max note but stays enabled, while 100001 disables it.
  // Below 1 the button is off, even for 0,50. More than two decimals, spaces, signs and dangling
  // separators are refused without a note.
  test.each<[string, string, string, string[], boolean]>([
    // case, price, accessories, notes shown, button enabled
    ['a new quote', '0', '0', [], false],
    ['a plain price', '1200', '0', [], true],
    ['two decimals after a comma', '1200,50', '10.5', [], true],
    ['a price below 1 with decimals', '0,50', '0', [], false],
    ['just above the refund cap', '10001', '0', ['price', 'total'], true],
    ['exactly the maximum', '100000', '0', ['price', 'total'], true],
    ['decimals only above the maximum', '100000,50', '0', ['price', 'max', 'total'], true],
    ['an integer part above the maximum', '100001', '0', ['price', 'max', 'total'], false],
    ['a total above the cap', '9000', '1500', ['total'], true],
    ['three decimals', '12,345', '0', [], false],
    ['a thousands separator', '1 000', '0', [], false],
    ['a minus sign', '-5', '0', [], false],
    ['a trailing separator', '12,', '0', [], false],
    ['a leading separator', ',5', '0', [], false],
    // no accessories
    ['an emptied accessories field', '9000', '', [], true],
    ['an emptied price', '', '0', [], false],
  ])('%s (%s, %s): notes %j, button enabled %s', async (_, price, accessories, notes, enabled) => {
    // The complete address leaves the amounts as the one thing that can keep the button off.
    await openTunnel({ user: { address: '1 Rue Cler', zipcode: '75007', city: 'Paris' } });
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), price);
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-accessories-price'), accessories);
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(!enabled));
    // The notes are listed in the fixed order price, max, total, so the expected arrays in the
    // table have to follow that order too.
    const shown = [
      ['price', 'onboarding-insurance-personal-price-note'],
      ['max', 'onboarding-insurance-personal-price-max-note'],
      ['total', 'onboarding-insurance-personal-total-note'],
    ]
      .filter(([, id]) => screen.queryByTestId(id) !== null)
      .map(([name]) => name);
    expect(shown).toEqual(notes);
  });

  // Two displays of zero are at stake: an amount of 0 in the quote must show as an empty field
  // with its placeholder, yet an accessories field left empty must still be sent as '0'.
  test('a new quote’s amounts start empty on their placeholders; the quote gets the number typed, no accessories as 0', async () => {
    backends.insurance.on('POST', '/quotes', req => ({ json: { ...(req.body as object), serial: SERIAL } }));
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    // the quote held at start: no price, accessories 0
    const app = await openTunnel({ user: { address: '1 Rue Cler', zipcode: '75007', city: 'Paris' } });
    const price = screen.getByTestId('onboarding-insurance-personal-bike-price');
    const accessories = screen.getByTestId('onboarding-insurance-personal-accessories-price');
    expect([price.props.value, price.props.placeholder]).toEqual(['', 'Valeur globale TTC (€)']);
    expect(accessories.props.value).toBe('');
    expect(accessories.props.placeholder).toBeTruthy();
    await fireEvent.changeText(price, '1500');
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
    await press('onboarding-insurance-personal-submit');
    await waitFor(() => expect(app.tunnel().step).toBe('OFFER'));
    const created = backends.insurance.requests.find(r => r.method === 'POST')?.body as Quote;
    expect(created.vehicle).toMatchObject({ price: '1500', accessories_value: '0' });
  });

  // Leading zeros can be dropped when a field is left or when the button is pressed, and the
  // second row covers a press without leaving. '0150' gives '150' and '00' gives '0', while '0,50'
  // keeps its zero because it stands before the comma.
  test.each<[string, boolean, string, string, string, string]>([
    // case, field left before the press, price typed, accessories typed, price kept and sent, accessories sent
    ['a zero typed before the price, the field left', true, '0150', '050', '150', '50'],
    ['a zero typed before the price, pressed at once', false, '0150', '00', '150', '0'],
    ['zeros before a decimal comma', true, '00150,5', '0,50', '150,5', '0,50'],
  ])('%s: the amounts are kept and sent without their leading zeros', async (_, leaves, typed, extras, kept, sent) => {
    backends.insurance.on('POST', '/quotes', req => ({ json: { ...(req.body as object), serial: SERIAL } }));
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    const app = await openTunnel({ user: { address: '1 Rue Cler', zipcode: '75007', city: 'Paris' } });
    // Functions and not constants, so that each read finds the field again and sees the props of
    // the latest render.
    const price = () => screen.getByTestId('onboarding-insurance-personal-bike-price');
    const accessories = () => screen.getByTestId('onboarding-insurance-personal-accessories-price');
    await fireEvent.changeText(price(), typed);
    await fireEvent.changeText(accessories(), extras);
    if (leaves) {
      await fireEvent(price(), 'blur');
      await fireEvent(accessories(), 'blur');
      await waitFor(() => expect(price().props.value).toBe(kept));
      expect(accessories().props.value).toBe(sent);
    }
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
    await press('onboarding-insurance-personal-submit');
    await waitFor(() => expect(app.tunnel().step).toBe('OFFER'));
    const created = backends.insurance.requests.find(r => r.method === 'POST')?.body as Quote;
    expect(created.vehicle).toMatchObject({ price: kept, accessories_value: sent });
  });

  // An address without a postcode cannot be priced, so the field has to stay editable here, unlike
  // the greyed-out field of a complete address.
  test('a user with an address but no postcode is asked to pick it; nothing is priced meanwhile', async () => {
    const app = await openTunnel({ user: { address: '1 Rue Cler', zipcode: undefined, city: 'Paris' } });
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    expect(screen.getByTestId('onboarding-insurance-personal-address-hint')).toBeTruthy();
    const field = screen.getByTestId('onboarding-insurance-personal-address');
    // `editable` may be left undefined on an input that can be edited, so the check is that it is
    // not false rather than that it is true.
    expect(field.props.editable).not.toBe(false);
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200');
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
    await press('onboarding-insurance-personal-submit');
    // Something that must not happen cannot be waited for. The short real pause gives an unwanted
    // request the time to arrive before its absence is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(app.tunnel().step).toBe('PRICE_ZIP');
    expect(backends.insurance.requests.filter(r => r.method !== 'GET')).toEqual([]);
  });

  // The second row is a successful answer that lacks the postcode, and it must stop the step just
  // like a refusal. The expected texts are fragments, enough to tell the two messages apart
  // without fixing their full wording.
  test.each([
    ['refused 500', { status: 500, json: { message: 'ERROR' } }, 'Votre adresse n'],
    [
      'answered without a postcode',
      { json: { ...rider, address: '5 Rue de la République', zipcode: '' } },
      'code postal',
    ],
  ])('a picked place whose user update is %s: the step stays with a clear message', async (_, answer, text) => {
    backends.main.on('PUT', '/users/me', answer);
    const app = await openTunnel();
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    await typeAddress();
    const option = 'onboarding-insurance-personal-address-option-0';
    await waitFor(() => expect(screen.getByTestId(option)).toBeTruthy());
    await press(option);
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200');
    await press('onboarding-insurance-personal-submit');
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-personal-address-error')).toBeTruthy());
    expect(screen.getByTestId('onboarding-insurance-personal-address-error')).toHaveTextContent(new RegExp(text));
    expect(app.tunnel().step).toBe('PRICE_ZIP');
    // No quote may be made when the address was not saved, since it would carry no usable
    // postcode.
    expect(backends.insurance.requests.filter(r => r.method !== 'GET')).toEqual([]);
    expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false);
  });

  test('a user who comes after the step is drawn (a reload here) can go on with their address', async () => {
    const app = await openTunnel({ user: { address: undefined, zipcode: undefined, city: undefined } });
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    // The fulfilled action is dispatched by hand, which puts a user in the store after the step
    // has been drawn. An address read just once at mount would leave the field empty here.
    await act(() => {
      app.store.dispatch({
        type: 'auth/refreshToken/fulfilled',
        payload: { user: { ...rider, address: '1 Rue Cler', zipcode: '75007', city: 'Paris' }, token: 'jwt' },
      });
    });
    // The field shows address, postcode and city joined by spaces.
    expect(screen.getByTestId('onboarding-insurance-personal-address').props.value).toBe('1 Rue Cler 75007 Paris');
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200');
    await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
  });

  // The amounts are held as the numbers 800 and 40 and must appear as text, since an input's value
  // is a string.
  test('a user with an address sees it, greyed out, and the amounts of the quote held', async () => {
    await openTunnel({
      user: { address: '1 Rue Cler', zipcode: '75007', city: 'Paris' },
      quote: { vehicle: { price: 800, accessories_value: 40 } },
    });
    const field = screen.getByTestId('onboarding-insurance-personal-address');
    expect(field.props.value).toBe('1 Rue Cler 75007 Paris');
    expect(field.props.editable).toBe(false);
    expect(screen.getByTestId('onboarding-insurance-personal-bike-price').props.value).toBe('800');
    expect(screen.getByTestId('onboarding-insurance-personal-accessories-price').props.value).toBe('40');
  });
});

/**
 * Builds one offer with its amounts in cents. `monthly` is the total of the twelve payments, not
 * one month's share. When it is left out, the key itself is absent, which is how an offer without
 * a monthly plan is represented.
 */
const pricing = (
  id: number,
  code: string,
  extra: Partial<Pricing['package']>,
  annual: number,
  monthly?: number,
): Pricing => ({
  package: { id, code, accessory_steps: [], coverages: [{ code: 'THEFT', trad_code: 'THEFT' }], ...extra },
  annual: { priceWithTaxes: annual },
  ...(monthly === undefined ? {} : { monthly: { priceWithTaxes: monthly } }),
});

// The two offers are given out of order on purpose: COMFORT has priority 1 and is the favourite,
// CLASSIC has priority 2. Once sorted, COMFORT is chip 0 and CLASSIC chip 1, whatever order the
// server sent them in.
describe('the offer step', () => {
  const classic = pricing(11, 'CLASSIC', { priority: 2 }, 990, 600);
  const comfort = pricing(12, 'COMFORT', { priority: 1, favorite: true, accessory_steps: [300, 500] }, 12000, 13200);
  const offerQuote = {
    serial: SERIAL,
    tracking: { step: 'OFFER', source: 'MOBILE_APP' },
    client: { zipcode: '75007' },
    vehicle: { price: '1200', accessories_value: '0' },
  };

  // Opens the offer step with its pricing, its quote update and its package price scripted. The
  // quote's PUT returns what it was sent, so the store ends up with the step's own choice.
  async function openOffer(pricings: Pricing[], quote: Partial<Quote> = {}) {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, recorded({ json: pricings }));
    backends.insurance.on('PUT', `/quotes/${SERIAL}`, req => recorded({ json: req.body })(req));
    backends.insurance.on('GET', `/pricing/${SERIAL}/package`, recorded({ json: pricings[0] }));
    const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: { ...offerQuote, ...quote } });
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-offer-submit')).toBeTruthy());
    // The loading requests are dropped here, so `order` holds what the user's choice causes and
    // nothing earlier.
    order.length = 0;
    return app;
  }

  test('prices: a yearly figure per year, a monthly-plan total per month', async () => {
    await openOffer([classic, comfort]);
    // 990 cents for a year show as 9.90€. On the monthly tab, 600 / 12 = 50 cents give 0.50€ and
    // 13200 / 12 = 1100 cents give 11.00€.
    expect(screen.getByTestId('onboarding-insurance-offer-price-CLASSIC').props.children).toBe('9.90€');
    expect(screen.getAllByText('par an').length).toBeGreaterThan(0);
    await press('onboarding-insurance-offer-monthly');
    expect(screen.getByTestId('onboarding-insurance-offer-price-CLASSIC').props.children).toBe('0.50€');
    expect(screen.getByTestId('onboarding-insurance-offer-price-COMFORT').props.children).toBe('11.00€');
    expect(screen.getAllByText('par mois').length).toBeGreaterThan(0);
  });

  test('choosing the favourite in monthly writes the package, its first accessory step and 12, then its price', async () => {
    const app = await openOffer([classic, comfort]);
    // the favourite (priority 1) comes first and is marked at start
    expect(screen.getByTestId('onboarding-insurance-offer-chip-0').props.accessibilityState.selected).toBe(true);
    await press('onboarding-insurance-offer-monthly');
    await press('onboarding-insurance-offer-submit');
    await waitFor(() => expect(app.tunnel().step).toBe('MY_BIKE'));
    // The quote is written before the package price is read, because that price depends on the
    // package the quote has just been given.
    expect(order).toEqual([`PUT /quotes/${SERIAL}`, `GET /pricing/${SERIAL}/package`]);
    const sent = backends.insurance.requests.find(r => r.method === 'PUT')?.body as Quote;
    // 300 is the first entry of the package's accessory steps [300, 500], and the 12 below stands
    // for twelve payments. A yearly choice sends 1 instead.
    expect(sent.choosenPackage).toEqual({ id: 12, accessory_step: 300 });
    expect(sent.policy.premiumSplitting).toBe(12);
    expect(sent.tracking).toEqual({ step: 'MY_BIKE', source: 'MOBILE_APP' });
    await waitFor(() => expect(progress()).toBe(40));
  });

  // This offer has neither a monthly figure nor accessory steps. The choice therefore falls back
  // to one payment, sent as 1, and to an accessory step of 0.
  test('without a monthly figure there is no toggle and the choice is yearly', async () => {
    await openOffer([pricing(21, 'PREMIUM', { priority: 1 }, 5000)]);
    expect(screen.queryByTestId('onboarding-insurance-offer-monthly')).toBeNull();
    await press('onboarding-insurance-offer-submit');
    await waitFor(() => expect(backends.insurance.requests.some(r => r.method === 'PUT')).toBe(true));
    const sent = backends.insurance.requests.find(r => r.method === 'PUT')?.body as Quote;
    expect(sent.policy.premiumSplitting).toBe(1);
    expect(sent.choosenPackage).toEqual({ id: 21, accessory_step: 0 });
  });

  test('a chip brings its package to the centre, and the choice takes it', async () => {
    await openOffer([classic, comfort]);
    await press('onboarding-insurance-offer-chip-1');
    expect(screen.getByTestId('onboarding-insurance-offer-chip-1').props.accessibilityState.selected).toBe(true);
    // A real pause longer than half a second, so that the choice is tried after the move to the
    // new chip has had time to end. The package sent must be the one now centred, 11, and not the
    // favourite the step opened on.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    await press('onboarding-insurance-offer-submit');
    await waitFor(() => expect(backends.insurance.requests.some(r => r.method === 'PUT')).toBe(true));
    const sent = backends.insurance.requests.find(r => r.method === 'PUT')?.body as Quote;
    expect(sent.choosenPackage?.id).toBe(11);
  });

  // An empty list is a success for HTTP but leaves nothing to choose, so it is handled like a
  // refused request: a message and a retry in place of the choice button.
  test.each<[string, { status?: number; json: unknown }]>([
    ['a refused price request', { status: 503, json: { message: 'ERROR_UNAVAILABLE' } }],
    ['no pricing at all', { json: [] }],
  ])('with %s nothing can be chosen: the step says so, and its retry shows the packages', async (_, failure) => {
    let asked = 0;
    // The counter rises before it is compared, so requests 1 and 2 fail and request 3, made by the
    // retry, succeeds.
    backends.insurance.on('GET', `/pricing/${SERIAL}`, () => (++asked <= 2 ? failure : { json: [classic, comfort] }));
    await openTunnel({ user: { birthplace: 'Lyon' }, quote: offerQuote });
    // the screen's load and the step's own both failed
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-offer-failed')).toBeTruthy());
    expect(asked).toBe(2);
    expect(screen.getByText("Les offres n'ont pas pu être chargées. Vérifiez votre connexion.")).toBeTruthy();
    expect(screen.queryByTestId('onboarding-insurance-offer-submit')).toBeNull();
    await press('onboarding-insurance-offer-retry');
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-offer-submit')).toBeTruthy());
    expect(asked).toBe(3);
    expect(isDisabled('onboarding-insurance-offer-submit')).toBe(false);
    expect(screen.getByTestId('onboarding-insurance-offer-price-CLASSIC').props.children).toBe('9.90€');
  });

  // No quote is preloaded here: the serial in the route's params is what the tunnel has to load it
  // from. This covers a start by address, where the store knows nothing of the quote yet.
  test('opened by its address on a quote at this step, it loads the prices with a spinner and starts on the chosen package', async () => {
    backends.insurance.on('GET', `/quotes/${SERIAL}`, {
      json: { ...offerQuote, status: 'OPEN', choosenPackage: { id: 11 }, policy: {} },
    });
    // The answer is held until the test releases it, so the spinner can be looked for without
    // racing the server.
    const held = heldAnswer({ json: [classic, comfort] });
    backends.insurance.on('GET', `/pricing/${SERIAL}`, held.handler);
    const app = await renderApp({
      stored: DONE,
      preloaded: { authReducer: { ...signedIn().authReducer, user: { ...rider, birthplace: 'Lyon' } as User } },
    });
    const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
    await act(() =>
      navigate('App', {
        screen: 'DrawerInsuranceOffer',
        params: { screen: 'InsuranceTunnel', params: { quoteSerial: SERIAL }, initial: false },
      }),
    );
    await waitFor(() => expect(app.store.getState().insuranceReducer.tunnel.step).toBe('OFFER'));
    expect(screen.getByTestId('onboarding-insurance-offer-loading')).toBeTruthy();
    // The release and the work it sets off run inside act, so React applies the resulting updates
    // before the screen is read again.
    await act(async () => {
      held.release();
      await settle();
    });
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-offer-submit')).toBeTruthy());
    // the quote's chosen package is the one centred, though it comes second
    expect(screen.getByTestId('onboarding-insurance-offer-chip-1').props.accessibilityState.selected).toBe(true);
  });

  // The list is sorted by priority first, so classic and comfort become [comfort, classic]. The
  // favourite's priority 1 gives index 0, and a chosen 11 wins with index 1. A favourite of
  // priority 9 would point at index 8 in a list of two, so its own place, 1, is used. A chosen 99
  // is not in the list and is ignored, which leaves the favourite at 0.
  test.each<[string, Pricing[], unknown, number]>([
    ['the favourite at its priority minus 1', [classic, comfort], undefined, 0],
    ['the chosen package over the favourite', [classic, comfort], 11, 1],
    ['no favourite and nothing chosen', [classic, pricing(13, 'PREMIUM', { priority: 3 }, 1)], undefined, 0],
    [
      'a favourite whose priority falls outside the list, at its own place',
      [classic, pricing(14, 'PREMIUM', { priority: 9, favorite: true }, 1)],
      undefined,
      1,
    ],
    ['a chosen package no longer offered', [classic, comfort], 99, 0],
  ])('start position: %s', (_, pricings, chosen, expected) => {
    expect(startIndex(sortedPricings(pricings), chosen)).toBe(expected);
  });
});

describe('the bike step', () => {
  // Brand, model and a valid purchase date are filled in, so the form is valid from the start and
  // the two ticks alone decide on the button.
  const bikeQuote = {
    serial: SERIAL,
    tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' },
    client: { zipcode: '75007' },
    vehicle: { price: '1200', brand: 'Trek', model: 'FX 3', purchase_date: '2024-05-01T10:00:00.000Z', bicycode: '' },
  };

  async function openBike(user: Partial<User>) {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    backends.insurance.on('PUT', `/quotes/${SERIAL}`, req => ({ json: req.body }));
    const app = await openTunnel({ user, quote: bikeQuote });
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-add-bike-submit')).toBeTruthy());
    return app;
  }

  // An empty birthplace is used for the second row because the step treats '' as missing.
  test.each([
    ['with a birthplace', 'SIGN_CONTRACT', 'Lyon'],
    ['without one', 'MISSING_INFO', ''],
  ])('a user %s goes to %s, and the quote says the same', async (_, next, birthplace) => {
    const app = await openBike({ birthplace });
    expect(screen.getByTestId('onboarding-insurance-add-bike-quote-price').props.children).toBe('1200€');
    await press('onboarding-insurance-add-bike-checkbox-invoice-bike');
    // One tick is not enough: the check between the two presses would catch a button that accepts
    // either of them.
    expect(isDisabled('onboarding-insurance-add-bike-submit')).toBe(true);
    await press('onboarding-insurance-add-bike-checkbox-invoice-lock');
    await waitFor(() => expect(isDisabled('onboarding-insurance-add-bike-submit')).toBe(false));
    await press('onboarding-insurance-add-bike-submit');
    await waitFor(() => expect(app.tunnel().step).toBe(next));
    const sent = backends.insurance.requests.find(r => r.method === 'PUT')?.body as Quote;
    // The quote sent must name the next step, not the bike step, so the tracking has to be changed
    // before the quote is sent. Otherwise a quote opened again would come back to the bike.
    expect(sent.tracking.step).toBe(next);
    expect(sent.vehicle).toMatchObject({
      brand: 'Trek',
      model: 'FX 3',
      price: '1200',
      purchase_date: '2024-05-01T10:00:00.000Z',
      bicycode: '',
    });
    // The view is checked besides the store, since a step without an entry in the table of views
    // would draw nothing.
    const shown = next === 'SIGN_CONTRACT' ? 'sign-contract-submit' : 'missing-infos-next';
    expect(screen.getByTestId(`onboarding-insurance-${shown}`)).toBeTruthy();
  });

  // Following the link leaves the step, so its component is unmounted. The marking code was in the
  // form and the ticks in component state; none of it had been written to the store, and the step
  // starts again from the held vehicle.
  test('the lock requirements link leaves the form unwritten; back on the bike step it starts again from the quote', async () => {
    const app = await openBike({ birthplace: 'Lyon' });
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-marking-code'), 'FR12AB34');
    await press('onboarding-insurance-add-bike-checkbox-invoice-bike');
    await press('onboarding-insurance-add-bike-checkbox-invoice-lock');
    await press('onboarding-insurance-add-bike-lock-requirements');
    await waitFor(() => expect(app.tunnel().step).toBe('LOCK_DOCUMENT_PDF'));
    expect(app.store.getState().quoteReducer.vehicle.bicycode).toBe('');

    await press('onboarding-insurance-back-step');
    await waitFor(() => expect(app.tunnel().step).toBe('MY_BIKE'));
    expect(screen.getByTestId('onboarding-insurance-add-bike-marking-code').props.value).toBe('');
    for (const box of ['bike', 'lock']) {
      const checkbox = screen.getByTestId(`onboarding-insurance-add-bike-checkbox-invoice-${box}`);
      expect(checkbox.props.accessibilityState.checked).toBe(false);
    }
  });
});

describe('the unpaid-policy check', () => {
  // The bike to be insured. Its brand is longer than 20 characters, so that the shortening of
  // names can be seen on the page.
  const currentVehicle = { id: 9, brand: 'Cannondale Synapse Carbon', model: 'Disc 105', price: 1500 };
  const pendingPolicy = {
    id: 55,
    price: 120,
    premium_splitting: 'MONTHLY',
    vehicle_object: { id: 4, brand: 'Gazelle', model: 'Orange C8' },
  };

  // Preloads what the page needs to stay open: a policy with a price and a current vehicle.
  // Without either it would go to the insurance home. The quote holds the same bike as the policy,
  // because the pending card reads its brand and model from there.
  function openCheck(policy: Record<string, unknown> = pendingPolicy) {
    return openTunnel({
      route: 'CheckUnpaidPolicy',
      quote: { serial: 'Q-OLD', vehicle: { brand: 'Gazelle', model: 'Orange C8' } },
      preloaded: {
        insuranceReducer: { ...initialInsuranceState, insurancePolicy: policy },
        vehiclesReducer: { ...initialVehiclesState, currentVehicle },
      } as Partial<RootState>,
    });
  }

  // The policy's price is in euros for a year, so 120 / 12 gives 10.00€ a month. 'ANNUAL' and
  // 'FULL' both mean one yearly payment and show the price undivided.
  test.each([
    ['MONTHLY', '10.00€/mois'],
    ['ANNUAL', '120.00€/an'],
    ['FULL', '120.00€/an'],
  ])('a pending %s policy of 120 a year shows %s', async (premium_splitting, amount) => {
    await openCheck({ ...pendingPolicy, premium_splitting });
    expect(screen.getByText(amount)).toBeTruthy();
  });

  test('long names are cut; the button waits for a card; the pending card resumes the held quote', async () => {
    const app = await openCheck();
    expect(screen.getByText('Cannondale Synaps...')).toBeTruthy();
    expect(isDisabled('check-unpaid-policy-continue')).toBe(true);
    // Both cards are pressed in turn to show that the last one counts: the policy would be aborted
    // if the first choice were kept.
    await press('check-unpaid-policy-card-new');
    await press('check-unpaid-policy-card-pending');
    expect(isDisabled('check-unpaid-policy-continue')).toBe(false);
    await press('check-unpaid-policy-continue');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel'));
    // Looks for the end of the path and not for one policy's full path, so an abort of any policy
    // would be noticed.
    expect(backends.insurance.requests.some(r => r.path.endsWith('/abort'))).toBe(false);
  });

  test('the new-bike card gives up the pending policy, then prepares the bike’s quote and opens the tunnel', async () => {
    backends.insurance.on('POST', '/policies/55/abort', recorded({ json: {} }));
    backends.insurance.on('GET', '/quotes/me', recorded({ json: [] }));
    backends.insurance.on('POST', '/quotes', req =>
      recorded({ json: { ...(req.body as object), serial: 'Q-NEW' } })(req),
    );
    backends.insurance.on('GET', '/pricing/Q-NEW', { json: [] });
    const app = await openCheck();
    await press('check-unpaid-policy-card-new');
    await press('check-unpaid-policy-continue');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel'));
    // The abort has to lead the list. The read of the user's quotes and the creation of the new
    // one both belong to preparing the bike's quote, and they must not start while the old policy
    // stands.
    expect(order).toEqual(['POST /policies/55/abort', 'GET /quotes/me', 'POST /quotes']);
    const created = backends.insurance.requests.find(r => r.method === 'POST' && r.path === '/quotes')?.body as Quote;
    expect(created.vehicle).toMatchObject({ id: 9, brand: 'Cannondale Synapse Carbon', price: 1500 });
  });

  // The refused abort leaves the policy in force. The page therefore stays open, the policy stays
  // in the store, and no request under /quotes may be seen.
  test('a failed abort shows the generic error, stays, and prepares no new quote', async () => {
    backends.insurance.on('POST', '/policies/55/abort', { status: 500, json: { message: 'ERROR_SERVER' } });
    const app = await openCheck();
    await press('check-unpaid-policy-card-new');
    await press('check-unpaid-policy-continue');
    await waitFor(() => expect(app.toasts.map(t => t.NUMBER)).toContain(419));
    expect(backends.insurance.requests.filter(r => r.path.startsWith('/quotes'))).toEqual([]);
    expect(currentRoute(app.navigationRef).name).toBe('CheckUnpaidPolicy');
    expect(app.store.getState().insuranceReducer.insurancePolicy?.id).toBe(55);
  });
});

/**
 * A quote complete enough to be signed: package, rhythm and the pricing itself are held in it. The
 * signature, payment and document tests start from this one and change what they need.
 */
const signQuoteAt = {
  serial: SERIAL,
  tracking: { step: 'SIGN_CONTRACT', source: 'MOBILE_APP' },
  client: { zipcode: '75007' },
  vehicle: { price: '1200', accessories_value: '150', brand: 'Trek', model: 'FX 3' },
  choosenPackage: { id: 12, accessory_step: 300 },
  policy: { premiumSplitting: 'MONTHLY' },
  pricing: pricing(12, 'COMFORT', { accessory_steps: [300, 500] }, 12000, 13200),
};

/**
 * Plays one stroke on the signature pad. The END state matters, because the pad counts a stroke
 * once it has ended; a drag that stopped at ACTIVE would leave the button as it was.
 */
const stroke = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('onboarding-insurance-sign-contract-signature-pad'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 40, y: 12 },
      { state: State.END, x: 40, y: 12 },
    ]),
  );

describe('the signature step', () => {
  // The information sheet's answer is a parameter because the step will not let the user sign
  // without it. By default it is a link, and one test passes a failure instead.
  async function openSign(
    quote: Partial<Quote> = {},
    fic: { status?: number; json?: unknown } = { json: { link: 'https://docs.example.com/fic.pdf' } },
  ) {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, fic);
    const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: { ...signQuoteAt, ...quote } });
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-submit')).toBeTruthy());
    return app;
  }

  test('nothing drawn: enabled but silent; a stroke signs, the policy is held and the tunnel pays at 100 %', async () => {
    const policy = { id: 55, price: 120, quoteID: SERIAL };
    backends.insurance.on('POST', `/quotes/${SERIAL}/sign`, { json: policy });
    const app = await openSign();
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-fic')).toBeTruthy());
    expect(backends.insurance.requests.some(r => r.path === `/quotes/${SERIAL}/fic`)).toBe(true);
    await press('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions');
    expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(false);
    await press('onboarding-insurance-sign-contract-submit');
    // Pressing with an untouched pad must send nothing, and the pause gives a wrongly sent
    // signature the time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backends.insurance.requests.some(r => r.path.endsWith('/sign'))).toBe(false);

    // erasing turns the button off until a new stroke ends
    await stroke();
    await press('onboarding-insurance-sign-contract-signature-erase');
    // Erasing differs from never having drawn: before the first stroke the button is enabled and
    // does nothing, whereas after an erase it is disabled until the next stroke ends.
    expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(true);
    await stroke();
    expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(false);
    backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, { json: policy });
    await press('onboarding-insurance-sign-contract-submit');

    await waitFor(() => expect(app.tunnel().step).toBe('PAYMENT'));
    const signs = backends.insurance.requests.filter(r => r.method === 'POST' && r.path === `/quotes/${SERIAL}/sign`);
    // Exactly one signature request may be recorded, although the button was also pressed once
    // before the stroke.
    expect(signs).toHaveLength(1);
    expect(app.store.getState().insuranceReducer.insurancePolicy).toMatchObject(policy);
    expect(progress()).toBe(100);
    expect(app.analytics.events().map(([name]) => name)).toContain('ins_signed_contract');
    // The step is changed in the store alone; the check below on PUT requests shows that it is not
    // sent.
    expect(app.store.getState().quoteReducer.tracking.step).toBe('PAYMENT');
    // the quote is not sent again on signing
    expect(backends.insurance.requests.filter(r => r.method === 'PUT')).toEqual([]);
  });

  test('while the sheet is missing, the loading line stands in for it and the button stays off', async () => {
    await openSign({}, { status: 500, json: { message: 'ERROR_SERVER' } });
    // Waits until the sheet has really been asked for, so the loading line is seen as the result
    // of the refused request and not as the state before it.
    await waitFor(() => expect(backends.insurance.requests.some(r => r.path === `/quotes/${SERIAL}/fic`)).toBe(true));
    await press('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions');
    await stroke();
    expect(screen.getByTestId('onboarding-insurance-sign-contract-fic-loading')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-insurance-sign-contract-fic')).toBeNull();
    expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(true);
  });

  // The expected endings tell two kinds of failure apart. A refusal carries its code in brackets
  // at the end of the message; a dropped connection has no code and ends with the advice to try
  // again. The `readable` flag adds a policy to read back, to show that a refusal of this kind is
  // not overruled by one.
  test.each([
    ['refused 400', { status: 400, json: { message: 'ERROR_ALREADY_SIGNED' } }, / \(ERROR_ALREADY_SIGNED\)$/, false],
    // a named refusal made no policy, whatever a read of the quote's policy gives
    [
      'refused 400 with a policy to read back',
      { status: 400, json: { message: 'ERROR_ALREADY_SIGNED' } },
      / \(ERROR_ALREADY_SIGNED\)$/,
      true,
    ],
    // the quote has no policy to read back
    ['not answered', { close: true }, /réessayer\.$/, false],
  ])('a signature %s stays on the step with the error; signing again goes on', async (_, answer, ending, readable) => {
    // `once` answers the first signature, and the lasting answer set below takes the next, so the
    // same button first fails and then succeeds.
    backends.insurance.once('POST', `/quotes/${SERIAL}/sign`, answer);
    if (readable) {
      backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, { json: { id: 55, price: 120, quoteID: SERIAL } });
    }
    backends.insurance.on('POST', `/quotes/${SERIAL}/sign`, { json: { id: 56, price: 120, quoteID: SERIAL } });
    const app = await openSign();
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-fic')).toBeTruthy());
    await press('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions');
    await stroke();
    await press('onboarding-insurance-sign-contract-submit');
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-error')).toBeTruthy());
    expect(screen.getByTestId('onboarding-insurance-sign-contract-error')).toHaveTextContent(ending);
    expect(app.tunnel().step).toBe('SIGN_CONTRACT');
    expect(app.store.getState().quoteReducer.tracking.step).not.toBe('PAYMENT');
    // The stroke and the tick are still valid after the error, so the user can press again without
    // drawing anew.
    expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(false);

    backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, { json: { id: 56, price: 120 } });
    await press('onboarding-insurance-sign-contract-submit');
    await waitFor(() => expect(app.tunnel().step).toBe('PAYMENT'));
    expect(app.store.getState().insuranceReducer.insurancePolicy?.id).toBe(56);
    await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
  });

  // These are the two failures after which a policy may exist all the same: a quote reported as
  // already signed, and an answer that was lost. In both, the quote's policy is read by its serial
  // and the tunnel goes on with it.
  test.each([
    ['already signed', { status: 400, json: { message: 'ERROR_QUOTE_ALREADY_SIGNED' } }],
    ['not answered, its policy made all the same', { close: true }],
  ])('a signature %s goes on to the payment of the quote’s policy', async (_, answer) => {
    backends.insurance.on('POST', `/quotes/${SERIAL}/sign`, answer);
    backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, { json: { id: 57, price: 120, quoteID: SERIAL } });
    const app = await openSign();
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-fic')).toBeTruthy());
    await press('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions');
    await stroke();
    await press('onboarding-insurance-sign-contract-submit');
    await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
    expect(app.tunnel().step).toBe('PAYMENT');
    expect(app.store.getState().quoteReducer.tracking.step).toBe('PAYMENT');
    expect(app.store.getState().insuranceReducer.insurancePolicy?.id).toBe(57);
    // The step must not sign a second time to find out what happened; reading the policy is
    // enough.
    expect(backends.insurance.requests.filter(r => r.path.endsWith('/sign'))).toHaveLength(1);
  });

  // The quote's tracking says SIGN_CONTRACT in every row; the policy's status decides. PENDING
  // takes the tunnel to the payment, ACTIVE leaves the recorded step alone. The last row has
  // status OPEN but a policy_id, so the status of the quote alone is not what makes the tunnel
  // look for a policy.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'signed, whose policy waits for its payment, resumes at the payment',
      { status: 'SIGNED' },
      { id: 58, price: 120, policyStatus: 'PENDING' },
      'PAYMENT',
    ],
    [
      'signed, whose policy is already paid, stays on its recorded step',
      { status: 'SIGNED' },
      { id: 58, price: 120, policyStatus: 'ACTIVE' },
      'SIGN_CONTRACT',
    ],
    [
      'not yet marked signed but with its policy, which waits for its payment, resumes at the payment',
      { status: 'OPEN', policy_id: 58 },
      { id: 58, price: 120, policyStatus: 'PENDING' },
      'PAYMENT',
    ],
  ])('a tunnel opened on a quote %s', async (_, quoteStatus, policy, step) => {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
    backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, { json: policy });
    // the payment step is never recorded on the quote: the back-end has it on the signature
    const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: { ...signQuoteAt, ...quoteStatus } });
    // In the ACTIVE row the expected step is the recorded one. Without waiting for the policy's
    // request first, the check below could pass before the policy had any influence.
    await waitFor(() =>
      expect(backends.insurance.requests.some(r => r.path.startsWith('/policies/bySerial/'))).toBe(true),
    );
    await waitFor(() => expect(app.tunnel().step).toBe(step));
    expect(backends.insurance.requests.filter(r => r.path.endsWith('/sign'))).toEqual([]);
  });

  // The quote's rhythm comes in several spellings: 1, 'FULL' and 'ANNUAL' are yearly, 12 and
  // 'MONTHLY' are monthly. The held pricing is 12000 cents a year, so 120.00€, or 13200 cents over
  // twelve months, so 13200 / 12 = 1100 cents, 11.00€.
  test.each<[unknown, string, string]>([
    [1, '120.00€', 'par an'],
    ['FULL', '120.00€', 'par an'],
    ['ANNUAL', '120.00€', 'par an'],
    [12, '11.00€', 'par mois'],
    ['MONTHLY', '11.00€', 'par mois'],
  ])('a quote paid %j shows %s %s', async (premiumSplitting, amount, rhythm) => {
    await openSign({ policy: { premiumSplitting: premiumSplitting as string } });
    expect(screen.getByTestId('onboarding-insurance-sign-contract-price').props.children).toBe(amount);
    expect(screen.getByText(rhythm)).toBeTruthy();
  });

  // 500 is the second of the steps [300, 500], so it counts as an extra. The 150€ line comes from
  // the vehicle's accessories value and not from that step.
  test('an accessory step beyond the first is marked; a coverage without a common name leaves an empty line', async () => {
    await openSign({
      choosenPackage: { id: 12, accessory_step: 500 },
      pricing: pricing(
        12,
        'COMFORT',
        { accessory_steps: [300, 500], coverages: [{ code: 'X', trad_code: 'NONE' }] },
        1,
      ),
    });
    expect(screen.getByTestId('onboarding-insurance-sign-contract-extra')).toBeTruthy();
    expect(screen.getByText("150€ d'accessoires")).toBeTruthy();
  });
});

describe('the payment step', () => {
  let kit: ScriptedPaymentKit;
  // A new kit for each test, so the recorded calls and the scripted sheet results of one payment
  // do not reach the next.
  beforeEach(() => {
    kit = new ScriptedPaymentKit();
    setPaymentKit(kit);
  });
  // The kit is set for the whole app, so a last fresh one replaces the one that carries this
  // block's calls.
  afterAll(() => setPaymentKit(new ScriptedPaymentKit()));

  // The same signed quote with its tracking moved to PAYMENT. The rhythm is a parameter because
  // the price line depends on it: the policy holds a yearly figure, and the quote says how it is
  // paid.
  const payQuote = (premiumSplitting: unknown = 'MONTHLY') => ({
    ...signQuoteAt,
    tracking: { step: 'PAYMENT', source: 'MOBILE_APP' },
    policy: { premiumSplitting: premiumSplitting as string },
  });
  const bySerialPath = `/policies/bySerial/${SERIAL}`;

  // Opens the payment step with the policy both in the store and behind its serial route, so a
  // read made on opening agrees with what is held. With null, the store keeps its initial
  // insurance state and the route answers an empty object.
  async function openPayment(policy: Record<string, unknown> | null, premiumSplitting?: unknown) {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    backends.insurance.on('PUT', `/quotes/${SERIAL}`, req => ({ json: req.body }));
    backends.insurance.on('GET', bySerialPath, { json: policy ?? {} });
    const app = await openTunnel({
      user: { birthplace: 'Lyon' },
      quote: payQuote(premiumSplitting),
      preloaded: policy
        ? ({ insuranceReducer: { ...initialInsuranceState, insurancePolicy: policy } } as Partial<RootState>)
        : {},
    });
    await waitFor(() => expect(app.tunnel().step).toBe('PAYMENT'));
    // The pay button is waited for only when there is a policy, since without one there is nothing
    // to pay yet.
    if (policy) {
      await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
    }
    return app;
  }

  test('arriving with a serial and no policy asks for the quote’s policy, with the overlay meanwhile', async () => {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    // The delay of 300 ms keeps the request open long enough for the overlay to be seen.
    backends.insurance.on('GET', bySerialPath, { json: { id: 55, price: 120, insuredValue: 1350 }, delayMs: 300 });
    const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: payQuote() });
    await waitFor(() => expect(screen.getByTestId('overlay-loading-spinner')).toBeTruthy());
    const asked = backends.insurance.requests.find(r => r.path === bySerialPath);
    expect(asked?.query).toBe('_include=vehicle_object&_include=promotion_code_object');
    await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
    expect(app.store.getState().insuranceReducer.insurancePolicy?.id).toBe(55);
    expect(screen.getByText('Valeur : 1350€')).toBeTruthy();
    // the step takes the back control away
    expect(screen.queryByTestId('onboarding-insurance-back-step')).toBeNull();
  });

  // Here the figures are euros for a year, unlike the cents of a pricing. 120 paid monthly gives
  // 10.00€, a promotion of 120 on a price of 120 gives one line, and 90 on 120 gives the new price
  // and the former one.
  test.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['monthly', { price: 120 }, 'MONTHLY', ['10.00€/mois']],
    ['yearly', { price: 120 }, 'FULL', ['120.00€/an']],
    ['a promotion equal to the price', { price: 120, discountedPrice: 120 }, 'FULL', ['120.00€/an']],
    ['a yearly promotion', { price: 120, discountedPrice: 90 }, 'FULL', ['90.00€/an', 'au lieu de 120.00€/an']],
  ])('%s: %j paid %j shows %j', async (_, figures, splitting, lines) => {
    await openPayment({ id: 55, ...figures }, splitting);
    // The second line is absent when there is no promotion. queryByTestId then gives null, and
    // filter(Boolean) drops the missing entry, so the arrays hold just the lines on screen.
    const shown = ['display-insurance-price', 'display-insurance-original-price']
      .map(id => screen.queryByTestId(id)?.props.children)
      .filter(Boolean);
    expect(shown).toEqual(lines);
  });

  test('a policy without a price shows a spinner', async () => {
    await openPayment({ id: 55 });
    expect(screen.getByTestId('onboarding-insurance-payment-price-spinner')).toBeTruthy();
    expect(screen.queryByTestId('display-insurance-price')).toBeNull();
  });

  test('the code is tried against the policy as typed; an empty code sends nothing', async () => {
    backends.insurance.on('POST', '/pricing/get-insurance-price-with-policy', {
      json: { id: 55, price: 120, discountedPrice: 60 },
    });
    await openPayment({ id: 55, price: 120 }, 'FULL');
    // The promotion-code field lies behind a summary line, which has to be opened before the code
    // can be typed or sent.
    await press('onboarding-insurance-payment-text-promotion-code-summary');
    await press('onboarding-insurance-payment-promotion-code-submit');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backends.insurance.requests.filter(r => r.method === 'POST')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-payment-promotion-code'), 'bonjour17');
    await press('onboarding-insurance-payment-promotion-code-submit');
    await waitFor(() => expect(screen.getByTestId('display-insurance-price').props.children).toBe('60.00€/an'));
    const sent = backends.insurance.requests.find(r => r.path === '/pricing/get-insurance-price-with-policy');
    // The code goes out exactly as typed, in lower case, together with the policy's id; no change
    // of case is made on the way.
    expect(sent?.body).toEqual({ promotion_code: 'bonjour17', policyId: 55 });
  });

  test('paying: the settings, the sheet without a billing country, then the confirmation and the thanks', async () => {
    // The intent's id is the part before '_secret': 'pi_7_secret_abc' gives 'pi_7', which is the
    // id in the confirmation path scripted below.
    backends.insurance.on('PUT', '/policies/55/payment-settings', {
      json: { paymentIntent: 'pi_7_secret_abc', ephemeralKey: 'ek_1', customer: 'cus_1' },
    });
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_7/confirm', { json: { status: 'succeeded' } });
    const app = await openPayment({ id: 55, price: 120 });
    await press('payment-sheet-initializator');
    await waitFor(() => expect(app.tunnel().step).toBe('FINISH'));

    const settings = backends.insurance.requests.find(r => r.path === '/policies/55/payment-settings');
    expect(settings?.method).toBe('PUT');
    expect(settings?.body).toEqual({});
    const [init] = kit.callsOf('initPaymentSheet');
    expect(init.params).toMatchObject({
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_7_secret_abc',
      returnURL: 'kordavin://stripe-redirect',
      allowsDelayedPaymentMethods: false,
    });
    // No billing details are preset, so the sheet starts without a country chosen for the user.
    expect(init.params.defaultBillingDetails).toBeUndefined();
    // The confirmation goes to the main back-end and names what was paid for; the body is part of
    // the check because the path holds the intent's id and nothing about insurance.
    await waitFor(() =>
      expect(backends.main.requests.find(r => r.path === '/subscriptions/payment-intent/pi_7/confirm')?.body).toEqual({
        type: 'insurance',
      }),
    );
    // The list is compared whole: the quote is sent once, with FINISH, and at no earlier point of
    // the payment.
    await waitFor(() =>
      expect(
        backends.insurance.requests
          .filter(r => r.method === 'PUT' && r.path === `/quotes/${SERIAL}`)
          .map(r => (r.body as Quote).tracking.step),
      ).toEqual(['FINISH']),
    );
    expect(app.analytics.events().map(([name]) => name)).toContain('ins_payed');
    expect(screen.getByTestId('onboarding-insurance-final-text-thanks')).toBeTruthy();
    // leaving the step cleared the promotion-code state
    expect(app.store.getState().voucherReducer.promotionCodeName ?? null).toBeNull();
  });

  // Closing the sheet is the user's own decision and brings no toast, while a declined card brings
  // toast 309. In both cases the policy is read again and the button freed, so that the payment
  // can be tried once more.
  test.each<[string, { code: string; message: string }, number[]]>([
    ['a closed sheet', { code: 'Canceled', message: 'closed' }, []],
    ['a declined card', { code: 'Failed', message: 'declined' }, [309]],
  ])('%s (%j): toasts %j, the policy fetched again, the button free', async (_, error, toasts) => {
    backends.insurance.on('PUT', '/policies/55/payment-settings', { json: { paymentIntent: 'pi_8_secret_x' } });
    backends.insurance.on('GET', '/policies/byId/55', { json: { id: 55, price: 120 } });
    kit.queueSheet(error);
    const app = await openPayment({ id: 55, price: 120 });
    await press('payment-sheet-initializator');
    await waitFor(() => expect(backends.insurance.requests.some(r => r.path === '/policies/byId/55')).toBe(true));
    expect(backends.insurance.requests.find(r => r.path === '/policies/byId/55')?.query).toBe(
      '_include=vehicle_object',
    );
    expect(app.toasts.map(t => t.NUMBER)).toEqual(toasts);
    expect(isDisabled('payment-sheet-initializator')).toBe(false);
    // Without a paid sheet there is nothing to confirm, so no request about the payment intent may
    // reach the main back-end.
    expect(backends.main.requests.some(r => r.path.includes('payment-intent'))).toBe(false);
    expect(app.tunnel().step).toBe('PAYMENT');
  });

  // The settings answer decides whether a sheet is needed. 'PromoSucceeded' in place of a client
  // secret means nothing is left to pay, and the tunnel finishes. An answer without an intent
  // leaves the user on the payment with toast 317.
  test.each<[string, unknown, string]>([
    ['a promotion that pays everything', { paymentIntent: 'PromoSucceeded' }, 'FINISH'],
    ['no payment intent', {}, 'PAYMENT'],
  ])('%s (%j): no sheet, the tunnel on %s', async (_, answer, step) => {
    backends.insurance.on('PUT', '/policies/55/payment-settings', { json: answer });
    const app = await openPayment({ id: 55, price: 120 });
    await press('payment-sheet-initializator');
    await waitFor(() => expect(app.tunnel().step).toBe(step));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The kit must not have been called in either case, not even to prepare a sheet.
    expect(kit.calls).toEqual([]);
    expect(backends.main.requests.some(r => r.path.includes('payment-intent'))).toBe(false);
    if (step === 'PAYMENT') {
      // no silent failure: the user is told nothing could be paid
      expect(isDisabled('payment-sheet-initializator')).toBe(false);
      expect(app.toasts.map(t => t.NUMBER)).toEqual([317]);
    }
  });

  // Covers the time between a paid sheet and the back-end's acceptance of the confirmation. The
  // tunnel may finish after that acceptance and not on the strength of the sheet alone.
  describe('paid only when confirmed', () => {
    const CONFIRM = '/subscriptions/payment-intent/pi_7/confirm';
    const savedDelays = paymentSettings.confirmationRetryDelaysMs;
    beforeEach(() => {
      // Short delays keep the retries quick, yet long enough for the "being confirmed" line to be
      // seen between two attempts.
      paymentSettings.confirmationRetryDelaysMs = [150, 150];
      backends.insurance.on('PUT', '/policies/55/payment-settings', { json: { paymentIntent: 'pi_7_secret_abc' } });
    });
    afterEach(() => {
      // paymentSettings is one shared object, so its delays have to be restored or later tests
      // would retry at this pace.
      paymentSettings.confirmationRetryDelaysMs = savedDelays;
    });

    test.each([
      ['answered 500', { status: 500, json: {} }],
      ['not answered', { close: true }],
    ])(
      'a first confirmation %s keeps the step with "being confirmed"; the accepted retry finishes',
      async (_, answer) => {
        // The first confirmation takes the failing answer and the next one the lasting success, so
        // exactly two confirmations are expected at the end.
        backends.main.once('PUT', CONFIRM, answer);
        backends.main.on('PUT', CONFIRM, { json: { status: 'succeeded' } });
        const app = await openPayment({ id: 55, price: 120 });
        await press('payment-sheet-initializator');
        await waitFor(() => expect(screen.getByTestId('payment-sheet-insurance-confirming')).toBeTruthy());
        expect(app.tunnel().step).toBe('PAYMENT');
        // The button stays off during the retries, because the money may already be taken and a
        // second press would start another payment.
        expect(isDisabled('payment-sheet-initializator')).toBe(true);
        await waitFor(() => expect(app.tunnel().step).toBe('FINISH'));
        expect(backends.main.requests.filter(r => r.path === CONFIRM)).toHaveLength(2);
        // Retrying means confirming again, not paying again: the sheet is presented once however
        // many confirmations are needed.
        expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1);
        expect(app.toasts).toEqual([]);
      },
    );

    // The read-back of the intent is one way to learn its id. When the kit throws there, the id
    // can still be taken from the client secret already held, so a paid premium is confirmed all
    // the same.
    test('a kit that throws on the read-back still confirms the paid intent by its secret', async () => {
      backends.main.on('PUT', CONFIRM, { json: {} });
      kit.throwNext('retrievePaymentIntent');
      const app = await openPayment({ id: 55, price: 120 });
      await press('payment-sheet-initializator');
      await waitFor(() => expect(app.tunnel().step).toBe('FINISH'));
      expect(backends.main.requests.filter(r => r.path === CONFIRM).map(r => r.body)).toEqual([{ type: 'insurance' }]);
    });

    test('two presses in one frame ask for one payment and present one sheet', async () => {
      backends.main.on('PUT', CONFIRM, { json: {} });
      const app = await openPayment({ id: 55, price: 120 });
      // Both presses fall inside one act, so the second arrives before a render could disable the
      // button. The disabled state alone cannot stop it; the handler has to notice a payment
      // already under way.
      await act(() => {
        press('payment-sheet-initializator');
        press('payment-sheet-initializator');
      });
      await waitFor(() => expect(app.tunnel().step).toBe('FINISH'));
      expect(backends.insurance.requests.filter(r => r.path === '/policies/55/payment-settings')).toHaveLength(1);
      expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1);
    });
  });

  // The settings request comes before the kit is used, so its failure has to show toast 317, leave
  // the kit untouched and free the button.
  test('a failed payment-settings request says so and frees the button', async () => {
    backends.insurance.on('PUT', '/policies/55/payment-settings', { status: 500, json: { message: 'ERROR' } });
    const app = await openPayment({ id: 55, price: 120 });
    await press('payment-sheet-initializator');
    await waitFor(() => expect(app.toasts.map(t => t.NUMBER)).toEqual([317]));
    expect(isDisabled('payment-sheet-initializator')).toBe(false);
    expect(kit.calls).toEqual([]);
    expect(app.tunnel().step).toBe('PAYMENT');
  });

  // Two ways of leaving the payment step have different effects: moving the tunnel to another step
  // keeps the quote, while leaving the tunnel's screen empties it.
  test('the tunnel moved off the payment keeps the quote and its back control; leaving the screen empties it', async () => {
    backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
    const app = await openPayment({ id: 55, price: 120 });
    expect(screen.queryByTestId('onboarding-insurance-back-step')).toBeNull();
    // as the focus load does for a quote whose policy could not be read
    await act(() => app.store.dispatch(setTunnelStep({ step: 'SIGN_CONTRACT' })));
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-submit')).toBeTruthy());
    // The quote is checked by its serial and by the price drawn from it, since an emptied quote
    // would leave the signature step with nothing to show.
    expect(app.store.getState().quoteReducer.serial).toBe(SERIAL);
    expect(screen.getByTestId('onboarding-insurance-sign-contract-price').props.children).toBe('11.00€');
    expect(screen.getByTestId('onboarding-insurance-back-step')).toBeTruthy();

    await act(() => app.store.dispatch(setTunnelStep({ step: 'PAYMENT' })));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
    const navigate = app.navigationRef.navigate as (name: string, params?: object) => void;
    await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'InsuranceOffer' } }));
    await waitFor(() => expect(app.store.getState().quoteReducer).toEqual(initialQuoteState));
  });

  // Giving up here has to clear three things together: the policy, the quote and the step. A
  // policy left behind would bring the user back to a payment that no longer exists.
  test('starting again gives the policy up and puts the tunnel on its first step with an empty quote', async () => {
    backends.insurance.on('POST', '/policies/55/abort', { json: {} });
    const app = await openPayment({ id: 55, price: 120 });
    await press('onboarding-insurance-payment-abort');
    await waitFor(() => expect(app.tunnel().step).toBe('PRICE_ZIP'));
    expect(app.store.getState().insuranceReducer.insurancePolicy).toBeUndefined();
    expect(app.store.getState().quoteReducer).toEqual(initialQuoteState);
  });
});

describe('the document pages, the birthplace and the thanks', () => {
  // Opens the tunnel on the signature first and then sets the wanted step in the store. The pages
  // shown here are detours, so they are reached by a step change and not by the quote's tracking.
  async function openAt(step: string, user: Partial<User> = { birthplace: 'Lyon' }) {
    backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
    backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
    const app = await openTunnel({ user, quote: { ...signQuoteAt, tracking: { step: 'SIGN_CONTRACT' } } });
    await waitFor(() => expect(app.tunnel().step).toBe('SIGN_CONTRACT'));
    await act(() => app.store.dispatch(setTunnelStep({ step })));
    return app;
  }

  // The page of the packages leads back to the offer, the two contract documents to the signature
  // they are opened from. All three share one kind of view, so address and way back are what tells
  // them apart.
  test.each([
    [
      'DISPLAY_PACKAGES',
      'onboarding-insurance-packages-page',
      'https://www.kordavin.com/fr/explication-assurance',
      'OFFER',
    ],
    [
      'CONTRACT_DOCUMENT_PDF',
      'onboarding-insurance-ipid-page',
      'https://www.kordavin.com/fr/assurance-velo/documents-contractuels#IPID',
      'SIGN_CONTRACT',
    ],
    [
      'SEE_NOTICE',
      'onboarding-insurance-notice-page',
      'https://www.kordavin.com/fr/assurance-velo/documents-contractuels#NOTICE',
      'SIGN_CONTRACT',
    ],
  ])('%s shows its page (%s, %s); Back leads to %s', async (step, testID, url, back) => {
    backends.insurance.on('GET', `/pricing/${SERIAL}/package`, { json: {} });
    backends.insurance.on('PUT', `/quotes/${SERIAL}`, req => ({ json: req.body }));
    const app = await openAt(step);
    // The simulated web view keeps the pages it has opened; the last one is the page of the
    // current step.
    expect(simulatedPages().at(-1)?.url).toBe(url);
    expect(simulatedPages().at(-1)?.props.thirdPartyCookiesEnabled).toBe(false);
    await press(`${testID}-back`);
    await waitFor(() => expect(app.tunnel().step).toBe(back));
  });

  test('the birthplace is sent without a success toast, then the signature shows; the quote is not sent', async () => {
    backends.main.on('PUT', '/users/me', req => ({ json: { ...rider, ...(req.body as object) } }));
    const app = await openAt('MISSING_INFO', { birthplace: '' });
    expect(isDisabled('onboarding-insurance-missing-infos-next')).toBe(true);
    // Three spaces leave the button off, so the birthplace is judged without its surrounding
    // blanks and not by its length.
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-missing-infos-birthplace'), '   ');
    expect(isDisabled('onboarding-insurance-missing-infos-next')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-missing-infos-birthplace'), 'Annecy');
    await press('onboarding-insurance-missing-infos-next');
    await waitFor(() => expect(app.tunnel().step).toBe('SIGN_CONTRACT'));
    expect(backends.main.requests.find(r => r.method === 'PUT' && r.path === '/users/me')?.body).toEqual({
      birthplace: 'Annecy',
    });
    expect(app.store.getState().authReducer.user?.birthplace).toBe('Annecy');
    // The tracking changes in the store, but no PUT reaches the insurance back-end: the birthplace
    // belongs to the user, and that update is the one write of this step.
    expect(app.store.getState().quoteReducer.tracking.step).toBe('SIGN_CONTRACT');
    expect(backends.insurance.requests.filter(r => r.method === 'PUT')).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  // A refusal and a dropped connection must look the same to the user: an error on the step, a
  // free button and the typed text still in its field, ready to be sent again.
  test.each([
    ['refused 500', { status: 500, json: { message: 'ERROR' } }],
    ['not answered', { close: true }],
  ])('a birthplace update %s stays on the step with the error', async (_, answer) => {
    backends.main.on('PUT', '/users/me', answer);
    const app = await openAt('MISSING_INFO', { birthplace: '' });
    await fireEvent.changeText(screen.getByTestId('onboarding-insurance-missing-infos-birthplace'), 'Annecy');
    await press('onboarding-insurance-missing-infos-next');
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-missing-infos-error')).toBeTruthy());
    expect(app.tunnel().step).toBe('MISSING_INFO');
    expect(isDisabled('onboarding-insurance-missing-infos-next')).toBe(false);
    expect(screen.getByTestId('onboarding-insurance-missing-infos-birthplace').props.value).toBe('Annecy');
  });

  test('a held birthplace is filled in', async () => {
    await openAt('MISSING_INFO', { birthplace: 'Lyon' });
    expect(screen.getByTestId('onboarding-insurance-missing-infos-birthplace').props.value).toBe('Lyon');
  });

  // The finished tunnel must leave nothing to come back to, so the store and the navigation are
  // both checked.
  test('the home button empties the quote and the insurance state, and shows the home map', async () => {
    const app = await openAt('FINISH');
    expect(screen.queryByTestId('onboarding-insurance-leave-trigger')).toBeNull();
    await press('onboarding-insurance-final-go-to-home');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(app.store.getState().quoteReducer).toEqual(initialQuoteState);
    expect(app.store.getState().insuranceReducer).toEqual(initialInsuranceState);
    // The drawer's state is read through the root because the insurance stack is no longer in
    // front. Its route list must hold InsuranceOffer alone; a leftover InsuranceTunnel would
    // reopen the finished tunnel.
    const drawer = app.navigationRef.getRootState()?.routes[0]?.state;
    const insurance = drawer?.routes.find(route => route.name === 'DrawerInsuranceOffer')?.state;
    expect(insurance?.routes.map(route => route.name)).toEqual(['InsuranceOffer']);
  });
});

// Each row opens one step whose first request is never answered, lets the time limit pass on a
// fake clock and then presses again. The point is that the step gives the control back and that
// the second press works like a first one.
describe('a back-end that holds the request: each step lets go at the time limit', () => {
  let kit: ScriptedPaymentKit;
  beforeEach(() => {
    kit = new ScriptedPaymentKit();
    setPaymentKit(kit);
  });
  // Normally the test restores the real timers itself; this covers a row that fails while the fake
  // ones are still in place, which would freeze the tests after it.
  afterEach(() => jest.useRealTimers());
  afterAll(() => setPaymentKit(new ScriptedPaymentKit()));

  type App = Awaited<ReturnType<typeof openTunnel>>;

  /** The first request of the route is held for good; later ones get `answer`. */
  function holdFirst(server: FakeServer, method: string, path: string, answer: (req: RecordedRequest) => object) {
    // The counter belongs to one call of the helper, so only the first request of this route
    // hangs, on a promise that never settles. The returned function counts in the server's own log
    // and so includes the held request.
    let calls = 0;
    server.on(method, path, req => (calls++ === 0 ? new Promise<never>(() => undefined) : answer(req)));
    return () => server.requests.filter(r => r.method === method && r.path === path).length;
  }

  /** Real network work and renders only: the fake clock stands still. */
  async function turnsUntil(condition: () => boolean) {
    // The limit on the turns makes a condition that never comes true end in a failed expectation
    // instead of an endless loop. waitFor is not used here because it works with timers, and those
    // are faked at this point.
    for (let turn = 0; turn < 100_000 && !condition(); turn++) {
      // setImmediate stays real, so each turn lets network events and pending renders go forward
      // without moving the fake clock.
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(condition()).toBe(true);
  }

  const overlay = () => screen.queryByTestId('overlay-loading-spinner') !== null;
  // Returns the quote as sent, so the store keeps what the step wrote before the request.
  const echo = (req: RecordedRequest) => ({ json: req.body });
  const bikeQuote = {
    serial: SERIAL,
    tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' },
    client: { zipcode: '75007' },
    vehicle: { price: '1200', brand: 'Trek', model: 'FX 3', purchase_date: '2024-05-01T10:00:00.000Z', bicycode: '' },
  };
  // Ticks both certifications and waits for the button. The quote already holds a valid bike, so
  // nothing has to be typed.
  const fillBike = async () => {
    await waitFor(() => expect(screen.getByTestId('onboarding-insurance-add-bike-submit')).toBeTruthy());
    await press('onboarding-insurance-add-bike-checkbox-invoice-bike');
    await press('onboarding-insurance-add-bike-checkbox-invoice-lock');
    await waitFor(() => expect(isDisabled('onboarding-insurance-add-bike-submit')).toBe(false));
  };
  const classic = pricing(11, 'CLASSIC', { priority: 1 }, 990, 600);

  // What a row supplies to the shared test body below: how to reach the step, which control sends
  // the request, how its wait is recognised, and what the user sees after the failure and after
  // the second press.
  interface Row {
    /** Scripts the back-ends, opens the step ready to press; gives the count of requests of the held route. */
    open: () => Promise<{ app: App; sent: () => number }>;
    control: string;
    /** Whether the step still shows its wait. */
    waiting: () => boolean;
    /** What the user sees once the wait ended. */
    failed: (app: App) => void | Promise<void>;
    /** The second try, when it is not a press on the same control (the step went on). */
    again?: (app: App) => Promise<void>;
    worked: (app: App) => void | Promise<void>;
  }

  // The steps report a lost request in different ways, and `failed` follows that: the address,
  // offer and bike steps raise the ERROR_NETWORK toast, the birthplace and the signature show an
  // error of their own, and the payment brings toast 317.
  const rows: Array<[string, Row]> = [
    [
      'the address step stays, says the connection failed, and its next press makes the quote',
      {
        open: async () => {
          const sent = holdFirst(backends.insurance, 'POST', '/quotes', req => ({
            json: { ...(req.body as object), serial: SERIAL },
          }));
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [classic] });
          const app = await openTunnel({ user: { address: '1 Rue Cler', zipcode: '75007', city: 'Paris' } });
          await fireEvent.changeText(screen.getByTestId('onboarding-insurance-personal-bike-price'), '1200');
          await waitFor(() => expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false));
          return { app, sent };
        },
        control: 'onboarding-insurance-personal-submit',
        waiting: overlay,
        // The step is checked first, since moving on without a created quote would leave the offer
        // with no serial to price.
        failed: app => {
          expect(app.tunnel().step).toBe('PRICE_ZIP');
          expect(app.toasts.map(t => t.NAME)).toEqual(['ERROR_NETWORK']);
          expect(isDisabled('onboarding-insurance-personal-submit')).toBe(false);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('OFFER'));
          await waitFor(() => expect(isDisabled('onboarding-insurance-offer-submit')).toBe(false));
          expect(app.store.getState().quoteReducer.serial).toBe(SERIAL);
        },
      },
    ],
    [
      'the offer step stays, says the connection failed, and its next press sends the chosen package',
      {
        open: async () => {
          const sent = holdFirst(backends.insurance, 'PUT', `/quotes/${SERIAL}`, echo);
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [classic] });
          backends.insurance.on('GET', `/pricing/${SERIAL}/package`, { json: classic });
          const app = await openTunnel({
            user: { birthplace: 'Lyon' },
            quote: { ...bikeQuote, tracking: { step: 'OFFER', source: 'MOBILE_APP' } },
          });
          await waitFor(() => expect(isDisabled('onboarding-insurance-offer-submit')).toBe(false));
          return { app, sent };
        },
        control: 'onboarding-insurance-offer-submit',
        waiting: overlay,
        failed: app => {
          expect(app.tunnel().step).toBe('OFFER');
          expect(app.toasts.map(t => t.NAME)).toEqual(['ERROR_NETWORK']);
          expect(isDisabled('onboarding-insurance-offer-submit')).toBe(false);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('MY_BIKE'));
          // The first PUT is the held one, so the second entry is taken: it is the request of the
          // repeated press, and it must still carry the chosen package.
          const [, sent] = backends.insurance.requests.filter(r => r.method === 'PUT');
          expect((sent.body as Quote).choosenPackage).toMatchObject({ id: 11 });
        },
      },
    ],
    [
      'the bike step stays, says the connection failed, and its next press sends the bike',
      {
        open: async () => {
          const sent = holdFirst(backends.insurance, 'PUT', `/quotes/${SERIAL}`, echo);
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
          backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
          const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: bikeQuote });
          await fillBike();
          return { app, sent };
        },
        control: 'onboarding-insurance-add-bike-submit',
        // The bike step draws its own spinner in place of the form, so the shared overlay would
        // not show that it is waiting.
        waiting: () => screen.queryByTestId('onboarding-insurance-add-bike-busy') !== null,
        // The submit button being back and enabled shows two things: the spinner is gone, and the
        // form and ticks have outlived it.
        failed: app => {
          expect(app.tunnel().step).toBe('MY_BIKE');
          expect(app.toasts.map(t => t.NAME)).toEqual(['ERROR_NETWORK']);
          expect(isDisabled('onboarding-insurance-add-bike-submit')).toBe(false);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('SIGN_CONTRACT'));
          expect(app.store.getState().quoteReducer.tracking.step).toBe('SIGN_CONTRACT');
        },
      },
    ],
    [
      'the birthplace: the step stays with its error',
      {
        open: async () => {
          const sent = holdFirst(backends.main, 'PUT', '/users/me', req => ({
            json: { ...rider, ...(req.body as object) },
          }));
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
          backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
          const app = await openTunnel({
            user: { birthplace: '' },
            quote: { ...signQuoteAt, tracking: { step: 'MISSING_INFO', source: 'MOBILE_APP' } },
          });
          await waitFor(() => expect(app.tunnel().step).toBe('MISSING_INFO'));
          await fireEvent.changeText(screen.getByTestId('onboarding-insurance-missing-infos-birthplace'), 'Annecy');
          return { app, sent };
        },
        control: 'onboarding-insurance-missing-infos-next',
        waiting: overlay,
        failed: app => {
          expect(screen.getByTestId('onboarding-insurance-missing-infos-error')).toBeTruthy();
          expect(app.tunnel().step).toBe('MISSING_INFO');
          expect(isDisabled('onboarding-insurance-missing-infos-next')).toBe(false);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('SIGN_CONTRACT'));
          expect(app.store.getState().authReducer.user?.birthplace).toBe('Annecy');
        },
      },
    ],
    [
      'the signature: the step stays with its error',
      {
        open: async () => {
          const policy = { id: 56, price: 120, quoteID: SERIAL };
          // The count is used twice: by the shared test body, and by the policy route below. That
          // route answers 404 while one signature has been sent and gives the policy after the
          // second, so reading the policy back cannot rescue the held attempt.
          const sent = holdFirst(backends.insurance, 'POST', `/quotes/${SERIAL}/sign`, () => ({ json: policy }));
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
          backends.insurance.on('GET', `/quotes/${SERIAL}/fic`, { json: { link: 'https://docs.example.com/fic.pdf' } });
          // the held signature made no policy; the one answered did
          backends.insurance.on('GET', `/policies/bySerial/${SERIAL}`, () =>
            sent() > 1 ? { json: policy } : { status: 404, json: { message: 'ERROR_NOT_FOUND' } },
          );
          const app = await openTunnel({ user: { birthplace: 'Lyon' }, quote: signQuoteAt });
          await waitFor(() => expect(screen.getByTestId('onboarding-insurance-sign-contract-fic')).toBeTruthy());
          await press('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions');
          await stroke();
          return { app, sent };
        },
        control: 'onboarding-insurance-sign-contract-submit',
        waiting: overlay,
        failed: app => {
          expect(screen.getByTestId('onboarding-insurance-sign-contract-error')).toBeTruthy();
          expect(app.tunnel().step).toBe('SIGN_CONTRACT');
          expect(isDisabled('onboarding-insurance-sign-contract-submit')).toBe(false);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('PAYMENT'));
          expect(app.store.getState().insuranceReducer.insurancePolicy?.id).toBe(56);
        },
      },
    ],
    [
      "the premium's pay button: the settings' error, the button free",
      {
        open: async () => {
          const sent = holdFirst(backends.insurance, 'PUT', '/policies/55/payment-settings', () => ({
            json: { paymentIntent: 'pi_9_secret_x' },
          }));
          backends.main.on('PUT', '/subscriptions/payment-intent/pi_9/confirm', { json: {} });
          backends.insurance.on('GET', `/pricing/${SERIAL}`, { json: [] });
          backends.insurance.on('PUT', `/quotes/${SERIAL}`, echo);
          const policy = { id: 55, price: 120 };
          const app = await openTunnel({
            user: { birthplace: 'Lyon' },
            quote: { ...signQuoteAt, tracking: { step: 'PAYMENT', source: 'MOBILE_APP' } },
            preloaded: {
              insuranceReducer: { ...initialInsuranceState, insurancePolicy: policy },
            } as Partial<RootState>,
          });
          await waitFor(() => expect(screen.getByTestId('payment-sheet-initializator')).toBeTruthy());
          return { app, sent };
        },
        control: 'payment-sheet-initializator',
        // The payment shows its wait through its own button. Once the wait is over the button is
        // free by definition, so `failed` has no need to check it again.
        waiting: () => isDisabled('payment-sheet-initializator'),
        failed: app => {
          expect(app.toasts.map(t => t.NUMBER)).toEqual([317]);
          // The request for the settings is what hangs, so the kit must not have been reached when
          // the time limit ends the attempt.
          expect(kit.calls).toEqual([]);
        },
        worked: async app => {
          await waitFor(() => expect(app.tunnel().step).toBe('FINISH'));
          // One sheet in total: the first press ended before it could present one, and the second
          // presents exactly one.
          expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1);
        },
      },
    ],
  ];

  test.each(rows)('%s', async (_label, row) => {
    // The step is opened on real timers, because its loading uses waitFor and real exchanges with
    // the servers.
    const { app, sent } = await row.open();
    // The timers of the time limit are faked, while the listed functions stay real. Network
    // traffic and promise work need setImmediate, nextTick and microtasks to go on; faking those
    // would stop the request from reaching the server at all.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    // the press's handler may wait for the held request (the signature's reads the pad first, and ends at once)
    const pressing = press(row.control);
    // The clock may move only once the request has arrived and the step shows its wait. Advancing
    // sooner could run the time out before there was anything to limit.
    await turnsUntil(() => sent() === 1 && row.waiting());

    // Checks the limit from both sides: one millisecond before requestMs the step still waits with
    // a single request sent, and the one millisecond added below ends it. A limit that is shorter
    // or longer fails on one side.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs - 1));
    expect(row.waiting()).toBe(true);
    expect(sent()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The press is awaited now that its handler can end; awaiting it at the start would have
    // blocked the test on the held request.
    await act(() => pressing);
    await turnsUntil(() => !row.waiting());
    // Real timers come back before waitFor is used again and before the second press, whose
    // exchange is an ordinary one.
    jest.useRealTimers();
    await waitFor(() => row.failed(app));

    // The second press sends one request; the back-end answers it.
    await (row.again ? row.again(app) : press(row.control));
    await row.worked(app);
    // Two in total, the held request and the one of the second press. A third would mean that the
    // step had also repeated the request by itself.
    expect(sent()).toBe(2);
  });
});
