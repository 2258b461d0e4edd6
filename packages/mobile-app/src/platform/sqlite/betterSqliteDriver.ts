/*
 * Opens a database file per name and returns a connection that runs SQL synchronously, preparing
 * each distinct SQL text once.
 */
import path from 'path';
import BetterSqlite3 from 'better-sqlite3';
import type { SqlRow, SqlValue, SqliteConnection, SqliteDriver } from './types';

/** Runs here: better-sqlite3 database files in one folder (the "default location"). */
export class BetterSqliteDriver implements SqliteDriver {
  constructor(readonly folder: string) {}

  async open(name: string): Promise<SqliteConnection> {
    const db = new BetterSqlite3(path.join(this.folder, name));
    // The cache belongs to this connection, as a prepared statement works only on the database
    // that prepared it.
    const statements = new Map<string, BetterSqlite3.Statement>();
    return {
      execute(sql: string, params: readonly SqlValue[]): SqlRow[] {
        let statement = statements.get(sql);
        if (!statement) {
          statement = db.prepare(sql);
          statements.set(sql, statement);
        }
        // better-sqlite3 throws when all() is called on a statement that returns no rows, so those
        // go through run() and answer an empty list.
        return statement.reader ? (statement.all(...params) as SqlRow[]) : (statement.run(...params), []);
      },
      close() {
        db.close();
      },
    };
  }
}
