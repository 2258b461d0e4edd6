/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Record<string, unknown>;

/** Runs statements of one transaction. */
export interface SqlTransaction {
  /** Runs one statement with its `?` parameters bound; resolves with the rows it reads (none for writes). */
  executeSql(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** An open connection of the platform's SQLite binding. */
export interface SqliteConnection {
  execute(sql: string, params: readonly SqlValue[]): SqlRow[] | Promise<SqlRow[]>;
  close(): void | Promise<void>;
}

/** The platform's SQLite binding: opens a named database file at the platform's default location. */
export interface SqliteDriver {
  open(name: string): Promise<SqliteConnection>;
  /**
   * True when opening is costly (the browser fetches the engine): transactions issued "when needed" then wait, in
   * their place in the queue, until a transaction that is not is issued.
   */
  readonly opensWhenNeeded?: boolean;
}

export interface TransactionOptions {
  /** upkeep that may wait until the database is needed (on a driver that opens when needed) */
  whenNeeded?: boolean;
}

/** A named database as the app uses it: one connection, transactions run one after another in issue order. */
export interface SqliteDatabase {
  readonly name: string;
  /** Runs `work` inside BEGIN … COMMIT; a failure rolls back and rejects with it. */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>, options?: TransactionOptions): Promise<T>;
  close(): Promise<void>;
}
