// The phone's copy of every street fetched, so that only zones not held are asked of the back-end.
import { getDatabase, type SqlRow, type SqlTransaction, type SqlValue } from '../../../platform/sqlite';
import type { Street } from './geofencingTypes';

export const STREETS_DATABASE = 'orlenta_storage.db';
/** Bound parameters per statement: below the 999 of the oldest SQLite builds phones carry. */
export const MAX_BOUND_PARAMETERS = 900;

/** The column each lookup type reads; nothing else reaches the SQL text. */
const LOOKUP_COLUMNS = { zone: 'subzone', district: 'district' } as const;
export type LookupType = keyof typeof LOOKUP_COLUMNS;

export interface StreetLookup {
  type: LookupType;
  values: readonly SqlValue[];
}

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS Streets (id INTEGER PRIMARY KEY AUTOINCREMENT, name VARCHAR(30), ' +
  'subzone VARCHAR(30), district INTEGER, coordinates TEXT, danger VARCHAR(10), distance REAL, ' +
  'created_at VARCHAR(30));';

const database = () => getDatabase(STREETS_DATABASE);

// Errors of the binding may come from another realm, so no instanceof test.
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

function logSqlError(error: unknown): void {
  console.error(`Erreur SQL : ${messageOf(error)}`);
}

/** The reference street of a set-up whose table could not be made (the database could not be opened). */
let setUpAgain: { referenceStreet: Partial<Street> | null | undefined } | null = null;
let settingUpAgain: Promise<void> | null = null;

/**
 * Creates or migrates the table, then empties it when the stored data is older than the reference street.
 * Each step runs in a transaction of its own; a failure is logged and the table stays as it was. When the table
 * could not be made, the set-up runs again before the streets are next read or stored.
 */
export async function initDB(referenceStreet: Partial<Street> | null | undefined): Promise<void> {
  return setUp(referenceStreet, true);
}

async function setUp(referenceStreet: Partial<Street> | null | undefined, whenNeeded: boolean): Promise<void> {
  setUpAgain = null;
  const db = database();
  // All steps are queued at once, so they run back to back; where opening is costly (the browser), once the
  // streets are first needed.
  const step = (work: (tx: SqlTransaction) => Promise<unknown>) =>
    db.transaction(work, { whenNeeded }).then(
      () => true,
      failure => {
        logSqlError(failure);
        return false;
      },
    );
  let first: SqlRow | undefined;
  let read = false;
  const [made] = await Promise.all([
    step(tx => tx.executeSql(CREATE_TABLE)),
    step(async tx => {
      const columns = await tx.executeSql('PRAGMA table_info(Streets);');
      if (!columns.some(column => column.name === 'created_at')) {
        await tx.executeSql('ALTER TABLE Streets ADD COLUMN created_at VARCHAR(30);');
      }
    }),
    step(async tx => {
      await tx.executeSql('CREATE INDEX IF NOT EXISTS street_zone_index ON Streets(subzone);');
      // A street is one per name and zone: the same name in another zone is another street.
      await tx.executeSql('DROP INDEX IF EXISTS street_name_index;');
      await tx.executeSql('CREATE UNIQUE INDEX IF NOT EXISTS street_name_zone_index ON Streets(name, subzone);');
    }),
    step(async tx => {
      [first] = await tx.executeSql('SELECT * FROM Streets LIMIT 1');
      read = true;
    }),
    step(async tx => {
      if (!read) {
        return;
      }
      const storedDate = first?.created_at == null ? '' : String(first.created_at);
      const referenceDate = referenceStreet?.created_at;
      const outdated =
        first === undefined || storedDate === '0' || (typeof referenceDate === 'string' && referenceDate > storedDate);
      if (outdated) {
        await tx.executeSql('DELETE FROM Streets');
      }
    }),
  ]);
  if (!made) {
    setUpAgain = { referenceStreet };
  }
}

/** The set-up left to run again, once for every caller that needs the table meanwhile. */
function tableReady(): Promise<void> {
  if (settingUpAgain === null && setUpAgain !== null) {
    const { referenceStreet } = setUpAgain;
    settingUpAgain = setUp(referenceStreet, false).finally(() => {
      settingUpAgain = null;
    });
  }
  return settingUpAgain ?? Promise.resolve();
}

/** Stores the streets in list order; a street already held in its zone is skipped. Always resolves. */
export async function insertGeofencingData(streets: readonly Street[]): Promise<void> {
  await tableReady();
  await database()
    .transaction(async tx => {
      for (const street of streets) {
        await tx.executeSql(
          'INSERT OR IGNORE INTO Streets (name, subzone, district, coordinates, danger, distance, created_at) ' +
            'VALUES (?, ?, ?, ?, ?, ?, ?)',
          [
            street.name ?? null,
            street.subzone ?? null,
            street.district ?? null,
            JSON.stringify(street.coordinates ?? []),
            street.danger ?? null,
            street.distance ?? null,
            street.created_at ?? null,
          ],
        );
      }
    })
    .catch(logSqlError);
}

function chunks<T>(values: readonly T[]): T[][] {
  const parts: T[][] = [];
  for (let start = 0; start < values.length; start += MAX_BOUND_PARAMETERS) {
    parts.push(values.slice(start, start + MAX_BOUND_PARAMETERS));
  }
  return parts;
}

/** Runs `select` (ending in "IN (") once per chunk of values and joins the rows. */
async function selectIn(select: (column: string) => string, { type, values }: StreetLookup): Promise<SqlRow[]> {
  const column = Object.hasOwn(LOOKUP_COLUMNS, type) ? LOOKUP_COLUMNS[type] : undefined;
  if (column === undefined) {
    throw new Error(`Unknown street lookup: ${String(type)}`);
  }
  let rows: SqlRow[] = [];
  await tableReady();
  try {
    await database().transaction(async tx => {
      for (const part of chunks(values)) {
        const marks = part.map(() => '?').join(',');
        rows = rows.concat(await tx.executeSql(`${select(column)}${marks})`, part));
      }
    });
  } catch (error) {
    console.error('Error fetching data', messageOf(error));
    throw error;
  }
  return rows;
}

function toStreet(row: SqlRow): Street {
  const street: Record<string, unknown> = {};
  for (const column in row) {
    if (column !== 'id' && column !== 'coordinates') {
      street[column] = row[column];
    }
  }
  let points: unknown = [];
  try {
    points = typeof row.coordinates === 'string' ? JSON.parse(row.coordinates) : [];
  } catch {
    // a line that cannot be read draws nothing
  }
  street.coordinates = Array.isArray(points) ? points : [];
  return street as unknown as Street;
}

/** The stored streets whose zone (or district) is one of the values, in the database's order. */
export async function fetchStreetsByZonesOrDistricts(lookup: StreetLookup): Promise<Street[]> {
  if (lookup.values.length === 0) {
    return [];
  }
  const rows = await selectIn(column => `SELECT * FROM Streets WHERE ${column} IN (`, lookup);
  return rows.map(toStreet);
}

/** Which of the zone keys (or districts) occur in the stored table. */
export async function fetchAvailableZones(lookup: StreetLookup): Promise<SqlValue[]> {
  if (lookup.values.length === 0) {
    return [];
  }
  const rows = await selectIn(column => `SELECT DISTINCT ${column} FROM Streets WHERE ${column} IN (`, lookup);
  const column = LOOKUP_COLUMNS[lookup.type];
  return rows.map(row => row[column] as SqlValue);
}
