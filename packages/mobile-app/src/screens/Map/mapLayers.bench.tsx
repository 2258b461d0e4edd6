// Timings of the map layers' heavy paths against the bare libraries, run by `npm run bench` (not a test).
import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import Supercluster from 'supercluster';
import type { Lock, Station } from '@kordavin/api-client';
import { setSqliteDriver } from '../../platform/sqlite';
import { BetterSqliteDriver } from '../../platform/sqlite/betterSqliteDriver';
import type { Region } from '../../platform/mapView';
import { createStore } from '../../store';
import { ClusteredLayerBase } from './layers/ClusteredLayerBase';
import { buildClusterIndex, mapZoom, pointFeature, visibleClusters, type PointFeature } from './layers/clustering';
import { stationPoints } from './layers/KordavinLayer';
import { stationClusterFunctions } from './layers/stationLayerRules';
import {
  fetchStreetsByZonesOrDistricts,
  initDB,
  insertGeofencingData,
  STREETS_DATABASE,
} from './store/geofencingStorage';
import type { Street } from './store/geofencingTypes';
import { getNearestStations, updateLockInStation } from './store/stationActions';
import { getSurroundingZones } from './store/zones';

// Five minutes per test, since each one repeats its heavy work many times over.
jest.setTimeout(300_000);

/** Milliseconds from a fine clock (the test set-up's `performance.now` is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Results gather here and are written in one block after the last test. A missed aim or budget
 * only shows in this text and does not fail a test.
 */
const lines: string[] = [];
afterAll(() => process.stdout.write(`\n${lines.join('\n')}\n`));

/** Median wall time of `runs` calls, in ms, after two warm-up calls. */
async function median(work: () => unknown, runs = 15): Promise<number> {
  // The two warm-up calls run `work` in full, so counters kept inside it see `runs + 2` calls.
  await work();
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await work();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  // With the default 15 runs this is index 7, the eighth fastest. An even `runs` would give the
  // upper of the two middle times.
  return times[Math.floor(times.length / 2)];
}

function report(name: string, ours: number, bare: number, aim?: number) {
  // 12 ms against a bare 10 ms gives 1.20×, which meets an aim of 1.5. Without an aim only the
  // ratio is printed.
  const ratio = ours / bare;
  const verdict = aim === undefined ? '' : ratio <= aim ? `  (aim ${aim}×: met)` : `  (aim ${aim}×: MISSED)`;
  lines.push(
    `${name.padEnd(52)} ${ours.toFixed(2).padStart(8)} ms  bare ${bare.toFixed(2).padStart(8)} ms  ${ratio.toFixed(2)}×${verdict}`,
  );
}

/**
 * For timings with no bare counterpart. The budget must be undercut: exactly 16 ms against a
 * budget of 16 counts as missed, whereas `report` accepts a ratio equal to its aim.
 */
const note = (name: string, ms: number, budget?: number) =>
  lines.push(
    `${name.padEnd(52)} ${ms.toFixed(2).padStart(8)} ms${budget === undefined ? '' : `  (budget ${budget} ms: ${ms < budget ? 'met' : 'MISSED'})`}`,
  );

