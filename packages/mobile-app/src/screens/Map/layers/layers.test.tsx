/*
 * Checks the map layers from their pure rules up to rendered markers and the requests behind them.
 * Tests render with a real store against fake servers, in-memory action sheets and a simulated
 * network, then look at the drawn props, the store or the requests that arrived. Requests are made
 * observable in two ways: held answers keep one running while the region changes, and fake timers
 * step through the one-second delay of the data layers. Fixtures are renewed or reset before each
 * test, since ports, servers and the Overpass address are shared.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Supercluster from 'supercluster';
import { overpassSettings } from '@kordavin/api-client/settings';
import { heldAnswer, startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import type { Station } from '@kordavin/api-client';
import { OrlentaContext } from '../../../context/OrlentaContext';
import { getActionSheets, MemoryActionSheets, setActionSheets } from '../../../platform/actionSheet';
import { setNetworkState } from '../../../platform/networkState';
import { SimulatedNetworkState } from '../../../platform/networkState/simulated';
import type { Region } from '../../../platform/mapView';
import { type AppStore, type RootState } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, testStore } from '../../../testing/store';
import { STATION_LOCKS_SHEET, StationLocksSheet } from '../../Lock/components/StationLocksSheet';
import { SET_REGION } from '../store/geolocationReducer';
import type { Street } from '../store/geofencingTypes';
import { buildClusterIndex, mapZoom, pointFeature, visibleClusters } from './clustering';
import { KordavinLayer } from './KordavinLayer';
import { LayersManager } from './LayersManager';
import { sessionPoints } from './PersonalLockingSessionsLayer';
import { attributeColor, SecurityLevelLayer } from './SecurityLevelLayer';
import { stationBackground, stationClusterFunctions, stationRadiusShare } from './stationLayerRules';

const backends = fakeBackendsForTests();
// The order matters: the sheet has to be registered on the new MemoryActionSheets, so that
// instance is set first.
beforeEach(() => {
  freshPorts();
  setActionSheets(new MemoryActionSheets());
  getActionSheets().register(STATION_LOCKS_SHEET, StationLocksSheet);
});

/**
 * Without overrides the box runs from 48.8532865 to 48.8632865 in latitude and from 2.2893406 to
 * 2.2993406 in longitude; the points in the tests are chosen against these bounds.
 */
const region = (over: Partial<Region> = {}): Region => ({
  latitude: 48.8582865,
  longitude: 2.2943406,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  ...over,
});

/**
 * Returns the store so that a test can dispatch to the mounted tree and read what it changed.
 */
