/*
 * Exercises the catalogue and price loads against a fake insurance backend, mostly as the tunnel
 * screen triggers them on focus. A test scripts the routes with catalogue, seeds the quote slice
 * to decide whether a serial and a tracking step are held, dispatches, and then compares the
 * requests, the slices and the logged events. Because the focus load returns before packages and
 * coverages arrive, tests wait for those separately before checking them.
 */
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import type { Quote } from '../model/tunnelRecords';
import {
  fetchCoveragesAndPackages,
  getCoverages,
  getPackages,
  getQuotePriceForChoosenPackage,
  NO_SERIAL,
} from './packageActions';
import { RESET_PRICING } from './pricingReducer';
import { initialQuoteState } from './quoteReducer';
import { SET_STEP } from './tunnelSteps';

const backends = fakeBackendsForTests();

let ports: Ports;
beforeEach(() => {
  ports = freshPorts();
});

const packages = [
  { id: 1, code: 'BASIC', priority: 1, coverages: [{ code: 'Theft' }] },
  { id: 2, code: 'PREMIUM', priority: 2, favorite: true, coverages: [{ code: 'Theft' }, { code: 'Damage' }] },
];
const coverages = [
  { code: 'Theft', trad_code: 'THEFT' },
  { code: 'Damage', trad_code: 'DAMAGE' },
];
/**
 * Each package gets its own price: BASIC 9900 a year and 10800 monthly, PREMIUM 9901 and 10801, so
 * a mix-up between the two would show.
 */
const pricings = packages.map((pack, i) => ({
  package: pack,
  annual: { priceWithTaxes: 9900 + i },
  monthly: { priceWithTaxes: 10800 + i },
}));

/**
 * With prices false only the price list fails; packages, coverages and the chosen package's price
 * still answer.
 */
function catalogue({ prices = true } = {}) {
  backends.insurance.on('GET', '/packages', { json: packages });
  backends.insurance.on('GET', '/coverages', { json: coverages });
  backends.insurance.on(
    'GET',
    '/pricing/:serial',
    prices ? { json: pricings } : { status: 500, json: { message: 'ERROR' } },
  );
  backends.insurance.on('GET', '/pricing/:serial/package', { json: pricings[1] });
}

/**
 * Sorted because packages and coverages are requested without waiting, so their order of arrival
 * is not something to rely on. The map makes a copy, which leaves the recorded list unsorted.
 */
