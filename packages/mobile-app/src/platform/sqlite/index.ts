import { QueuedDatabase } from './database';
import type { SqliteDatabase, SqliteDriver } from './types';

export * from './types';
export { QueuedDatabase } from './database';

/** Until a build plugs in its binding, opening fails (and the street cache logs it). */
const missingDriver: SqliteDriver = {
  open: async name => {
    throw new Error(`No SQLite binding to open ${name}`);
  },
};

let driver: SqliteDriver = missingDriver;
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
