/*
 * Drives the trade-in screen through the whole rendered app, with a fake backend answering the
 * brand and price requests. Each test goes through openTradeIn, which returns only once the screen
 * is current and the brands are in the store, so later steps can count on both. The checks then
 * look at three sides: what is shown, what was sent to the backend, and what the upway slice
 * holds. Price answers are registered by the tests that ask for one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { UPWAY_REDIRECT_URL } from '@kordavin/api-client';
import { fakeBackendsForTests } from '../../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../../testing/renderApp';
import type { InsurancePolicy } from '../model/policyRules';
import { initialUpwayState } from '../store/upwayReducer';
import { pressTwiceInOneFrame } from '../../../testing/stack';

const backends = fakeBackendsForTests();

const BRANDS = ['Gazelle', 'Giant', 'Moustache', 'VanMoof'];

// The screen asks for the brands as soon as it gets focus, so the answer has to be in place before
// any test opens it.
beforeEach(() => {
  backends.main.on('GET', '/upway/brands', { json: BRANDS });
});

const policyFor = (bike: object) => ({ id: 12, vehicle_object: { id: 4, ...bike } }) as unknown as InsurancePolicy;

/**
 * The default bike presets brand and price, which leaves mileage and year to fill in. Its
 * lower-case "gazelle" also makes the brand match run without regard to case.
 */
async function openTradeIn(bike: object = { brand: 'gazelle', price: 2400 }) {
  const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn() });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // The offer screen is opened first so that the trade-in has a screen beneath it; the last test
  // goes back to it.
  await act(() => navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'InsuranceOffer' } }));
  await act(() =>
    navigate('App', {
      screen: 'DrawerInsuranceOffer',
      params: { screen: 'SellMyBike', params: { selectedPolicy: policyFor(bike) } },
    }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('SellMyBike'));
  await waitFor(() => expect(app.store.getState().upwayReducer.upwayBrands).toEqual(BRANDS));
  return app;
}

const brandField = () => screen.getByTestId('bike-for-upway-brand');
/**
 * Reads the labels in the order they are displayed, so the tests check order as well as content.
 */
const shownBrands = () =>
  screen.queryAllByTestId(/^bike-for-upway-brand-option-/).map(node => within(node).getByText(/./).props.children);
const nextButton = () => screen.getByTestId('upway-next');

/**
 * Needs a bike whose brand and price are preset, since it fills only mileage and year. One press
 * of year-down is expected to give last year, as the request body below shows.
 */
async function fillAndAsk(mileage: string) {
  await fireEvent.changeText(screen.getByTestId('upway-mileage'), mileage);
  await fireEvent.press(screen.getByTestId('upway-year'));
  await fireEvent.press(screen.getByTestId('upway-year-year-down'));
  await fireEvent.press(screen.getByTestId('upway-year-confirm'));
  // The button stays disabled until every field is filled, so the press has to wait for it.
  await waitFor(() => expect(nextButton().props.accessibilityState?.disabled).toBe(false));
  await fireEvent.press(nextButton());
}

test('a bike price of 0 leaves the price empty and the button asking for every field', async () => {
  await openTradeIn({ brand: 'Gazelle', price: 0 });
  expect(screen.getByTestId('upway-price').props.value).toBe('');
  expect(nextButton()).toHaveTextContent('Tous les champs sont obligatoires');
  expect(nextButton().props.accessibilityState?.disabled).toBe(true);
});

test('the bike brand is preset as the partner writes it, and a typed brand is never replaced', async () => {
  await openTradeIn({ brand: 'GAZELLE', price: 2400 });
  await waitFor(() => expect(brandField().props.value).toBe('Gazelle'));
  await fireEvent.changeText(brandField(), 'Ga');
  // The pause gives a late effect the time to overwrite the field; checking at once could pass
  // before that happened.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  expect(brandField().props.value).toBe('Ga');
});

test('deleting a letter of a search widens the suggestions again', async () => {
  await openTradeIn({ price: 2400 });
  await fireEvent(brandField(), 'focus');
  await fireEvent.changeText(brandField(), 'gia');
  // Only "Giant" contains "gia". Cutting the text to "g" must bring "Gazelle" back, which works
  // only if the search runs on the whole list and not on the previous suggestions.
  await waitFor(() => expect(shownBrands()).toEqual(['Giant']));
  await fireEvent.changeText(brandField(), 'g');
  await waitFor(() => expect(shownBrands()).toEqual(['Gazelle', 'Giant']));
});

