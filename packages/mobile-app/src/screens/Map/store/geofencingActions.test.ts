/*
 * Tests the street-danger thunks end to end, with a fake insurance back-end and a real SQLite
 * database in a temporary folder. The main subject is `geofence`, which combines three sources:
 * zones held in the table, zones remembered in the store as having no streets, and one request for
 * the rest. Two lifetimes matter throughout: a new `testStore()` stands for a new run of the app
 * and forgets the streetless zones, while the database lasts until the test ends. The recording
 * driver shows how often the database was opened and what its statements carried.
 */
import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import { setSqliteDriver } from '../../../platform/sqlite';
import { BetterSqliteDriver } from '../../../platform/sqlite/betterSqliteDriver';

import { freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { geofence, getClosestStreet, getReferenceStreet, getSubzones } from './geofencingActions';
import { initDB, insertGeofencingData } from './geofencingStorage';
import { getSurroundingZones } from './zones';
import { RecordingSqliteDriver } from '../../../testing/recordingSqliteDriver';
import { testSqliteDriver } from '../../../testing/sqliteFolders';

const backends = fakeBackendsForTests();
let ports: Ports;
let folder: string;
let sqlite: RecordingSqliteDriver;
// Each test gets its own folder, so zones stored by one test can't count as held in the next.
beforeEach(async () => {
  ports = freshPorts();
  folder = mkdtempSync(path.join(os.tmpdir(), 'geofence-'));
  sqlite = new RecordingSqliteDriver(new BetterSqliteDriver(folder));
  await setSqliteDriver(sqlite);
});
afterEach(async () => {
  // The driver is replaced before the folder goes, so that nothing is left pointing at a deleted
  // directory.
  await setSqliteDriver(testSqliteDriver());
  rmSync(folder, { recursive: true, force: true });
});

const street = {
  name: 'Rue de Rivoli',
  subzone: '48.860,2.341',
  district: 1,
  coordinates: [{ latitude: 48.8601, longitude: 2.3405 }],
  danger: 'High',
  distance: 12.5,
  created_at: '2024-03-01',
};

describe('closest street', () => {
  test('asks for the point, with the danger level only when given; a failure clears the answer', async () => {
    backends.insurance.on('GET', '/geofencing/getClosestStreet', { json: street });
    const store = testStore();
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405 }));
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405, dangerosity: 'Dangerous' }));
    expect(backends.insurance.requests.map(r => r.query)).toEqual([
      'lat=48.86&long=2.3405',
      'lat=48.86&long=2.3405&dangerosity=Dangerous',
    ]);
    expect(store.getState().geofencingReducer.closeStreet).toEqual(street);

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/getClosestStreet', { status: 500, json: { message: 'down' } });
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405 }));
    await settle();
    // A failed lookup clears the previous street, unlike the reference street, which survives a
    // failure.
    expect(store.getState().geofencingReducer.closeStreet).toBeNull();
  });
});

describe('reference street', () => {
  test('is kept, an empty answer included; a failure leaves it as it was', async () => {
    const store = testStore();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { text: '' });
    await store.dispatch(getReferenceStreet());
    // The empty string is falsy, so the thunk skips `initDB`, yet it still returns the answer and
    // the store keeps it.
    expect(store.getState().geofencingReducer.referenceStreet).toBe('');

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: street });
    await store.dispatch(getReferenceStreet());
    expect(store.getState().geofencingReducer.referenceStreet).toEqual(street);

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { status: 503, json: {} });
    await store.dispatch(getReferenceStreet());
    await settle();
    expect(store.getState().geofencingReducer.referenceStreet).toEqual(street);
  });
});

describe('zone streets', () => {
  test('no zone asks nothing; zones are posted in one request', async () => {
    const store = testStore();
    // The thunk resolves with an empty list before reaching the API, which `geofence` relies on
    // when no zone is missing.
    expect(await store.dispatch(getSubzones({ zones: [] })).unwrap()).toEqual([]);
    expect(backends.insurance.requests).toEqual([]);

    backends.insurance.on('POST', '/geofencing/zones', { json: [street] });
    expect(await store.dispatch(getSubzones({ zones: ['48.860,2.341', '48.860,2.344'] })).unwrap()).toEqual([street]);
    expect(backends.insurance.requests.map(r => r.body)).toEqual([{ zones: ['48.860,2.341', '48.860,2.344'] }]);
  });
});

