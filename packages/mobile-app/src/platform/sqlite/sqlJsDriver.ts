// sql.js, its WASM file served by the build: a database in the page's memory, gone with the page.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlRow, SqlValue, SqliteConnection, SqliteDriver } from './types';

export class SqlJsDriver implements SqliteDriver {
  private engine: ReturnType<typeof initSqlJs> | null = null;

  async open(_name: string): Promise<SqliteConnection> {
    this.engine ??= initSqlJs({ locateFile: () => wasmUrl });
    const SQL = await this.engine;
    const db = new SQL.Database();
    return {
      execute(sql: string, params: readonly SqlValue[]): SqlRow[] {
        const statement = db.prepare(sql);
        try {
          statement.bind([...params]);
          const rows: SqlRow[] = [];
          while (statement.step()) {
            rows.push(statement.getAsObject() as SqlRow);
          }
          return rows;
        } finally {
          statement.free();
        }
      },
      close() {
        db.close();
      },
    };
  }
}
