// A dedicated worker holding one SQLite database in the page's origin-private file system (the "opfs-sahpool"
// pool): it outlives reloads. Another tab holding the pool makes the opening fail.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { WorkerAnswer, WorkerRequest } from './workerProtocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage: (answer: WorkerAnswer) => void;
};

let pool: ReturnType<typeof openPool> | null = null;
let db: Database | null = null;

// The pool's options, with its log level, which the typings leave out.
type PoolOptions = Parameters<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>[0] & {
  verbosity?: number;
};

const POOL_OPTIONS: PoolOptions = {
  preserveOnInitFailure: true,
  // a pool held by another tab is expected: it fails the opening (the page falls back), with no console noise
  verbosity: 0,
};

function openPool() {
  return sqlite3InitModule().then(sqlite3 => sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS));
}

async function handle(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.kind) {
    case 'open': {
      pool ??= openPool();
      const vfs = await pool;
      db = new vfs.OpfsSAHPoolDb(`/${request.name}`);
      return { id: request.id, rows: [] };
    }
    case 'execute': {
      if (!db) {
        throw new Error('Database is not open');
      }
      const rows = db.exec({
        sql: request.sql,
        bind: request.params.length > 0 ? request.params : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
      return { id: request.id, rows };
    }
    case 'close':
      db?.close();
      db = null;
      return { id: request.id, rows: [] };
  }
}

// One request at a time, in the order sent.
let queue: Promise<unknown> = Promise.resolve();

scope.onmessage = ({ data }) => {
  queue = queue.then(() =>
    handle(data).then(
      answer => scope.postMessage(answer),
      error => scope.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) }),
    ),
  );
};