describe('zone request', () => {
  // A span of 0.0145 still passes the `zoomLevel > MAX_DEZOOM` guard, while the 0.0146 used
  // further down is refused.
  const tower = { lat: 48.8582865, long: 2.2943406, zoomLevel: 0.0145 };
  // The thunk calls the same function with the same arguments, so these keys and their order match
  // the ones it works with.
  const keys = getSurroundingZones(tower.lat, tower.long, tower.zoomLevel);
  const inZone = (name: string, subzone: string) => ({ ...street, name, subzone });

  test('asks only for the zones not held, stores the answer, and then asks nothing', async () => {
    // Creates the table directly; the insert below needs it, and no reference street is fetched in
    // this test.
    await initDB({ created_at: '2024-03-01' });
    const store = testStore();
    const streets = keys.map((key, i) => inZone(i === 4 ? 'Quai Branly' : `Rue ${i}`, key));
    // one zone already held, from an earlier run
    await insertGeofencingData([streets[4]]);
    backends.insurance.on('POST', '/geofencing/zones', { json: streets.filter((_, i) => i !== 4) });

    const first = await store.dispatch(geofence(tower)).unwrap();
    expect(backends.insurance.requests.map(r => r.body)).toEqual([{ zones: keys.filter(key => key !== keys[4]) }]);
    // The result is the local streets followed by the fetched ones, so the held 'Quai Branly'
    // comes first although its key is the fifth.
    expect(first.map(s => s.name)).toEqual(['Quai Branly', ...streets.filter((_, i) => i !== 4).map(s => s.name)]);
    expect(store.getState().geofencingReducer.geofencingData).toEqual(first);

    backends.insurance.reset();
    // With every zone now in the table nothing is missing, and `getSubzones` gets an empty list
    // and sends no request.
    const again = await store.dispatch(geofence(tower)).unwrap();
    expect(backends.insurance.requests).toEqual([]);
    // Names are sorted because this time all the streets come from the table, whose order need not
    // match the first result's.
    expect(again.map(s => s.name).sort()).toEqual(first.map(s => s.name).sort());
    // `geofence` dispatches the usage event for each non-empty result, so the limit to a single
    // logged event is applied after that dispatch.
    await settle();
    // one usage event for the two non-empty answers
    expect(ports.analytics.events()).toEqual([['non_logged_orlenta_use', {}]]);
  });

  test('zones answered without streets are not asked again in this run; a new run asks again', async () => {
    await initDB({ created_at: '2024-03-01' });
    const store = testStore();
    // a park: only one zone of the view has streets
    backends.insurance.on('POST', '/geofencing/zones', { json: [inZone('Quai Branly', keys[4])] });
    // The zones missing from the answer go into the store as streetless; the answered one goes
    // into the table.
    await store.dispatch(geofence(tower));
    expect(backends.insurance.requests).toHaveLength(1);

    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    const again = await store.dispatch(geofence(tower)).unwrap();
    // The fifth zone is read from the table and the others are skipped as streetless, so the view
    // is complete without the back-end.
    expect(again.map(s => s.name)).toEqual(['Quai Branly']);
    expect(backends.insurance.requests).toEqual([]);

    // a failed request teaches nothing: its zones are asked again
    const north = { ...tower, lat: 48.87 };
    const northKeys = getSurroundingZones(north.lat, north.long, north.zoomLevel);
    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { status: 500, json: {} });
    // The rejected request makes `unwrap()` throw before `ZONES_WITHOUT_STREETS` is dispatched, so
    // no zone is marked.
    await store.dispatch(geofence(north));
    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    await store.dispatch(geofence(north));
    // Keys shared with the first view are left out, being either held or known as streetless; the
    // rest are all asked for again.
    expect(backends.insurance.requests.map(r => (r.body as { zones: string[] }).zones.length)).toEqual([
      northKeys.filter(key => !keys.includes(key)).length,
    ]);

    backends.insurance.reset();
    // The new store has no record of streetless zones, but the table still holds 'Quai Branly', so
    // one request goes out for the others.
    await testStore().dispatch(geofence(tower));
    expect(backends.insurance.requests).toHaveLength(1);
  });

  test('above the largest span nothing is asked and nothing is read', async () => {
    const store = testStore();
    expect(await store.dispatch(geofence({ ...tower, zoomLevel: 0.0146 })).unwrap()).toEqual([]);
    expect(backends.insurance.requests).toEqual([]);
    // The guard returns before the first table lookup, so the database isn't even opened.
    expect(sqlite.opened).toBe(0);
  });

  test('at street zoom the 1,681 keys resolve in statements of at most 900 parameters', async () => {
    await initDB({ created_at: '2024-03-01' });
    const all = getSurroundingZones(tower.lat, tower.long, 0.001);
    // Index 1000 lies past the first 900 keys, so a lookup that stopped after one full statement
    // would not find this zone.
    backends.insurance.on('POST', '/geofencing/zones', { json: [inZone('Rue Cler', all[1000])] });
    const store = testStore();
    await store.dispatch(geofence({ ...tower, zoomLevel: 0.001 })).unwrap();
    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    // a new run, which knows nothing of the empty zones
    const streets = await testStore()
      .dispatch(geofence({ ...tower, zoomLevel: 0.001 }))
      .unwrap();
    expect(streets.map(s => s.name)).toEqual(['Rue Cler']);
    // Of the 1,681 keys one is held, which leaves 1,680 to ask for, still in a single request.
    expect((backends.insurance.requests[0].body as { zones: string[] }).zones).toHaveLength(1680);
    // SQLite limits the parameters bound to one statement, so long key lists have to be split. The
    // maximum is taken over every recorded statement, not just the zone lookup.
    expect(Math.max(...sqlite.statements.map(s => s.params.length))).toBeLessThanOrEqual(900);
  });

  test('a failed zone request or an abort keeps the streets drawn; an empty result logs nothing', async () => {
    await initDB({ created_at: '2024-03-01' });
    const store = testStore();
    backends.insurance.on('POST', '/geofencing/zones', { json: [inZone('Quai Branly', keys[4])] });
    await store.dispatch(geofence(tower));
    expect(store.getState().geofencingReducer.geofencingData).toHaveLength(1);

    const running = store.dispatch(geofence({ ...tower, lat: 48.87 }));
    // The abort comes while the thunk is still running, and the awaited dispatch resolves with a
    // rejected action, so no try/catch is needed here.
    running.abort();
    await running;
    await settle();
    expect(store.getState().geofencingReducer.geofencingData.map(s => s.name)).toEqual(['Quai Branly']);

    await store.dispatch(geofence(tower));
    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { status: 500, json: {} });
    await store.dispatch(geofence({ ...tower, lat: 48.9 }));
    await settle();
    // The failed zone request rejects the `Promise.all`, so `geofence` has no result to store,
    // even for zones it could have read locally.
    expect(store.getState().geofencingReducer.geofencingData.map(s => s.name)).toEqual(['Quai Branly']);

    backends.insurance.reset();
    backends.insurance.on('POST', '/geofencing/zones', { json: [] });
    // Empties the recorder in place, so the events of the earlier non-empty results don't count in
    // the final check.
    ports.analytics.calls.splice(0);
    const fresh = testStore();
    // A point far from the earlier ones has no zone in the table, and the back-end answers with
    // nothing, so the result is empty and the usage event isn't dispatched.
    await fresh.dispatch(geofence({ ...tower, lat: 45.0 }));
    await settle();
    expect(fresh.getState().geofencingReducer.geofencingData).toEqual([]);
    expect(ports.analytics.events()).toEqual([]);
  });

  test('the reference street prepares the table before a zone query issued after it', async () => {
    // The answer must be non-empty, because `getReferenceStreet` calls `initDB` only for a truthy
    // street.
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: street });
    backends.insurance.on('POST', '/geofencing/zones', { json: [inZone('Quai Branly', keys[4])] });
    const store = testStore();
    // the table does not exist yet; the reference street starts its creation without waiting for it
    await store.dispatch(getReferenceStreet());
    // `getReferenceStreet` doesn't await `initDB`, so this query may be issued while the table is
    // still being created; it has to wait its turn instead of failing.
    const streets = await store.dispatch(geofence(tower)).unwrap();
    expect(streets.map(s => s.name)).toEqual(['Quai Branly']);
  });
});
