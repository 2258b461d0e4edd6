import os from 'os';
import { QueuedDatabase } from './database';
import type { SqliteDatabase, SqliteDriver } from './types';
import { BetterSqliteDriver } from './betterSqliteDriver';

export * from './types';
export { QueuedDatabase, RecordingSqliteDriver, type RecordedStatement } from './database';
export { BetterSqliteDriver } from './betterSqliteDriver';

let driver: SqliteDriver = new BetterSqliteDriver(os.tmpdir());
const databases = new Map<string, SqliteDatabase>();

/** The named database, one shared connection per name. */
export function getDatabase(name: string): SqliteDatabase {
  let database = databases.get(name);
  if (!database) {
    database = new QueuedDatabase(name, driver);
    databases.set(name, database);
  }
  return database;
}

/** Plugs in the platform's binding; databases opened before are closed and forgotten. */
export async function setSqliteDriver(next: SqliteDriver): Promise<void> {
  const open = [...databases.values()];
  databases.clear();
  driver = next;
  await Promise.all(open.map(database => database.close().catch(() => undefined)));
}
