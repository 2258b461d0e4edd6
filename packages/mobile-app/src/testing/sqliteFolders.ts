// The SQLite databases of a test file: better-sqlite3 files in temporary folders of that file, removed when its
// tests end (the test set-up calls `removeSqliteFolders` then).
import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import { setSqliteDriver, type SqliteDriver } from '../platform/sqlite';
import { BetterSqliteDriver } from '../platform/sqlite/betterSqliteDriver';

const folders: string[] = [];
let removed = false;

/** A new temporary folder for database files, removed with the others when the test file's tests end. */
export function sqliteFolder(): string {
  if (removed) {
    throw new Error("the test file's database folders are already removed");
  }
  const folder = mkdtempSync(path.join(os.tmpdir(), 'kordavin-sqlite-'));
  folders.push(folder);
  return folder;
}

/** The folders made so far and not yet removed. */
export const madeSqliteFolders = (): readonly string[] => [...folders];

let files: BetterSqliteDriver | undefined;

/** The test file's binding, over a folder made at its first opening (most files open no database). */
const standIn: SqliteDriver = {
  open: name => {
    files ??= new BetterSqliteDriver(sqliteFolder());
    return files.open(name);
  },
};

/** The binding the test set-up plugs in, for a test to put back after one of its own. */
export const testSqliteDriver = (): SqliteDriver => standIn;

const closedDriver: SqliteDriver = {
  open: async name => {
    throw new Error(`${name}: the test file's databases are closed`);
  },
};

/** Closes the open databases and removes every folder made; a later opening fails. */
export async function removeSqliteFolders(): Promise<void> {
  removed = true;
  await setSqliteDriver(closedDriver);
  for (const folder of folders.splice(0)) {
    rmSync(folder, { recursive: true, force: true });
  }
}