async function show(element: React.ReactElement, preloaded?: Partial<RootState>): Promise<AppStore> {
  const store = testStore(preloaded);
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Points are given latitude first, unlike the coordinates of a PointFeature. Without a danger the
 * field is left out altogether.
 */
const street = (name: string, points: [number, number][], danger?: string): Street => ({
  name,
  subzone: '48.860,2.294',
  coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
  ...(danger ? { danger } : {}),
});

describe('zoom and colour rules', () => {
  // The spans lie just beside whole zooms: 360 / 0.0055 is about 65,455, whose log2 is 15.998, so
  // it rounds to 16.
  test.each([
    [0.0055, 16, 0.09],
    [0.011, 15, 0.13],
    [0.088, 12, 0.15],
    [0.18, 11, 0.2],
  ])('a longitude span of %p is zoom %p, station radius %p of the width', (span, zoom, share) => {
    expect(mapZoom(span)).toBe(zoom);
    expect(stationRadiusShare(span)).toBe(share);
  });

  // The last three cases all land in the default branch of the switch.
  test.each([
    ['Low', '#A1D7B0'],
    ['Medium', '#F4D03F'],
    ['High', '#F39C12'],
    ['Dangerous', '#CC3C23'],
    ['Unknown', '#CC3C23'],
    [undefined, '#CC3C23'],
  ])('danger %p is drawn in %s', (danger, colour) => {
    expect(attributeColor(danger)).toBe(colour);
  });

  // With a session the colour is the same for both availabilities; without one, availability
  // decides.
  test.each([
    [true, true, 'primary.light'],
    [true, false, 'primary.light'],
    [false, true, 'secondary.light'],
    [false, false, 'primary.white'],
  ])('session %p, available %p: %s', (hasLS, available, colour) => {
    expect(stationBackground(hasLS, available)).toBe(colour);
  });
});

describe('street-safety layer', () => {
  // Quai Branly has one point north of the box and one inside. Crossing has a point on either
  // side, so its line passes through the box without a point in it. Rue Cler has a single point
  // inside.
  const streets = [
    street('Quai Branly', [
      [48.87, 2.29],
      [48.858, 2.294],
    ]),
    street('Crossing', [
      [48.85, 2.294],
      [48.87, 2.294],
    ]),
    street('Rue Cler', [[48.8583, 2.2944]], 'Low'),
  ];
  const preloaded = { geofencingReducer: { ...testStore().getState().geofencingReducer, geofencingData: streets } };

  test('draws whole each street with a point in view; none above the largest span', async () => {
    await show(<SecurityLevelLayer region={region()} />, preloaded);
    // Rebuilds the identifier the layer gives its lines: the name followed by the four region
    // values.
    const key = (name: string) => `${name}-48.8582865-0.01-2.2943406-0.01`;
    const branly = screen.getByTestId(key('Quai Branly'));
    // The point outside the box is kept, so the line is not cut at the edge.
    expect(branly.props.coordinates).toHaveLength(2);
    expect(branly.props).toMatchObject({ strokeColor: '#CC3C23', strokeWidth: 5 });
    expect(screen.getByTestId(key('Rue Cler')).props.strokeColor).toBe('#A1D7B0');
    expect(screen.queryByTestId(key('Crossing'))).toBeNull();

    // Just above the largest latitude span the list is emptied before any point is looked at. The
    // pattern is needed because the identifier now contains the new span.
    await show(<SecurityLevelLayer region={region({ latitudeDelta: 0.0146 })} />, preloaded);
    expect(screen.queryByTestId(/Quai Branly/)).toBeNull();
  });
});

describe('zone trigger', () => {
  const reference = { name: 'ref', subzone: '0', coordinates: [], created_at: '2024-03-01' };

  // Mounts the zone logic without a region and returns helpers to move the map and count requests.
  // The settle before counting lets the reference street arrive, so its effects are not counted.
  async function mounted() {
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: reference });
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    const store = await show(<OrlentaContext />);
    await act(settle);
    // each zone request ends with the layer's streets replaced (zones known to be empty ask the back-end nothing)
    let answered = 0;
    // Compares by identity: an empty answer that replaces an empty list still counts, while
    // unrelated store changes do not.
    let drawn = store.getState().geofencingReducer.geofencingData;
    store.subscribe(() => {
      const now = store.getState().geofencingReducer.geofencingData;
      if (now !== drawn) {
        answered += 1;
        drawn = now;
      }
    });
    // A function, because a destructured number would stay at the value it had when mounted
    // returned.
    const zoneRequests = () => answered;
    const move = async (next: Region) => {
      await act(async () => {
        store.dispatch(SET_REGION(next));
        await settle();
      });
    };
    /** A move whose zone request the back-end holds: resolves once the request has arrived. */
    const moveWhileHeld = async (next: Region) => {
      // The target is fixed before the dispatch; read afterwards, it could already include the new
      // request.
      const arrived = zoneArrivals() + 1;
      await act(async () => {
        store.dispatch(SET_REGION(next));
        await eventually(() => zoneArrivals() === arrived);
      });
    };
    return { store, zoneRequests, move, moveWhileHeld };
  }

  // Counts what reached the back-end, whereas zoneRequests counts replaced lists, so the two
  // differ for a request that is aborted or needs no back-end.
  const zoneArrivals = () => backends.insurance.requests.filter(r => r.path === '/geofencing/zones').length;

  test('sends at the first region, then only after a move of more than 0.001 in one value', async () => {
    const { zoneRequests, move } = await mounted();
    await move(region());
    expect(zoneRequests()).toBe(1);
    // Each of the four values moves by 0.0009, just under the threshold.
    await move(region({ latitude: 48.8591865, longitude: 2.2952406, latitudeDelta: 0.0109, longitudeDelta: 0.0109 }));
    expect(zoneRequests()).toBe(1);
    // Differs by 0.0011 from the region last sent but by only 0.0002 from the one just before,
    // which shows that the comparison is with the last request and small moves add up.
    await move(region({ longitudeDelta: 0.0111 }));
    expect(zoneRequests()).toBe(2);
    // A latitude of 0 sends nothing, although it is far from the last region.
    await move(region({ latitude: 0 }));
    expect(zoneRequests()).toBe(2);
  });

  test('zooming back in next to the largest span sends again', async () => {
    const { zoneRequests, move } = await mounted();
    await move(region({ latitudeDelta: 0.0146 }));
    // The step of 0.0001 is well within the threshold; it is crossing the largest span that makes
    // the request due.
    await move(region({ latitudeDelta: 0.0145 }));
    // the first asks nothing of the back-end (above the span); the second asks for its zones
    expect(zoneRequests()).toBe(2);
    expect(backends.insurance.requests.filter(r => r.path === '/geofencing/zones')).toHaveLength(1);
  });

  test('a newer request aborts the running one: its late answer never shows', async () => {
    const { store, zoneRequests, moveWhileHeld } = await mounted();
    // Removes the empty answer set up by mounted, so that the first zone request meets the held
    // one and later requests the empty list.
    backends.insurance.reset();
    const late = { ...reference, name: 'Late street', subzone: '48.860,2.294', coordinates: [] };
    const held = heldAnswer({ json: [late] });
    backends.insurance.once('POST', '/geofencing/zones', held.handler);
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    // Waits for the arrival, so the next move really meets a running request and not one still to
    // be sent.
    await moveWhileHeld(region());
    const answered = zoneRequests();
    await act(async () => {
      // 0.012 degrees north, well over the threshold, so a second request is due.
      store.dispatch(SET_REGION(region({ latitude: 48.8702865 })));
      await eventually(() => zoneRequests() > answered);
    });
    // the first answer comes only now, after the newer one
    await act(async () => {
      held.release();
      await settle();
    });
    // Both requests reached the back-end, so the empty list is not due to the first never having
    // been sent.
    expect(zoneArrivals()).toBe(2);
    expect(store.getState().geofencingReducer.geofencingData).toEqual([]);
  });

  test('a pan while a zone request runs keeps the drawn streets until the next answer', async () => {
    const { store, move, moveWhileHeld } = await mounted();
    const drawn = { ...reference, name: 'Drawn street', subzone: '48.860,2.294', coordinates: [] };
    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { json: [drawn] });
    await move(region());
    const names = () => store.getState().geofencingReducer.geofencingData.map(s => s.name);
    // Compared as a whole later on, so that a street lost or added during the pans would show.
    const before = names();
    expect(before).toContain('Drawn street');

    backends.insurance.reset();
    const held = heldAnswer({ json: [] });
    // Registered with on, not once, so both pans below are held by the same handler.
    backends.insurance.on('POST', '/geofencing/zones', held.handler);
    await moveWhileHeld(region({ latitude: 48.8702865 }));
    await moveWhileHeld(region({ latitude: 48.8802865 }));
    // Two pans with no answer yet: the old streets must stay, since clearing them at the start of
    // a request would make them flicker.
    expect(names()).toEqual(before);
    await act(async () => {
      held.release();
      await settle();
    });
    expect(names()).toEqual([]);
  });
});

