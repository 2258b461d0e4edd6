/*
 * Drives the place search through the whole rendered app, with a fake server answering in place of
 * the places service. Typed text has to reach that server as a request, and its answer has to show
 * up as entries or as the nothing-found text. The server starts once and its URL is written into
 * the shared config object, which the app code reads too, so the teardown puts the old values
 * back. The server and the simulated maps are cleared before each test, so request counts start
 * from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import config from '../../config';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp } from '../../testing/renderApp';
import { settle } from '../../testing/store';

const backends = fakeBackendsForTests();
let places: FakeServer;
/**
 * Copied while the module loads, before beforeAll overwrites the URL, so it still holds the
 * original values.
 */
const saved = { ...config };

beforeAll(async () => {
  places = await startFakeServer('places');
  config.placeTextSearchUrl = places.url;
});
afterAll(async () => {
  Object.assign(config, saved);
  await places.close();
});
beforeEach(() => {
  places.reset();
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.main.otherwise({ json: [] });
});

const opera = {
  place_id: 'p1',
  name: 'Opéra de Lyon',
  formatted_address: '1 Pl. de la Comédie, 69001 Lyon',
  geometry: { location: { lat: 45.7676, lng: 4.8361 } },
};

test('a chosen place takes the search back to the map under it, which gets the place', async () => {
  places.on('GET', '/maps/api/place/textsearch/json', { json: { results: [opera] } });
  const app = await renderApp({ stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' } });
  await fireEvent.press(screen.getByTestId('main-stack-navigator-home-search-place'));
  await fireEvent.changeText(screen.getByTestId('search-place-input'), 'opera');
  // The wait spans the 400 ms rest of the typed text as well as the request itself.
  await waitFor(() => expect(screen.getByTestId('searchPlaceScreenTouchableOpacity-p1')).toBeTruthy());

  await fireEvent.press(screen.getByTestId('searchPlaceScreenTouchableOpacity-p1'));
  expect(currentRoute(app.navigationRef)).toEqual({ name: 'Home', params: { place: opera } });
  // Walks down the nested navigators: the root's App route holds the drawer, whose DrawerHome
  // route holds the stack with the map.
  const drawer = app.navigationRef.getRootState()?.routes.find(route => route.name === 'App')?.state;
  // one map: the search screen is left, not covered by a second map
  expect(drawer?.routes.find(route => route.name === 'DrawerHome')?.state?.routes.map(r => r.name)).toEqual(['Home']);
});

// [what the service answers, whether the screen says that nothing matches]
test.each<[string, object, boolean]>([
  ['no place', { json: { results: [] } }, true],
  ['one place', { json: { results: [opera] } }, false],
  ['an error status (no word, as before)', { status: 500, json: {} }, false],
])('a search that finds %s', async (_, answer, nothingFound) => {
  places.on('GET', '/maps/api/place/textsearch/json', answer);
  await renderApp({ stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' } });
  await fireEvent.press(screen.getByTestId('main-stack-navigator-home-search-place'));
  await fireEvent.changeText(screen.getByTestId('search-place-input'), 'zzyzx');
  // Without this wait, the rows that expect no message would pass before the search had even been
  // sent.
  await waitFor(() => expect(places.requests).toHaveLength(1));
  await settle();
  expect(screen.queryAllByText('Aucun lieu ne correspond à cette recherche.')).toHaveLength(nothingFound ? 1 : 0);

  // the next search's answer replaces the word
  places.reset();
  // The text changes from zzyzx to opera, so the rested value changes too and the screen searches
  // again by itself.
  places.on('GET', '/maps/api/place/textsearch/json', { json: { results: [opera] } });
  await fireEvent.changeText(screen.getByTestId('search-place-input'), 'opera');
  await waitFor(() => expect(screen.getByTestId('searchPlaceScreenTouchableOpacity-p1')).toBeTruthy());
  expect(screen.queryByTestId('search-place-nothing-found')).toBeNull();
});