const asked = () => backends.insurance.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`).sort();

/**
 * Overrides only the named fields; the rest of the quote keeps its initial values.
 */
const quoteStore = (quote: Partial<Quote>) => testStore({ quoteReducer: { ...initialQuoteState, ...quote } });

/** Waits for the loads that the focus load does not wait for. */
const catalogueLoaded = (store: ReturnType<typeof testStore>) =>
  eventually(() => {
    // The counts are absent until a load succeeds, so comparing with undefined would also accept a
    // loaded but empty list, whose count is 0.
    const { packagesReducer, coverageReducer } = store.getState();
    return packagesReducer.nbPackages !== undefined && coverageReducer.nbCoverages !== undefined;
  });

describe('the tunnel screen gaining focus', () => {
  // Columns are the case name, the quote fields, the step shown and the event logged. In the last
  // row AUTH is a non-empty step, so the thunk's own fallback to PRICE_ZIP does not apply; the
  // tunnel still ends there, but without an event.
  test.each([
    ['no tracking step', {}, 'PRICE_ZIP', 'ins_start'],
    ['a tracking step', { tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' } }, 'MY_BIKE', 'ins_choosed_options'],
    ['the quote step AUTH, which has no row', { tracking: { step: 'AUTH' } }, 'PRICE_ZIP', undefined],
  ])('without a serial and with %s: packages and coverages only, then the step', async (_, quote, shown, event) => {
    catalogue();
    const store = quoteStore(quote);
    // Starts the tunnel on another step, so that ending on PRICE_ZIP proves a move and not just
    // the initial state.
    await store.dispatch(SET_STEP('PAYMENT'));

    await store.dispatch(fetchCoveragesAndPackages());
    await catalogueLoaded(store);

    // The empty coverage filter is turned into undefined by the thunk, hence no query string. No
    // pricing request appears, as there is no serial.
    expect(asked()).toStrictEqual(['GET /coverages', 'GET /packages?_sort=priority:ASC&package_source=B2C']);
    const state = store.getState();
    expect(state.insuranceReducer.tunnel.step).toBe(shown);
    expect(state.packagesReducer).toStrictEqual({ isLoading: false, packages, nbPackages: 2 });
    expect(state.coverageReducer).toStrictEqual({ isLoading: false, coverages, nbCoverages: 2 });
    expect(state.pricingReducer.pricings).toStrictEqual([]);
    expect(ports.analytics.events().map(([name]) => name)).toStrictEqual(event ? [event] : []);
  });

  test('with a serial the prices are loaded first, then the tracking step shown', async () => {
    catalogue();
    const store = quoteStore({ serial: 'Q 1', tracking: { step: 'OFFER' } });
    await store.dispatch(fetchCoveragesAndPackages());
    // Checked before any further wait: the prices must already be there when the focus load
    // resolves. The space in the serial 'Q 1' shows up as %20 in the path below.
    expect(store.getState().pricingReducer).toStrictEqual({ pricings, isLoading: false });
    await catalogueLoaded(store);
    expect(asked()).toStrictEqual([
      'GET /coverages',
      'GET /packages?_sort=priority:ASC&package_source=B2C',
      'GET /pricing/Q%201',
    ]);
    expect(store.getState().insuranceReducer.tunnel.step).toBe('OFFER');
  });

  test('a failed price load still ends on the tracking step, with no prices', async () => {
    catalogue({ prices: false });
    // Prices are seeded so that the empty list expected at the end proves the failed load cleared
    // them.
    const store = testStore({
      quoteReducer: { ...initialQuoteState, serial: 'Q-2', tracking: { step: 'OFFER' } },
      pricingReducer: { pricings, isLoading: false },
    });
    const outcome = await store.dispatch(fetchCoveragesAndPackages());
    await catalogueLoaded(store);
    await settle();
    // The inner price thunk resolves with a rejected action instead of throwing, so awaiting it
    // cannot fail the focus load.
    expect(outcome.type).toBe('insurance/fetchCoveragesAndPackages/fulfilled');
    expect(store.getState().insuranceReducer.tunnel.step).toBe('OFFER');
    expect(store.getState().pricingReducer).toStrictEqual({ pricings: [], isLoading: false });
  });
});

describe('the catalogue slices', () => {
  test('a failed load takes the list and its count back to absent', async () => {
    catalogue();
    const store = testStore();
    // Fill both slices first; without this the absent lists below would prove nothing.
    await store.dispatch(getPackages({ filter: '' }));
    await store.dispatch(getCoverages({ filter: '' }));
    backends.reset();
    backends.insurance.otherwise({ status: 503, json: { message: 'ERROR' } });

    await store.dispatch(getPackages({ filter: '' }));
    await store.dispatch(getCoverages({ filter: '' }));
    await settle();

    // toStrictEqual treats a key set to undefined as different from a missing one, so the list and
    // its count must really be gone.
    expect(store.getState().packagesReducer).toStrictEqual({ isLoading: false });
    expect(store.getState().coverageReducer).toStrictEqual({ isLoading: false });
  });

  test('the chosen package price needs a serial; forgetting it keeps the prices of all packages', async () => {
    catalogue();
    const store = testStore({ pricingReducer: { pricings, isLoading: false } });
    // This store holds prices but no serial, so the thunk refuses before sending a request.
    const refused = await store.dispatch(getQuotePriceForChoosenPackage());
    expect(refused.payload).toBe(NO_SERIAL);
    expect(backends.insurance.requests).toStrictEqual([]);

    const held = quoteStore({ serial: 'Q-3' });
    await held.dispatch(getQuotePriceForChoosenPackage());
    expect(asked()).toStrictEqual(['GET /pricing/Q-3/package']);
    expect(held.getState().pricingReducer.pricingForChoosenPackage).toStrictEqual(pricings[1]);

    // The two stores show both halves of the reset: this one loses its chosen package price and
    // keeps the empty list it never filled, while the other, seeded with two prices, keeps both.
    held.dispatch(RESET_PRICING());
    expect(held.getState().pricingReducer).toStrictEqual({ pricings: [], isLoading: false });
    store.dispatch(RESET_PRICING());
    expect(store.getState().pricingReducer.pricings).toStrictEqual(pricings);
  });
});
