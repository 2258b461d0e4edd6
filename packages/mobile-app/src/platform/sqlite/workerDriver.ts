// Opens a database in the SQLite worker: every statement is a message, answered in order.
import type { SqlRow, SqlValue, SqliteConnection } from './types';
import type { WorkerAnswer, WorkerRequest } from './workerProtocol';

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };

type Message = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** How long the worker may take to load SQLite and take the pool before the opening fails. */
export const WORKER_OPEN_TIMEOUT_MS = 10_000;

export async function openInWorker(
  name: string,
  makeWorker: () => Worker,
  timeoutMs = WORKER_OPEN_TIMEOUT_MS,
): Promise<SqliteConnection> {
  const worker = makeWorker();
  const pending = new Map<number, Pending>();
  let nextId = 0;
  const failAll = (error: Error) => {
    for (const { reject } of pending.values()) {
      reject(error);
    }
    pending.clear();
  };
  worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    const waiting = pending.get(data.id);
    pending.delete(data.id);
    if ('error' in data) {
      waiting?.reject(new Error(data.error));
    } else {
      waiting?.resolve(data.rows);
    }
  };
  worker.onerror = event => {
    event.preventDefault();
    failAll(new Error(event.message || 'SQLite worker failed'));
  };
  const call = (message: Message) =>
    new Promise<SqlRow[]>((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve, reject });
      worker.postMessage({ ...message, id: nextId });
    });

  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      call({ kind: 'open', name }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`Opening ${name} timed out`)), timeoutMs);
      }),
    ]);
  } catch (error) {
    worker.terminate();
    failAll(error as Error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
  return {
    execute: (sql: string, params: readonly SqlValue[]) => call({ kind: 'execute', sql, params: [...params] }),
    close: async () => {
      await call({ kind: 'close' }).catch(() => undefined);
      worker.terminate();
    },
  };
}