describe('a failed street-safety request is asked again', () => {
  const reference = { name: 'ref', subzone: '0', coordinates: [], created_at: '2024-03-01' };
  const shown = { ...reference, name: 'Shown street', subzone: '48.860,2.294', coordinates: [] };
  let network: SimulatedNetworkState;
  // Runs after the outer beforeEach, so this network replaces the one from the fresh ports and the
  // tests can emit on it.
  beforeEach(() => {
    network = new SimulatedNetworkState();
    setNetworkState(network);
  });
  const sent = (path: string) => backends.insurance.requests.filter(r => r.path === path).length;
  const names = (store: AppStore) => store.getState().geofencingReducer.geofencingData.map(s => s.name);
  const settled = () => act(settle);

  test.each([
    ['a region change, however small', 'move'],
    ['the return of the connection', 'reconnect'],
  ] as const)('a failed zone request: sent again at %s, and the streets come back', async (_, how) => {
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: reference });
    // The first request has its connection closed; the ones after it get the street.
    backends.insurance.once('POST', '/geofencing/zones', { close: true });
    backends.insurance.on('POST', '/geofencing/zones', { json: [shown] });
    const store = await show(<OrlentaContext />);
    await act(async () => {
      store.dispatch(SET_REGION(region()));
      await eventually(() => sent('/geofencing/zones') === 1);
    });
    // The request has arrived by now, but its failure still has to reach the store before the
    // retry is triggered.
    await settled();
    expect(names(store)).toEqual([]);

    await act(() => {
      if (how === 'move') {
        // Only 0.0001 away, which would send nothing after a successful request; the failure alone
        // makes it enough.
        store.dispatch(SET_REGION(region({ latitude: 48.8583865 })));
      } else {
        network.emit({ isConnected: true });
      }
    });
    await act(() => eventually(() => names(store).includes('Shown street')));
    expect(sent('/geofencing/zones')).toBe(2);
    // once answered, a move within the threshold asks nothing
    await act(async () => {
      store.dispatch(SET_REGION(region({ latitude: 48.8584865 })));
      await settle();
    });
    // The return of the connection is no trigger by itself: with nothing failed, the count stays
    // at 2.
    await act(() => network.emit({ isConnected: true }));
    await settled();
    expect(sent('/geofencing/zones')).toBe(2);
  });

  test('a failed reference street: asked again at the next region change and when the connection returns', async () => {
    // Two kinds of failure in a row, a closed connection and then a 503, so both must leave the
    // request open for another try.
    backends.insurance.once('GET', '/geofencing/referenceStreet', { close: true });
    backends.insurance.once('GET', '/geofencing/referenceStreet', { status: 503, json: {} });
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: reference });
    backends.insurance.on('POST', '/geofencing/zones', { json: [shown] });
    const store = await show(<OrlentaContext />);
    await act(() => eventually(() => sent('/geofencing/referenceStreet') === 1));
    await settled();
    await act(async () => {
      store.dispatch(SET_REGION(region()));
      await eventually(() => sent('/geofencing/referenceStreet') === 2);
    });
    await settled();
    // The region is known but the reference street is not, and zones are not asked for without it.
    expect(sent('/geofencing/zones')).toBe(0);
    await act(() => network.emit({ isConnected: true }));
    await act(() => eventually(() => names(store).includes('Shown street')));
    expect(sent('/geofencing/referenceStreet')).toBe(3);
    // The region set earlier is used as soon as the reference street is there, with no further
    // move.
    expect(sent('/geofencing/zones')).toBe(1);
  });
});

