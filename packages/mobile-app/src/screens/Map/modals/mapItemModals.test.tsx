/*
 * Opens the marking-point and bike-parking modals through the modal queue and checks what they
 * show and what their buttons do. `showShop` renders the queue, puts a spy on `navigate` and
 * dispatches the action that opens the shop modal; the cluster test takes the same steps by hand
 * for its own modal. Usage events land in a recorder renewed before each test, which the itinerary
 * tests read together with the store's queue and the spy.
 */
import { Dimensions, Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { setUsageAnalytics } from '../../../platform/analytics';
import { RecordingUsageAnalytics } from '../../../platform/analytics/simulated';
import type { ParavolStation } from '../store/mapDataActions';
import { i18n } from '../../../services/i18n';
import { SHOW_BICYCLE_HOOP_MODAL, SHOW_PARAVOL_MODAL } from '../../../store/modal/modalActions';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';

const shop: ParavolStation = {
  id: 4,
  name: 'Atelier du Rhône',
  type: 'paravol',
  address: '3 quai Augagneur',
  zipcode: '69003',
  city: 'Lyon',
  phone: '0478000000',
  lat: 45.76,
  long: 4.84,
};

let analytics: RecordingUsageAnalytics;
// The tests find buttons by their English labels, such as 'Go to the store !', so the language is
// switched before the first render. The i18n instance is shared, hence the return to French
// afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  analytics = new RecordingUsageAnalytics();
  setUsageAnalytics(analytics);
  // `mockClear` drops the recorded calls but keeps the mock's implementation, so a call made in an
  // earlier test can't satisfy the 'tel:' check.
  (Linking.openURL as jest.Mock).mockClear();
});

async function showShop(station: ParavolStation) {
  const { store, navigation } = await renderWithQueue();
  // The empty implementation records the arguments without starting a real navigation.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await dispatchAndSettle(store, SHOW_PARAVOL_MODAL({ paravolStation: station }));
  return { store, navigate };
}

describe('the marking-point modal', () => {
  test('names the shop, joins its address and calls its number', async () => {
    await showShop(shop);
    expect(screen.getByText('Atelier du Rhône')).toBeTruthy();
    expect(screen.getByText('3 quai Augagneur 69003 Lyon')).toBeTruthy();
    await fireEvent.press(screen.getByText('0478000000'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0478000000');
  });

  test('without phone or picture: no telephone row, the default bike picture', async () => {
    await showShop({ ...shop, phone: undefined, picture_url: undefined });
    expect(screen.queryByTestId('paravol-phone')).toBeNull();
    expect(screen.getByTestId('paravol-default-picture')).toBeTruthy();
  });

  test.each([
    ['paravol', 'paravol-logo', 0.06],
    ['bicycode', 'bicycode-logo', 0.03],
    ['', 'bicycode-logo', 0.03],
  ])('a point of type "%s" shows the %s', async (type, logo, share) => {
    await showShop({ ...shop, type });
    // The expected height is computed from the window dimensions at run time, so the check doesn't
    // depend on the screen size the test environment reports.
    expect(screen.getByTestId(logo)).toHaveStyle({ height: Dimensions.get('window').height * share });
    expect(screen.getByLabelText(`Logo ${type}`)).toBeTruthy();
  });

  test('"Go to the store !" closes, logs "open_itineraries" and opens the itinerary', async () => {
    const { store, navigate } = await showShop(shop);
    await fireEvent.press(screen.getByText('Go to the store !'));
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
    // The event carries just the station's id, 4, while the route below receives the whole object.
    expect(analytics.events()).toContainEqual(['open_itineraries', { paravolStation: 4 }]);
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'DrawerHome',
      params: { screen: 'Itinerary', params: { paravolStation: shop } },
    });
  });
});

test('a cluster of bike parkings opens the parking modal, whose itinerary leads to the cluster', async () => {
  const cluster = { id: 'CLUSTER_45.7,_4.8', lat: 45.7, lon: 4.8, type: 'CLUSTER', tags: 'CLUSTER' };
  const { store, navigation } = await renderWithQueue();
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await dispatchAndSettle(store, SHOW_BICYCLE_HOOP_MODAL({ bicycleHoop: cluster }));
  expect(screen.getByText('P')).toBeTruthy();
  await fireEvent.press(screen.getByText('Got to the bike hoop !'));
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
  // A cluster's id is a string, unlike the shop's number, and must reach the event unchanged.
  expect(analytics.events()).toContainEqual(['open_itineraries', { bicycleHoop: 'CLUSTER_45.7,_4.8' }]);
  expect(navigate).toHaveBeenCalledWith('App', {
    screen: 'DrawerHome',
    params: { screen: 'Itinerary', params: { bicycleHoop: cluster } },
  });
});
