/*
 * Runs the street cache and plain transactions over the op-sqlite driver, with real files in a
 * temporary folder. Each test gets its own folder and driver, and the shared driver slot is given
 * back to the test driver afterwards.
 */
import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import { getDatabase, setSqliteDriver } from './index';
import { OpSqliteDriver } from './native';
import {
  fetchAvailableZones,
  initDB,
  insertGeofencingData,
  MAX_BOUND_PARAMETERS,
  STREETS_DATABASE,
} from '../../screens/Map/store/geofencingStorage';
import { testSqliteDriver } from '../../testing/sqliteFolders';

// Under Jest op-sqlite runs its Node build (over better-sqlite3), so the statements are real SQL.
let folder: string;

beforeEach(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'op-sqlite-'));
  await setSqliteDriver(new OpSqliteDriver(folder));
  // the street cache logs its migration of a table that already has the column
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Swapping the driver closes the databases still open in the folder, so it comes before the
  // folder is deleted.
  await setSqliteDriver(testSqliteDriver());
  rmSync(folder, { recursive: true, force: true });
});

test('the street cache keeps its streets in "orlenta_storage.db" across a restart, inserted in chunks', async () => {
  // One street per allowed parameter: as soon as a street binds more than one value, a single
  // statement cannot hold them all. The remainder by 3 spreads them over three subzones, so street
  // 4 falls in "48.851,2.29".
  const streets = Array.from({ length: MAX_BOUND_PARAMETERS }, (_, i) => ({
    name: `Rue ${i}`,
    subzone: `48.85${i % 3},2.29`,
    district: 7,
    coordinates: [{ latitude: 48.85, longitude: 2.29 }],
    danger: 'Low',
    distance: 1,
    created_at: '2024-03-01',
  }));
  await initDB({ created_at: '2024-03-01' });
  await insertGeofencingData(streets);
  // Stands in for the restart: the new driver closes and forgets the open databases, so the zones
  // below are read back from the file in the same folder.
  await setSqliteDriver(new OpSqliteDriver(folder));
  expect(
    (await fetchAvailableZones({ type: 'zone', values: ['48.850,2.29', '48.851,2.29', '48.852,2.29'] })).sort(),
  ).toEqual(['48.850,2.29', '48.851,2.29', '48.852,2.29']);
  expect(path.basename(STREETS_DATABASE)).toBe('orlenta_storage.db');
});

test('a failing statement rolls its transaction back and reaches the caller', async () => {
  const db = getDatabase('t.db');
  await db.transaction(tx => tx.executeSql('CREATE TABLE t (a INTEGER NOT NULL)'));
  await expect(
    db.transaction(async tx => {
      await tx.executeSql('INSERT INTO t VALUES (?)', [1]);
      // The null breaks the NOT NULL rule after the first insert has succeeded, so the count of 0
      // below proves that the first row was undone too.
      await tx.executeSql('INSERT INTO t VALUES (?)', [null]);
    }),
  ).rejects.toThrow();
  expect(await db.transaction(tx => tx.executeSql('SELECT count(*) AS n FROM t'))).toEqual([{ n: 0 }]);
});
