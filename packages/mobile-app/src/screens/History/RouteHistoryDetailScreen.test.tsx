/*
 * Checks the ride detail screen and the text helpers for its figures. The helpers are called
 * directly with raw numbers, while the screen is opened in the app against a fake backend, whose
 * replies are registered first, and a simulated map. One ride object serves as route parameter and
 * as the base of the replies, so a test changes only the fields it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { openScreen, rider, signedInAs } from '../Account/accountTesting';
import { initialBackgroundLocationState } from '../Routes/store/backgroundLocationReducer';
import { addressText, rideCo2Text, rideDistanceText, rideDurationText, rideSpeedText } from './model/rideFigures';

const backends = fakeBackendsForTests();

// simulatedMaps is shared by the tests of this file, so it is cleared between them.
afterEach(() => simulatedMaps.clear());

// The values sit where rounding or units change. 3,599 seconds still reads "59 mn", so minutes are
// cut, not rounded. Speed comes in metres per second: 4.5 × 3.6 is 16.2. CO2 counts 218 g per
// kilometre: 4 km give 872 g, 10 km give 2,180 g, shown as "2.2 kg", and exactly 1,000 g still
// reads in grams.
test.each([
  [rideDurationText, 2_520, '42 mn'],
  [rideDurationText, 3_599, '59 mn'],
  [rideDurationText, 5_400, '01:30 h'],
  [rideDistanceText, 850, '850 m'],
  [rideDistanceText, 12_345, '12.3 km'],
  [rideDistanceText, 10_000, '10 km'],
  [rideSpeedText, 4.5, '16.2 km/h'],
  [rideSpeedText, 5, '18 km/h'],
  [rideCo2Text, 10_000, '2.2 kg'],
  [rideCo2Text, 4_000, '872 g'],
  [rideCo2Text, 1_000 / 0.218, '1000 g'],
])('%p of %d reads "%s"', (text, value, expected) => {
  expect(text(value)).toBe(expected);
});

// Only the parts vanish; the separators stay, hence the space at each end.
test('an address part that reads "(null)" is left empty', () => {
  expect(
    addressText({ subThoroughfare: '(null)', thoroughfare: 'rue Neuve', postalCode: '69001', locality: '(null)' }),
  ).toBe(' rue Neuve, 69001 ');
});

/**
 * The duration matches the 42 minutes between the two dates. The average speed is a field of its
 * own, not worked out from distance and duration.
 */
const ride = {
  id: 14,
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T10:42:00+01:00',
  duration: 2_520,
  distance: 4_000,
  average_speed: 4.5,
  background_locations: [
    { latitude: 45.75, longitude: 4.82 },
    { latitude: 45.76, longitude: 4.84 },
  ],
};

test('the ride shows its figures and addresses, and "NO", confirmed, deletes it from the list', async () => {
  // Tells the two ends apart by latitude: 45.75 belongs to the first point, the start.
  simulatedMaps.setGeocoder(async ({ latitude }) =>
    latitude === 45.75
      ? { subThoroughfare: '3', thoroughfare: 'rue Neuve', postalCode: '69001', locality: 'Lyon' }
      : { subThoroughfare: '(null)', thoroughfare: 'quai Perrache', postalCode: '69002', locality: '(null)' },
  );
  // Null stands for a ride not yet answered, which brings up the "YES" and "NO" buttons.
  backends.main.on('GET', '/background-geolocation/14', { json: { ...ride, is_on_bicycle: null } });
  backends.main.on('PUT', '/background-geolocation/14', { json: { ...ride, is_on_bicycle: false } });
  // The ride is put in the store's list beforehand, so the empty list at the end proves a removal.
  const app = await openScreen(
    'DrawerAccount',
    'RouteDetail',
    { routeSession: ride },
    {
      ...signedInAs(rider()),
      backgroundLocationReducer: { ...initialBackgroundLocationState, backgroundRoutes: [ride as never] },
    },
    true,
  );
  expect(screen.getByTestId('route-detail-time')).toHaveTextContent('42 mn');
  expect(screen.getByTestId('route-detail-distance')).toHaveTextContent('4 km');
  expect(screen.getByTestId('route-detail-speed')).toHaveTextContent('16.2 km/h');
  expect(screen.getByTestId('route-detail-co2')).toHaveTextContent('872 g');
  await waitFor(() => expect(screen.getByTestId('route-detail-end-address')).toHaveTextContent('quai Perrache, 69002'));
  expect(screen.getByTestId('route-detail-start-address')).toHaveTextContent('3 rue Neuve, 69001 Lyon');
  // Index 0 pins the first camera move: the map fits the track at once, without animation.
  expect(simulatedMaps.latest().cameraCalls[0]).toMatchObject({
    kind: 'fitToCoordinates',
    options: { animated: false },
  });

  await fireEvent.press(await screen.findByTestId('route-detail-no'));
  await fireEvent.press(await screen.findByTestId('routeModal-modal-delete'));
  expect(await screen.findByTestId('route-detail-chip')).toHaveTextContent('NON');
  await waitFor(() => expect(app.store.getState().backgroundLocationReducer.backgroundRoutes).toEqual([]));
  // The refusal reaches the server as an update of the ride, not as a DELETE request.
  expect(backends.main.requests.find(r => r.method === 'PUT')?.body).toMatchObject({ is_on_bicycle: false });
});

test('"YES" turns the buttons into the "YES" chip once the answer arrives', async () => {
  backends.main.on('GET', '/background-geolocation/14', { json: { ...ride, is_on_bicycle: null } });
  backends.main.on('PUT', '/background-geolocation/14', { json: { ...ride, is_on_bicycle: true } });
  await openScreen('DrawerAccount', 'RouteDetail', { routeSession: ride });
  await fireEvent.press(await screen.findByTestId('route-detail-yes'));
  expect(await screen.findByTestId('route-detail-chip')).toHaveTextContent('OUI');
});

test('a ride without points draws no track and looks up no address', async () => {
  const lookUps: unknown[] = [];
  simulatedMaps.setGeocoder(async point => {
    lookUps.push(point);
    return {};
  });
  // The failing reply leaves the screen with the route parameter alone, which has no points.
  backends.main.on('GET', '/background-geolocation/15', { status: 500, json: {} });
  await openScreen('DrawerAccount', 'RouteDetail', {
    routeSession: { ...ride, id: 15, background_locations: undefined },
  });
  // Lets pending work run, so that an empty lookUps does not just mean a late call.
  await act(async () => undefined);
  expect(screen.queryByTestId('route-detail-track')).toBeNull();
  expect(lookUps).toEqual([]);
  // nothing held: the question shows the "NO" chip
  expect(screen.getByTestId('route-detail-chip')).toHaveTextContent('NON');
});
