/*
 * Runs the map's layer and data actions through a store and checks the state they leave. The layer
 * tests read the events recorded by the analytics port, while the data tests register answers on
 * fake servers and inspect the requests sent. Ports are renewed before each test, and a fake
 * server is reset before it gets a different answer.
 */
import { overpassSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';

import { freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { changeLayerFilter, changeRoutesSliderState } from './layerActions';
import { HIDE_LAYER_SLIDER, SHOW_LAYER_SLIDER, type LayerFlag } from './layerReducer';
import { getBicycleHoop, getNearParavolStations } from './mapDataActions';

const backends = fakeBackendsForTests();
let ports: Ports;
beforeEach(() => {
  ports = freshPorts();
});

describe('layer switches', () => {
  // The third column is the flag before the switch, so the event names the state being entered: a
  // hidden station layer logs map_locks_on. The last row logs nothing, because a signed-in user's
  // street-safety switch has no event here.
  test.each<[LayerFlag, number | undefined, boolean, string | null]>([
    ['isLocksVisible', 7, false, 'map_locks_on'],
    ['isLocksVisible', undefined, true, 'map_locks_off'],
    ['isParavolStationsVisible', undefined, false, 'map_paravol_stations_on'],
    ['isParavolStationsVisible', 7, true, 'map_paravol_stations_off'],
    ['isBicycleHoopsVisible', undefined, false, 'map_bicycle_hoops_on'],
    ['isBicycleHoopsVisible', 7, true, 'map_bicycle_hoops_off'],
    ['isOrlentaVisible', undefined, true, 'non_logged_orlenta_off'],
    ['isOrlentaVisible', undefined, false, 'non_logged_orlenta_on'],
    ['isOrlentaVisible', 7, true, null],
  ])('%s for user %p while %p logs %p, then inverts the flag', async (filter, userId, before, event) => {
    const store = testStore();
    // The fulfilled action inverts the flag without running the thunk, so preparing the state logs
    // no event. For isLocksVisible, false becomes true here; when the row wants false, the second
    // dispatch turns it back.
    store.dispatch({ type: 'layerSlider/changeLayerFilter/fulfilled', payload: filter });
    if (store.getState().layerReducer[filter] !== before) {
      store.dispatch({ type: 'layerSlider/changeLayerFilter/fulfilled', payload: filter });
    }
    let seenWhenLogged: boolean | undefined;
    const analytics = ports.analytics;
    const logEvent = analytics.logEvent.bind(analytics);
    // The wrapper notes the flag at the moment of logging, then passes the call on so that the
    // port still records the event.
    analytics.logEvent = async (name, params) => {
      seenWhenLogged = store.getState().layerReducer[filter];
      return logEvent(name, params);
    };

    await store.dispatch(changeLayerFilter({ filter, userId }));
    await settle();

    expect(store.getState().layerReducer[filter]).toBe(!before);
    // Comparing the whole list also catches a second or unexpected event. User 7 is sent as {
    // user: 7 }; without a user the parameters are an empty object.
    expect(ports.analytics.events()).toEqual(event ? [[event, userId ? { user: userId } : {}]] : []);
    // Without an event the wrapper is not called and seenWhenLogged stays undefined, so there is
    // no order to check.
    if (event) {
      // logged before the flag turned
      expect(seenWhenLogged).toBe(before);
    }
  });

  test('the two panels open and close', async () => {
    const store = testStore();
    store.dispatch(SHOW_LAYER_SLIDER());
    // The layer panel is switched by a plain action, at once; this one is a thunk whose fulfilled
    // action sets the flag, so it has to be awaited.
    await store.dispatch(changeRoutesSliderState(true));
    expect(store.getState().layerReducer).toMatchObject({ isLayerSliderOpen: true, isRoutesSliderOpen: true });
    store.dispatch(HIDE_LAYER_SLIDER());
    await store.dispatch(changeRoutesSliderState(false));
    expect(store.getState().layerReducer).toMatchObject({ isLayerSliderOpen: false, isRoutesSliderOpen: false });
  });
});

describe('marking points', () => {
  const region = { lat: 45.7578, long: 4.832, latDelta: 0.01, longDelta: 0.005 };

  test('are asked for the region and kept; a missing answer gives an empty list', async () => {
    backends.main.on('GET', '/paravol-stations/near', { json: [{ id: 3, lat: 45.76, long: 4.83 }] });
    const store = testStore();
    // The list is null before the first request, which differs from the [] that an empty answer
    // leaves at the end of this test.
    expect(store.getState().paravolStationsReducer).toEqual({ paravolStations: null, isLoading: false, error: null });

    await store.dispatch(getNearParavolStations(region));
    const [sent] = backends.main.requests;
    // Pins the parameter names as well as the values: latDelta and longDelta go out as
    // latitude-delta and longitude-delta.
    expect(`${sent.path}?${sent.query}`).toBe(
      '/paravol-stations/near?lat=45.7578&long=4.832&latitude-delta=0.01&longitude-delta=0.005',
    );
    expect(store.getState().paravolStationsReducer.paravolStations).toEqual([{ id: 3, lat: 45.76, long: 4.83 }]);

    backends.main.reset();
    // An empty body carries no list at all, yet the state must hold [] so that the points of the
    // previous answer disappear.
    backends.main.on('GET', '/paravol-stations/near', { text: '' });
    await store.dispatch(getNearParavolStations(region));
    expect(store.getState().paravolStationsReducer.paravolStations).toEqual([]);
  });

  test('a failure empties the list and keeps the message, until the next success', async () => {
    backends.main.on('GET', '/paravol-stations/near', { json: [{ id: 3, lat: 45.76, long: 4.83 }] });
    const store = testStore();
    // Fills the list first; otherwise the empty list after the failure would not show that
    // anything was removed.
    await store.dispatch(getNearParavolStations(region));

    backends.main.reset();
    backends.main.on('GET', '/paravol-stations/near', { status: 500, json: { message: 'ERROR_PARAVOL' } });
    await store.dispatch(getNearParavolStations(region));
    // The rejected action reaches the slice only after a storage read in the middleware, so
    // awaiting the dispatch alone may be too early.
    await settle();
    expect(store.getState().paravolStationsReducer).toEqual({
      paravolStations: [],
      isLoading: false,
      error: 'ERROR_PARAVOL',
    });

    backends.main.reset();
    backends.main.on('GET', '/paravol-stations/near', { json: [] });
    await store.dispatch(getNearParavolStations(region));
    // The error is cleared by a success even when that success brings no points.
    expect(store.getState().paravolStationsReducer.error).toBeNull();
  });
});

describe('bicycle parkings', () => {
  let overpass: FakeServer;
  // Read while the tests are being collected, before beforeAll replaces the address, so afterAll
  // can put the real default back.
  const defaultUrl = overpassSettings.baseUrl;
  beforeAll(async () => {
    overpass = await startFakeServer('overpass');
    // The settings object is shared by the whole module, so each request sent after this line goes
    // to the fake server.
    overpassSettings.baseUrl = overpass.url;
  });
  afterAll(async () => {
    overpassSettings.baseUrl = defaultUrl;
    await overpass.close();
  });
  beforeEach(() => overpass.reset());

  test('are kept; a failed request keeps those shown', async () => {
    const hoop = { type: 'node', id: 11, lat: 45.76, lon: 4.83, tags: { bicycle_parking: 'stands' } };
    overpass.on('POST', '/api/interpreter', { json: { elements: [hoop] } });
    const store = testStore();
    expect(store.getState().streetFurnituresReducer.bicycleHoops).toBeNull();
    await store.dispatch(getBicycleHoop({ lat: 45.76, long: 4.83, radius: 300 }));
    // The query takes the radius first, then latitude and longitude; swapping the last two would
    // search around another place.
    expect(overpass.requests[0].rawBody).toContain('(around:300,45.76,4.83)');
    expect(store.getState().streetFurnituresReducer.bicycleHoops).toEqual([hoop]);

    overpass.reset();
    overpass.on('POST', '/api/interpreter', { status: 429, text: 'rate limited' });
    await store.dispatch(getBicycleHoop({ lat: 45.76, long: 4.83, radius: 300 }));
    await settle();
    // Unlike the marking points, which a failure empties, the parkings already shown stay, and no
    // error is kept in this slice.
    expect(store.getState().streetFurnituresReducer).toEqual({ bicycleHoops: [hoop], isLoading: false });
  });
});
