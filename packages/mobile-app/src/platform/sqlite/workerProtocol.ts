import type { SqlRow, SqlValue } from './types';

/** What the page asks the SQLite worker. */
export type WorkerRequest =
  | { id: number; kind: 'open'; name: string }
  | { id: number; kind: 'execute'; sql: string; params: SqlValue[] }
  | { id: number; kind: 'close' };

/** The worker's answer to the request of the same id. */
export type WorkerAnswer = { id: number; rows: SqlRow[] } | { id: number; error: string };
