// In the browser a database lives in the origin-private file system through the official SQLite WASM build in a
// worker, so it outlives reloads; where that pool cannot be had (another tab holds it, no such storage) it is an
// in-memory sql.js database. Both are fetched when a database is first needed, not with the page.
import { setSqliteDriver, type SqliteConnection, type SqliteDriver } from './index.ts';

export * from './index.ts';

export class BrowserSqliteDriver implements SqliteDriver {
  readonly opensWhenNeeded = true;

  async open(name: string): Promise<SqliteConnection> {
    try {
      const { openInWorker } = await import('./workerDriver');
      return await openInWorker(
        name,
        () => new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module' }),
      );
    } catch {
      const { SqlJsDriver } = await import('./sqlJsDriver');
      return new SqlJsDriver().open(name);
    }
  }
}

setSqliteDriver(new BrowserSqliteDriver());
