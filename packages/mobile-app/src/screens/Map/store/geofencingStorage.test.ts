/*
 * Exercises the street table through the module's exported functions against real SQLite files,
 * each test in a temporary folder of its own. Most tests call initDB first, since it creates the
 * table, then insert streets and read them back by zone key. The driver is wrapped in a recorder,
 * so tests can also check the SQL text, the bound parameters and whether a database was opened at
 * all.
 */
import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';
import { setSqliteDriver } from '../../../platform/sqlite';
import { BetterSqliteDriver } from '../../../platform/sqlite/betterSqliteDriver';
import {
  fetchAvailableZones,
  fetchStreetsByZonesOrDistricts,
  initDB,
  insertGeofencingData,
  STREETS_DATABASE,
} from './geofencingStorage';
import type { Street } from './geofencingTypes';
import { getSurroundingZones } from './zones';
import { RecordingSqliteDriver } from '../../../testing/recordingSqliteDriver';
import { testSqliteDriver } from '../../../testing/sqliteFolders';

let folder: string;
let driver: RecordingSqliteDriver;
const file = () => path.join(folder, STREETS_DATABASE);

/** A fresh connection through the port, as after a restart of the app. */
async function restart() {
  // The folder stays the same while the driver is new, so rows found afterwards must come from the
  // database file and not from memory.
  driver = new RecordingSqliteDriver(new BetterSqliteDriver(folder));
  await setSqliteDriver(driver);
}

beforeEach(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'streets-'));
  await restart();
  // The storage code reports SQL failures through console.error; the spy keeps the output quiet
  // and lets the failure test check the messages.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The shared test driver is put back first, so that the storage no longer points at the folder
  // deleted below.
  await setSqliteDriver(testSqliteDriver());
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The default date equals the reference most tests give to initDB, so a repeated set-up with that
 * reference would keep these rows.
 */
const street = (name: string, subzone: string, created_at = '2024-03-01'): Street => ({
  name,
  subzone,
  district: 7,
  coordinates: [
    { latitude: 48.8581, longitude: 2.2941 },
    { latitude: 48.8585, longitude: 2.2946 },
  ],
  danger: 'Medium',
  distance: 3.5,
  created_at,
});

/**
 * Joins name and zone because a name alone does not identify a street: the same name may be stored
 * once in each zone.
 */
const namesIn = async (zones: string[]) =>
  (await fetchStreetsByZonesOrDistricts({ type: 'zone', values: zones })).map(s => `${s.name}@${s.subzone}`);