/** A deterministic spread of numbers in [0, 1). */
function spread(seed: number) {
  let state = seed;
  return () => {
    // The remainder stays below the modulus, so the quotient never reaches 1. Seed 7 gives state
    // 1,282,168,116 first, returned as about 0.597. Equal seeds repeat the same sequence, which
    // keeps the data the same between runs.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

test('zone lookup of 1,681 keys', async () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-streets-'));
  try {
    // The driver must point at the temporary folder before `initDB`, because the bare side later
    // opens the database file from that same folder.
    await setSqliteDriver(new BetterSqliteDriver(folder));
    const keys = getSurroundingZones(48.8582865, 2.2943406, 0.001);
    await initDB({ created_at: '2024-03-01' });
    // Two streets per zone, so every key in the lookup has rows to find and 1,681 keys make 3,362
    // streets.
    const streets: Street[] = keys.flatMap((zone, i) =>
      [0, 1].map(n => ({
        name: `Rue ${i}-${n}`,
        subzone: zone,
        district: 7,
        coordinates: [
          { latitude: 48.85, longitude: 2.29 },
          { latitude: 48.851, longitude: 2.291 },
        ],
        danger: 'Low',
        created_at: '2024-03-01',
      })),
    );
    await insertGeofencingData(streets);
    const ours = await median(() => fetchStreetsByZonesOrDistricts({ type: 'zone', values: keys }));

    const db = new Database(path.join(folder, STREETS_DATABASE));
    // One placeholder per key in a single query. It is prepared outside the timed part, so the
    // bare figure covers only running it and parsing the rows' coordinates.
    const statement = db.prepare(`SELECT * FROM Streets WHERE subzone IN (${keys.map(() => '?').join(',')})`);
    const bare = await median(() =>
      (statement.all(...keys) as { coordinates: string }[]).map(row => ({
        ...row,
        coordinates: JSON.parse(row.coordinates),
      })),
    );
    db.close();
    report(`zone lookup, ${keys.length} keys, ${streets.length} streets`, ours, bare, 1.5);
  } finally {
    // The driver is moved off the folder before the folder is deleted, also when the test fails
    // midway.
    await setSqliteDriver(new BetterSqliteDriver(os.tmpdir()));
    rmSync(folder, { recursive: true, force: true });
  }
});

const city: Region = { latitude: 48.86, longitude: 2.34, latitudeDelta: 0.12, longitudeDelta: 0.17 };
const RADIUS = 60;

function cityPoints(count: number): PointFeature<{ id: number }>[] {
  const next = spread(7);
  // Each point lies within half a delta of the centre, so longitudes run from 2.255 to 2.425 and
  // the whole set falls inside the `city` view. Longitude is drawn before latitude; swapping them
  // would change the data.
  return Array.from({ length: count }, (_, id) =>
    pointFeature(
      city.longitude + (next() - 0.5) * city.longitudeDelta,
      city.latitude + (next() - 0.5) * city.latitudeDelta,
      { id },
    ),
  );
}

/**
 * `options` is spread last, so it can add `map` and `reduce` or replace a default. `load` returns
 * the index itself, ready to query.
 */
const bareIndex = (points: PointFeature<unknown>[], options: object = {}) =>
  new Supercluster({ radius: RADIUS, extent: 512, maxZoom: 20, ...options }).load(points as never);

/**
 * West, south, east, north, the order `getClusters` expects. For `city` that is about 2.255,
 * 48.80, 2.425, 48.92.
 */
const bboxOf = (region: Region): [number, number, number, number] => [
  region.longitude - region.longitudeDelta / 2,
  region.latitude - region.latitudeDelta / 2,
  region.longitude + region.longitudeDelta / 2,
  region.latitude + region.latitudeDelta / 2,
];

test('clustering 10,000 points over a city', async () => {
  const points = cityPoints(10_000);
  // One object shared by all renders, so a rerender never brings a new `superClusterProps`
  // identity along with the change being timed.
  const props = { radius: RADIUS };
  const noMarker = () => null;
  const layer = (elements: PointFeature<{ id: number }>[], region: Region) => (
    <ClusteredLayerBase
      elements={elements}
      region={region}
      animateToRegion={() => undefined}
      renderCluster={noMarker}
      renderElement={noMarker}
      superClusterProps={props}
    />
  );

  // new points: index and clusters of the view
  const view = await render(layer(points, city));
  let round = 0;
  const ours = await median(async () => {
    // `slice` returns a new array each time, alternately without and with the first point (9,999
    // or 10,000), so every rerender brings new elements.
    round += 1;
    await act(async () => view.rerender(layer(points.slice(round % 2), city)));
  });
  const bare = await median(() => bareIndex(points).getClusters(bboxOf(city), mapZoom(city.longitudeDelta)));
  report('10,000 points: index and view (ClusteredLayerBase)', ours, bare, 1.2);

  // a pan at the same zoom: clusters of the view only
  const street: Region = { latitude: 48.86, longitude: 2.34, latitudeDelta: 0.008, longitudeDelta: 0.011 };
  const index = bareIndex(points);
  let shift = 0;
  const pan = await median(async () => {
    // `points` stays the same array here and only the region moves, by 0 to 6 steps of 0.0001
    // degrees. The deltas do not change, so neither does the zoom. The warm-up calls absorb the
    // switch from the sliced array and the city view.
    shift += 1;
    await act(async () =>
      view.rerender(layer(points, { ...street, longitude: street.longitude + (shift % 7) * 1e-4 })),
    );
  });
  const barePan = await median(() => index.getClusters(bboxOf(street), mapZoom(street.longitudeDelta)));
  report('10,000 points: pan at the same zoom', pan, barePan);
  note('  one clustering query through the component', pan, 16);
  view.unmount();
});

/**
 * Lock ids run on across stations: with four each, station 0 holds locks 1 to 4 and station 1
 * holds 5 to 8. About half the locks are available, and the fixed seed makes each call return
 * equal but newly built objects.
 */
function nearestAnswer(stations: number, locksEach: number): Station[] {
  const next = spread(11);
  let lockId = 0;
  return Array.from({ length: stations }, (_, id) => ({
    id,
    lat: city.latitude + (next() - 0.5) * city.latitudeDelta,
    long: city.longitude + (next() - 0.5) * city.longitudeDelta,
    locks_object: Array.from({ length: locksEach }, () => {
      lockId += 1;
      return { id: lockId, station: id, status: next() < 0.5 ? 'available' : 'disabled', serial_number: `L${lockId}` };
    }) as unknown as Lock[],
  })) as unknown as Station[];
}

test('a nearest-stations answer of 5,000 stations with 4 locks each, to drawable clusters', async () => {
  const args = { lat: city.latitude, long: city.longitude, radius: 10_000, filter: '_include=locks_object' };
  const store = createStore();
  // With no session, `hasLS` is false for every station, and the bare side uses the same map and
  // reduce functions.
  const functions = stationClusterFunctions(null);
  const answer = () => nearestAnswer(5_000, 4);

  let write = 0;
  let drawable = 0;
  const whole = await median(() => {
    const fresh = answer();
    const start = now();
    // The fulfilled action is dispatched by hand, so the reducer runs without any request being
    // sent.
    store.dispatch(getNearestStations.fulfilled(fresh, 'bench', args));
    write += now() - start;
    const index = buildClusterIndex(stationPoints(store.getState().stationsReducer.stations), RADIUS, functions);
    drawable += visibleClusters(index, city).length;
  }, 9);
  // Nine timed runs plus the two warm-ups of `median` add to `write`, hence 11. This is a mean,
  // unlike the other figures.
  const writes = write / 11;

  const bare = await median(() => {
    const fresh = answer();
    const start = now();
    const points = fresh.map(station => pointFeature(station.long, station.lat, station));
    bareIndex(points, functions).getClusters(bboxOf(city), mapZoom(city.longitudeDelta));
    return now() - start;
  }, 9);
  // the answer's own making is left out of both sides
  const made = await median(answer, 9);
  // `median` times the building of the answer too, so its own median is subtracted from both
  // sides. The floor of 0.01 ms keeps the ratio finite and positive when noise makes a difference
  // zero or negative.
  report('5,000 stations: answer to clusters', Math.max(whole - made, 0.01), Math.max(bare - made, 0.01), 1.5);
  note('  of which the store write (mean)', writes, 16);

  // A copy of the second lock of the station at index 2,500, halfway down the list, so the update
  // has to find a station well inside it.
  const lock = { ...store.getState().stationsReducer.stations[2_500].locks_object?.[1], status: 'available' } as Lock;
  const update = await median(() => store.dispatch(updateLockInStation(lock)));
  note('  one lock updated in the held list', update, 16);
  expect(drawable).toBeGreaterThan(0);
});