describe('data layers', () => {
  let overpass: FakeServer;
  // The address is a module-wide setting, so it is kept here and put back after the last test.
  const defaultUrl = overpassSettings.baseUrl;
  beforeAll(async () => {
    overpass = await startFakeServer('overpass');
    overpassSettings.baseUrl = overpass.url;
  });
  afterAll(async () => {
    overpassSettings.baseUrl = defaultUrl;
    await overpass.close();
  });
  beforeEach(() => overpass.reset());
  // Restores real timers even when a test fails before it does so itself; fake ones would stall
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Street safety is off by default to keep its lines out of these tests; the flags are spread
  // last and can override that.
  const layers = (flags: Partial<RootState['layerReducer']>) => ({
    layerReducer: { ...testStore().getState().layerReducer, isOrlentaVisible: false, ...flags },
  });

  // Rerendering uses the same store and tree, so the layers stay mounted and see a region change
  // as they would on a pan.
  async function renderLayers(flags: Partial<RootState['layerReducer']>, at: Region) {
    const store = testStore(layers(flags));
    const view = (r: Region) => (
      <Provider store={store}>
        <LayersManager stations={[]} region={r} animateToRegion={() => undefined} />
      </Provider>
    );
    const rendered = await render(view(at));
    return { store, rerender: (r: Region) => rendered.rerender(view(r)) };
  }

  // The two spans enclose the limit above which parkings are no longer requested.
  test.each([
    [0.0155, 1],
    [0.0156, 0],
  ])('bicycle parkings at a longitude span of %p: %p request after 1,000 ms', async (span, count) => {
    overpass.on('POST', '/api/interpreter', {
      json: {
        elements: [
          { type: 'node', id: 5, lat: 48.8583, lon: 2.2944 },
          // ways and relations come without a position: skipped
          { type: 'way', id: 6, nodes: [5] },
          { type: 'relation', id: 7, members: [] },
        ],
      },
    });
    // nextTick and setImmediate stay real because Node's network work depends on them; only the
    // layer's delay is meant to stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await renderLayers({ isBicycleHoopsVisible: true }, region({ longitudeDelta: span }));
    // Stops one millisecond short, then adds it, to pin the delay to exactly 1,000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(overpass.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // The answer travels over a real connection, so waiting for it needs the real clock again.
    jest.useRealTimers();
    await act(settle);
    expect(overpass.requests).toHaveLength(count);
    expect(screen.queryByTestId('layer-bicycle-hoop-id-5') !== null).toBe(count === 1);
    // Covers both the single marker and the cluster form of the two skipped elements.
    expect(screen.queryByTestId(/^layer-(cluster-)?bicycle-hoop-id-[67]$/)).toBeNull();
  });

  test('marking points still go out when switched off within the second; parkings do not', async () => {
    backends.main.on('GET', '/paravol-stations/near', { json: [] });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = await renderLayers(
      { isParavolStationsVisible: true, isBicycleHoopsVisible: true },
      region({ longitudeDelta: 0.005 }),
    );
    // Both layers are unmounted before their delay has run out, so a request after this point can
    // come only from one that outlives its layer.
    await act(async () => {
      store.dispatch({ type: 'layerSlider/changeLayerFilter/fulfilled', payload: 'isParavolStationsVisible' });
      store.dispatch({ type: 'layerSlider/changeLayerFilter/fulfilled', payload: 'isBicycleHoopsVisible' });
    });
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(settle);
    // The marking-point layer passes true as the last argument of useLayerRequest, and its request
    // is the one that arrives.
    expect(backends.main.requests.map(r => r.path)).toEqual(['/paravol-stations/near']);
    expect(overpass.requests).toHaveLength(0);
  });

  test('a region change while a parking request runs leads to no second request', async () => {
    const held = heldAnswer({ json: { elements: [] } });
    overpass.on('POST', '/api/interpreter', held.handler);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { rerender } = await renderLayers({ isBicycleHoopsVisible: true }, region({ longitudeDelta: 0.005 }));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(() => eventually(() => overpass.requests.length === 1));
    // Moves while the first answer is held; another full delay then passes, so a second request
    // would have had time to go out.
    await act(async () => rerender(region({ longitudeDelta: 0.005, latitude: 48.86 })));
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    held.release();
    await act(settle);
    expect(overpass.requests).toHaveLength(1);
  });

  test('crowded sessions are drawn side by side; the store keeps its values', async () => {
    // Sessions 2 and 3 are 0.00005 apart and count as crowded, session 1 is 0.05 away, and session
    // 4 has no position.
    const sessions = [
      { id: 1, lat: 48.85, long: 2.35 },
      { id: 2, lat: 48.85, long: 2.4 },
      { id: 3, lat: 48.85, long: 2.40005 },
      { id: 4 },
    ];
    const points = sessionPoints(sessions);
    // The shift follows the list index: 2.4 + 1 × 0.000035 and 2.40005 + 2 × 0.000035. The last
    // sum is compared with a tolerance because of floating-point rounding.
    expect(points.map(p => p.geometry.coordinates[0])).toEqual([2.35, 2.400035, expect.closeTo(2.40012, 10), 0]);
    expect(sessions.map(s => s.long)).toEqual([2.35, 2.4, 2.40005, undefined]);

    const store = testStore({
      ...layers({}),
      personalLockingSessionsReducer: {
        ...testStore().getState().personalLockingSessionsReducer,
        currentPersonalLockingSessions: [sessions[0], sessions[3]],
      },
    });
    await render(
      <Provider store={store}>
        <LayersManager
          stations={[]}
          region={region({ latitude: 48.85, longitude: 2.35, longitudeDelta: 0.01 })}
          animateToRegion={() => undefined}
        />
      </Provider>,
    );
    // Its point is placed at 0, 0, outside the region shown here, so no marker is drawn for it.
    expect(screen.queryByTestId('personal-session-4')).toBeNull();
    await fireEvent.press(screen.getByTestId('personal-session-1'));
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['insuranceSession']);
  });
});

