/*
 * Runs the place search against a local fake server, first as a bare call and then through the
 * store. The config object is shared, so its address and key are pointed at that server before the
 * tests and put back afterwards. Each test sets its own answer for the search path, and the server
 * is reset before each one.
 */
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import config from '../../../config';
import { createStore } from '../../../store';
import { geolocationSearchPlace, searchPlace } from './placeSearchActions';

let places: FakeServer;
/**
 * A copy made while the module loads, before beforeAll changes the config; a plain reference would
 * have nothing to restore.
 */
const saved = { ...config };

beforeAll(async () => {
  places = await startFakeServer('places');
  config.placeTextSearchUrl = places.url;
  config.googleMapsApiKey = 'maps-key';
});
afterAll(async () => {
  Object.assign(config, saved);
  await places.close();
});
beforeEach(() => places.reset());

const PATH = '/maps/api/place/textsearch/json';
const paris = { place_id: 'p1', name: 'Rue de Paris', formatted_address: 'Rue de Paris, Lyon' };

describe('searchPlace', () => {
  test('sends the key, the trimmed encoded text and the region, with a JSON content type and no session', async () => {
    places.on('GET', PATH, { json: { results: [paris] } });
    await expect(searchPlace('  rue de paris ')).resolves.toEqual([paris]);
    const [request] = places.requests;
    // The outer spaces are trimmed before encoding, and the inner ones become %20 rather than a
    // plus sign.
    expect(request.query).toBe('key=maps-key&query=rue%20de%20paris&region=fr');
    expect(request.headers['content-type']).toBe('application/json');
    // Only what the transport itself adds goes with it: no token, no source.
    expect(Object.keys(request.headers).filter(name => /authorization|x-|cookie/.test(name))).toEqual([]);
  });

  test.each([
    ['an error status', { status: 500, json: { results: [paris] } }],
    ['a body without results', { json: { status: 'OK' } }],
    ['an unreadable body', { text: 'not json' }],
    ['a dropped connection', { close: true }],
  ])('%s gives false', async (_, answer) => {
    places.on('GET', PATH, answer);
    await expect(searchPlace('lyon')).resolves.toBe(false);
  });
});

describe('geolocationSearchPlace', () => {
  test.each([
    ['a list', { json: { results: [paris] } }, [paris]],
    ['an empty list', { json: { results: [] } }, []],
    ['an error status', { status: 403, json: {} }, null],
  ])('%s is stored and the loading ends', async (_, answer, expected) => {
    places.on('GET', PATH, answer);
    // The store starts with a place already held, so a failed search must replace it with null and
    // an empty one with an empty list.
    const store = createStore({
      geolocationReducer: { ...createStore().getState().geolocationReducer, place: [paris] },
    });
    const search = store.dispatch(geolocationSearchPlace('lyon'));
    // Read before the search is awaited, to show that loading starts as soon as dispatch returns.
    expect(store.getState().geolocationReducer.isLoading).toBe(true);
    await search;
    expect(store.getState().geolocationReducer).toMatchObject({ place: expected, isLoading: false });
  });

  test('an older search answering last is not applied', async () => {
    const older = { ...paris, place_id: 'old' };
    // The closing ampersand tells "lyo" from "lyon", since the region parameter follows the text
    // directly.
    places.on('GET', PATH, req =>
      req.query.includes('query=lyo&') ? { json: { results: [older] }, delayMs: 150 } : { json: { results: [paris] } },
    );
    const store = createStore();
    const first = store.dispatch(geolocationSearchPlace('lyo'));
    const second = store.dispatch(geolocationSearchPlace('lyon'));
    await second;
    expect(store.getState().geolocationReducer).toMatchObject({ place: [paris], isLoading: false });
    await first;
    // The older search no longer matches the latest counter, so it returns without storing its
    // place or touching the loading flag.
    expect(store.getState().geolocationReducer).toMatchObject({ place: [paris], isLoading: false });
  });
});
