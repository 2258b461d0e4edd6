/*
 * Renders the app on the itinerary screen with a fake lock back-end and a simulated map, and
 * checks which routes are shown, when they are asked for and how the hand-off to a maps app is
 * addressed. The tests go through openItinerary, whose arguments set the user's position and the
 * routes already held in the store. Back-end answers for the route request are registered before
 * that call, because the screen asks as soon as it opens with a position.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Lock } from '@kordavin/api-client';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { renderApp, signedIn } from '../../testing/renderApp';
import { initialLockingSessionState } from '../Lock/store/lockingSessionReducer';
import type { ItineraryPath } from '../Lock/store/lockingSessionTypes';
import { initialGeolocationState, SET_GEOLOCATION } from './store/geolocationReducer';

const backends = fakeBackendsForTests();
const lock = { id: 2101, serial_number: 'KRD2101', status: 'available', lat: 45.75, long: 4.85 } as Lock;
const here = { coords: { latitude: 45.76, longitude: 4.83 }, timestamp: 0 };
/**
 * The percentage is text on purpose, as the type allows both forms; the duration is in minutes.
 */
const path = (trajectType: string, duration: number): ItineraryPath => ({
  trajectType,
  distance: 2.4,
  duration,
  cyclewayPercentage: '62.6',
  coordinates: [
    { lat: 45.76, long: 4.83, cycleway: true },
    { lat: 45.755, long: 4.84, cycleway: false },
    { lat: 45.75, long: 4.85, cycleway: false },
  ],
});
/**
 * The order matters: the screen opens on index 1, here the fastest route, and a flip leads to
 * index 0.
 */
const routes = [path('cycleway', 12.5), path('fastest', 9.25)];

beforeEach(() => {
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.main.otherwise({ json: [] });
  backends.insurance.otherwise({ json: [] });
  backends.lock.otherwise({ json: [] });
});
// Puts back Platform.OS and Linking.openURL, which the hand-off cases replace.
afterEach(() => jest.restoreAllMocks());

/**
 * A null position stands for a user not yet located; a given itinerary plays the routes left from
 * an earlier destination.
 */
async function openItinerary(geolocation: typeof here | null, itinerary: ItineraryPath[] | null = null) {
  const app = await renderApp({
    stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' },
    preloaded: {
      ...signedIn(),
      geolocationReducer: { ...initialGeolocationState, geolocation },
      lockingSessionReducer: { ...initialLockingSessionState, itinerary },
    },
  });
  // The destination is handed over as a whole lock record in the route parameters, since the
  // screen gives way to the map when it has none.
  await act(async () =>
    app.navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Itinerary', params: { lock } } }),
  );
  await act(async () => simulatedMaps.latest().fireReady());
  return app;
}

/**
 * The fake lock back-end also answers other requests of the app, so the route requests are picked
 * out by path.
 */
const itineraryPosts = () => backends.lock.requests.filter(req => req.path === '/locking-sessions/itineraries');

test('opens on the fastest route; the chevrons and the grey line switch', async () => {
  backends.lock.on('POST', '/locking-sessions/itineraries', { json: routes });
  await openItinerary(here);
  await waitFor(() => expect(screen.getByTestId('trajectTypeText')).toHaveTextContent('Le plus rapide'));
  // 9.25 minutes are 9 minutes and 0.25 × 60 = 15 seconds. In the next line the text 62.6 is
  // rounded to 63.
  expect(screen.getByText('2.4 kms | 9min 15s')).toBeTruthy();
  expect(screen.getByText('63% de pistes cyclables')).toBeTruthy();
  // Comparing the whole list also proves that opening sends exactly one request, with the position
  // as origin and the lock as destination.
  expect(itineraryPosts().map(req => req.body)).toEqual([
    { origin: { lat: 45.76, long: 4.83 }, destination: { lat: 45.75, long: 4.85 } },
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('arrowMenuTouchableOpacity')));
  expect(screen.getByTestId('trajectTypeText')).toHaveTextContent('Le plus de pistes cyclables');
  // The line of the route not selected is pressed, here the fastest one, so the index goes from 0
  // back to 1.
  await act(async () => fireEvent.press(screen.getByTestId('itinerary-other')));
  expect(screen.getByTestId('trajectTypeText')).toHaveTextContent('Le plus rapide');
});

test('the routes to an earlier destination are not shown, even when the new request fails', async () => {
  backends.lock.on('POST', '/locking-sessions/itineraries', { status: 500, json: {} });
  const app = await openItinerary(here, routes);
  await waitFor(() => expect(itineraryPosts()).toHaveLength(1));
  // Waiting for the loading to end puts the checks after the failure and not in the middle of the
  // request.
  await waitFor(() => expect(app.store.getState().lockingSessionReducer.isLoading).toBe(false));
  expect(screen.getByTestId('noItineraryText')).toBeTruthy();
  // The store started with two routes, so a missing second line shows that they were dropped and
  // not merely covered.
  expect(screen.queryByTestId('itinerary-other')).toBeNull();
});

test('each new position asks again', async () => {
  backends.lock.on('POST', '/locking-sessions/itineraries', { json: routes });
  const app = await openItinerary(here);
  await waitFor(() => expect(itineraryPosts()).toHaveLength(1));
  await act(async () =>
    app.store.dispatch(SET_GEOLOCATION({ coords: { latitude: 45.77, longitude: 4.82 }, timestamp: 1 })),
  );
  await waitFor(() => expect(itineraryPosts()).toHaveLength(2));
  // Index 1 is the second request; it must carry the new position, not the one the screen opened
  // with.
  expect(itineraryPosts()[1].body).toMatchObject({ origin: { lat: 45.77, long: 4.82 } });
});

test('without a position: no request, and the fit button neither moves the map nor sends', async () => {
  await openItinerary(null);
  await act(async () => fireEvent.press(screen.getByTestId('backToInitialRegionPressable')));
  // With neither a position nor routes there is nothing to fit, so the press must leave the map
  // where it is.
  expect(simulatedMaps.latest().animatedRegions).toEqual([]);
  expect(itineraryPosts()).toEqual([]);
  expect(screen.getByTestId('noItineraryText')).toBeTruthy();
});

// Both addresses end in the lock's latitude and longitude in that order. The iOS one also carries
// a percent-encoded label, in which %23 is the # before 2101, the serial number without its
// letters.
test.each([
  ['android', 'google.navigation:q=45.75,4.85&mode=b'],
  ['ios', 'maps:?saddr=Current%20Location&daddr=Kordavin%2B%232101@45.75,4.85'],
] as const)('the %s hand-off opens %s', async (os, url) => {
  jest.replaceProperty(Platform, 'OS', os);
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
  // The spy records the address and keeps the test from really leaving the app.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  backends.lock.on('POST', '/locking-sessions/itineraries', { json: routes });
  await openItinerary(here);
  await act(async () => fireEvent.press(screen.getByTestId('openInMapsPressable')));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
});