describe('station layer', () => {
  // A lock with only the fields these tests need; the cast lets it stand in for the full type.
  const lock = (id: number, status: string) => ({ id, status }) as never;
  // Stations 1 and 2 are 0.00001 degrees apart and merge, with 3 + 2 locks and one available
  // between them. Station 3 lies 0.02 degrees further east and stays single, with no available
  // lock.
  const stations = [
    {
      id: 1,
      lat: 48.8583,
      long: 2.2944,
      locks_object: [lock(11, 'not_available'), lock(12, 'disabled'), lock(13, 'disabled')],
    },
    { id: 2, lat: 48.85831, long: 2.29441, locks_object: [lock(21, 'available'), lock(22, 'disabled')] },
    { id: 3, lat: 48.8683, long: 2.3144, locks_object: [lock(31, 'disabled')] },
  ] as Station[];

  test('two stations merged show their 5 locks above the single stations', async () => {
    await show(
      <KordavinLayer
        stations={stations}
        region={region({ longitudeDelta: 0.05, latitudeDelta: 0.05 })}
        animateToRegion={() => undefined}
      />,
    );
    const cluster = screen.getByTestId('station-cluster');
    // 1001 plus the 5 locks; counting the 2 stations instead would give 1003.
    expect(cluster.props.zIndex).toBe(1006);
    expect(screen.getByText('5')).toBeTruthy();
    const single = screen.getByTestId('maps-station-id-3');
    expect(single.props.zIndex).toBe(1001);
    // No lock is available and no session runs, so the bar takes primary.base and the pill
    // primary.white.
    expect(screen.getByTestId('station-bar-3')).toHaveStyle({ backgroundColor: '#F95353' });
    expect(screen.getByTestId('station-pill-3')).toHaveStyle({ backgroundColor: '#ffefef' });

    await fireEvent.press(single);
    expect(getActionSheets().shown()).toEqual([
      { id: 'station_locks_sheet', payload: { locks: stations[2].locks_object } },
    ]);
  });

  test('cluster fields follow the session: the session lock wins over availability', () => {
    // Builds a separate index per session, because the session is baked into the map and reduce
    // functions.
    const index = (session: unknown) =>
      buildClusterIndex(
        stations.slice(0, 2).map(s => pointFeature(s.long, s.lat, s)),
        40,
        stationClusterFunctions(session as never),
      );
    const [merged] = visibleClusters(index(null), region({ longitudeDelta: 0.05 }));
    // One available lock in station 2 is enough to make the whole cluster available.
    expect(merged.properties).toMatchObject({ nbLocks: 5, isAvailable: true, hasLS: false });
    const [withSession] = visibleClusters(
      index({ id: 9, lock: 11, status: 'started' }),
      region({ longitudeDelta: 0.05 }),
    );
    expect(withSession.properties).toMatchObject({ hasLS: true });
  });

  test('a cluster press moves the camera towards it; a pan at the same zoom keeps the index', async () => {
    const moves: Region[] = [];
    const store = testStore();
    const view = (r: Region) => (
      <Provider store={store}>
        <KordavinLayer stations={stations} region={r} animateToRegion={next => moves.push(next)} />
      </Provider>
    );
    // Spies on the prototype before the first render, so the load of the initial index is counted
    // too.
    const loads = jest.spyOn(Supercluster.prototype, 'load');
    const rendered = await render(view(region({ longitudeDelta: 0.05 })));
    await fireEvent.press(screen.getByTestId('station-cluster'));
    expect(moves).toHaveLength(1);
    // clusterRegion takes at most half the current span, so 0.025 is the upper limit here.
    expect(moves[0].longitudeDelta).toBeLessThan(0.05);
    expect(moves[0].latitude).toBeCloseTo(48.8583, 3);
    expect(loads).toHaveBeenCalledTimes(1);

    // The span still rounds to zoom 13, so the radius, and with it the index, stays the same while
    // the region moves.
    await rendered.rerender(view(region({ longitudeDelta: 0.05, latitude: 48.8584, longitude: 2.2945 })));
    expect(screen.getByTestId('station-cluster')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
    // a new zoom gives a new radius, so a new index
    await rendered.rerender(view(region({ longitudeDelta: 0.0055 })));
    expect(loads).toHaveBeenCalledTimes(2);
    // The spy sits on the shared prototype and would otherwise go on counting in later tests.
    loads.mockRestore();
  });
});