// Both prices lead to step 1; the amount decides what is shown there. 0 is a real answer that the
// slice stores as 0, not null, and it still counts as no offer.
test.each([
  [1, 'upway-offer'],
  [0, 'upway-not-eligible'],
])('a price of %i shows %s; a comma mileage is sent as null after the event', async (price, shown) => {
  backends.main.on('POST', '/upway/price-request', { json: { price } });
  const app = await openTradeIn();
  await fillAndAsk('12,5');
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  // The strict comparison also requires mileage to be present as null: "12,5" fails the decimal
  // pattern, and an undefined or left-out field would not pass. The price typed as text arrives as
  // the number 2400.
  expect(backends.main.requests.find(r => r.path === '/upway/price-request')?.body).toStrictEqual({
    brand: 'Gazelle',
    category: 'road',
    mileage: null,
    buyingYear: new Date().getFullYear() - 1,
    buyingPrice: 2400,
  });
  expect(app.analytics.events().map(([name]) => name)).toContain('upway_estimation');
  expect(app.store.getState().upwayReducer).toMatchObject({ step: 1, estimation: price });
});

test('two presses of the estimate button in one frame ask for one price; a failure lets the user ask again', async () => {
  // The first request fails with 500 and a later one gets 850, so the amount can appear only if
  // the failure released the button for another request.
  backends.main.once('POST', '/upway/price-request', { status: 500, json: { message: 'ERROR' } });
  backends.main.on('POST', '/upway/price-request', { json: { price: 850 } });
  await openTradeIn();
  await fireEvent.changeText(screen.getByTestId('upway-mileage'), '1200');
  await fireEvent.press(screen.getByTestId('upway-year'));
  await fireEvent.press(screen.getByTestId('upway-year-year-down'));
  await fireEvent.press(screen.getByTestId('upway-year-confirm'));
  await waitFor(() => expect(nextButton().props.accessibilityState?.disabled).toBe(false));
  // A function, so that each retry of waitFor filters the requests received by then.
  const asked = () => backends.main.requests.filter(r => r.path === '/upway/price-request');
  await pressTwiceInOneFrame(nextButton());
  await waitFor(() => expect(asked()).toHaveLength(1));
  await fireEvent.press(nextButton());
  await waitFor(() => expect(screen.getByTestId('upway-amount')).toHaveTextContent('850 €'));
  // One request from the double press and one from the press after the failure.
  expect(asked()).toHaveLength(2);
});

test('the link logs its event and opens the partner page', async () => {
  backends.main.on('POST', '/upway/price-request', { json: { price: 850 } });
  const app = await openTradeIn();
  await fillAndAsk('1200');
  await waitFor(() => expect(screen.getByTestId('upway-amount')).toHaveTextContent('850 €'));
  await fireEvent.press(screen.getByTestId('upway-redirect'));
  expect(app.analytics.events().map(([name]) => name)).toContain('upway_redirection');
  // The opening follows an awaited canOpenURL, so it has not necessarily happened when the press
  // returns.
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(UPWAY_REDIRECT_URL));
  expect(Linking.canOpenURL).toHaveBeenLastCalledWith(UPWAY_REDIRECT_URL);
});

test('the header steps back from the estimate to the form, and leaving clears the slice', async () => {
  backends.main.on('POST', '/upway/price-request', { json: { price: 850 } });
  const app = await openTradeIn();
  expect(screen.getByTestId('trade-in-back')).toBeTruthy();
  // The header offers one of two back buttons: leaving the screen from the form, or returning to
  // the form from the estimate.
  expect(screen.queryByTestId('trade-in-step-back')).toBeNull();
  await fillAndAsk('1200');
  await waitFor(() => expect(screen.getByTestId('trade-in-step-back')).toBeTruthy());
  expect(screen.queryByTestId('trade-in-back')).toBeNull();

  await fireEvent.press(screen.getByTestId('trade-in-step-back'));
  // The typed mileage survives because the form values live in the parent component, while the
  // fields themselves are unmounted during the estimate.
  await waitFor(() => expect(screen.getByTestId('upway-mileage').props.value).toBe('1200'));
  expect(app.store.getState().upwayReducer).toMatchObject({ step: 0, estimation: null });

  await fireEvent.press(screen.getByTestId('trade-in-back'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  // Losing focus dispatches the clearing, which puts the initial state back as a whole.
  await waitFor(() => expect(app.store.getState().upwayReducer).toEqual(initialUpwayState));
});