describe('street table', () => {
  test('keeps streets across a restart and gives them back as stored', async () => {
    await initDB({ created_at: '2024-03-01' });
    await insertGeofencingData([street('Avenue Gustave Eiffel', '48.857,2.294')]);
    await restart();
    // Comparing the whole street shows that the row id is dropped and that the coordinates, stored
    // as JSON text, come back as points.
    expect(await fetchStreetsByZonesOrDistricts({ type: 'zone', values: ['48.857,2.294'] })).toEqual([
      street('Avenue Gustave Eiffel', '48.857,2.294'),
    ]);
    // Two zones are asked for but only the first has a row, so the second is the one still to be
    // fetched.
    expect(await fetchAvailableZones({ type: 'zone', values: ['48.857,2.294', '48.860,2.294'] })).toEqual([
      '48.857,2.294',
    ]);
  });

  test('a name is one street per zone: kept in two zones, once in one zone', async () => {
    await initDB({ created_at: '2024-03-01' });
    // Three rows go in and two stay: the third repeats the name and zone of the first, so INSERT
    // OR IGNORE skips it.
    await insertGeofencingData([
      street('Quai Branly', '48.857,2.294'),
      street('Quai Branly', '48.860,2.294'),
      { ...street('Quai Branly', '48.857,2.294'), danger: 'High' },
    ]);
    await insertGeofencingData([street('Quai Branly', '48.860,2.294')]);
    expect(await namesIn(['48.857,2.294', '48.860,2.294'])).toEqual([
      'Quai Branly@48.857,2.294',
      'Quai Branly@48.860,2.294',
    ]);
    // The first row wins: the skipped duplicate with danger High does not update the one stored as
    // Medium.
    expect((await fetchStreetsByZonesOrDistricts({ type: 'zone', values: ['48.857,2.294'] }))[0].danger).toBe('Medium');
  });

  test('a table made with the old one-name index is migrated and then takes the name in another zone', async () => {
    // Builds the file by hand, without created_at and with a unique index on the name alone, at
    // the path the driver opens.
    const db = new Database(file());
    db.exec(
      'CREATE TABLE Streets (id INTEGER PRIMARY KEY AUTOINCREMENT, name VARCHAR(30), subzone VARCHAR(30), ' +
        'district INTEGER, coordinates TEXT, danger VARCHAR(10), distance REAL);' +
        'CREATE UNIQUE INDEX street_name_index ON Streets(name);',
    );
    db.prepare('INSERT INTO Streets (name, subzone, coordinates) VALUES (?, ?, ?)').run(
      'Rue Cler',
      '48.857,2.303',
      '[]',
    );
    db.close();

    // No created_at in the reference means there is nothing to compare with, and a first row
    // exists, so the migration does not empty the table.
    await initDB({});
    const columns = new Database(file()).prepare('PRAGMA table_info(Streets);').all() as { name: string }[];
    expect(columns.map(c => c.name)).toContain('created_at');
    // an undated reference keeps the undated rows
    expect(await namesIn(['48.857,2.303'])).toEqual(['Rue Cler@48.857,2.303']);

    // If the index on the name alone were still there, this insert would be ignored without an
    // error and only the first zone would come back.
    await insertGeofencingData([street('Rue Cler', '48.860,2.303')]);
    expect(await namesIn(['48.857,2.303', '48.860,2.303'])).toEqual(['Rue Cler@48.857,2.303', 'Rue Cler@48.860,2.303']);
  });

  // Dates are compared as text and only a strictly later reference empties the table. The last
  // case shows that a stored "0" counts as outdated whatever the reference is: '' is not greater
  // than '0', yet the row goes.
  test.each([
    ['an older reference keeps the rows', '2024-03-01', '2024-02-28', 1],
    ['an equal reference keeps the rows', '2024-03-01', '2024-03-01', 1],
    ['a newer reference empties the table', '2024-03-01', '2024-03-02', 0],
    ['a first row dated "0" empties the table', '0', '', 0],
  ])('%s', async (_, stored, reference, left) => {
    await initDB({ created_at: stored });
    await insertGeofencingData([street('Rue Saint-Dominique', '48.860,2.300', stored)]);
    await initDB({ created_at: reference });
    expect(await namesIn(['48.860,2.300'])).toHaveLength(left);
  });

  // Values are cut into slices of 900, so keys[0] is bound in the first statement while keys[950]
  // and keys[1680] fall in the second. Finding all three shows that the rows of the slices are
  // joined.
  test('long key lists go in statements of at most 900 parameters and come back whole', async () => {
    await initDB({ created_at: '2024-03-01' });
    const keys = getSurroundingZones(48.8582865, 2.2943406, 0.001);
    await insertGeofencingData([street('Rue A', keys[0]), street('Rue B', keys[950]), street('Rue C', keys[1680])]);
    // Both sides are sorted because the query has no ORDER BY, so the order of the zones is not
    // promised.
    expect((await fetchAvailableZones({ type: 'zone', values: keys })).sort()).toEqual(
      [keys[0], keys[950], keys[1680]].sort(),
    );
    expect((await namesIn(keys)).sort()).toEqual([`Rue A@${keys[0]}`, `Rue B@${keys[950]}`, `Rue C@${keys[1680]}`]);
    expect(Math.max(...driver.statements.map(s => s.params.length))).toBeLessThanOrEqual(900);
  });

  // The folder is new and initDB has not run here, so no set-up is waiting to be repeated and the
  // insert meets a missing table.
  test('failures: writes log and resolve, reads log and reject, keys never reach the SQL text', async () => {
    // no table yet
    await insertGeofencingData([street('Rue X', '48.860,2.300')]);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Erreur SQL : no such table: Streets/));
    await expect(fetchAvailableZones({ type: 'zone', values: ['48.860,2.300'] })).rejects.toMatchObject({
      message: expect.stringContaining('no such table'),
    });
    expect(console.error).toHaveBeenCalledWith('Error fetching data', expect.any(String));

    await initDB({ created_at: '2024-03-01' });
    // The value is bound to a placeholder, so SQLite compares it as plain text with the zone keys
    // and finds no row.
    await expect(namesIn(["') OR 1=1 --"])).resolves.toEqual([]);
    // The lookup type picks a column name, which cannot be bound; a type that is not a key of the
    // lookup table is refused before any statement runs.
    await expect(fetchStreetsByZonesOrDistricts({ type: 'name) OR (1' as never, values: ['x'] })).rejects.toThrow(
      'Unknown street lookup',
    );
    expect(driver.statements.map(s => s.sql).join('\n')).not.toContain('OR 1');
  });

  test('a set-up that could not open the database is made again before the streets are next stored or read', async () => {
    // the database's code cannot be fetched while the connection is down
    let offline = true;
    const real = new BetterSqliteDriver(folder);
    // Opening depends on a flag read at each call, so the same driver can fail first and work
    // later, with no new driver set in between.
    await setSqliteDriver({
      open: name =>
        offline ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : real.open(name),
    });
    // Resolves even though the table could not be made; the storage remembers the reference street
    // for another set-up.
    await initDB({ created_at: '2024-03-01' });
    // The read tries the set-up again, which fails too, and then rejects because its own
    // transaction cannot open the database.
    expect(await fetchAvailableZones({ type: 'zone', values: ['48.857,2.294'] }).catch(() => 'failed')).toBe('failed');

    offline = false;
    // There is no second initDB call: the insert itself runs the remembered set-up first, which
    // creates the table it writes to.
    await insertGeofencingData([street('Avenue Gustave Eiffel', '48.857,2.294')]);
    expect(await namesIn(['48.857,2.294'])).toEqual(['Avenue Gustave Eiffel@48.857,2.294']);
    expect(await fetchAvailableZones({ type: 'zone', values: ['48.857,2.294', '48.858,2.295'] })).toEqual([
      '48.857,2.294',
    ]);
  });

  test('empty key lists touch no database', async () => {
    expect(await fetchAvailableZones({ type: 'zone', values: [] })).toEqual([]);
    expect(await fetchStreetsByZonesOrDistricts({ type: 'zone', values: [] })).toEqual([]);
    // Both functions return before asking for the database, so an empty list neither opens it nor
    // sends an invalid "IN ()".
    expect(driver.opened).toBe(0);
  });
});
