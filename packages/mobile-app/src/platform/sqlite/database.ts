import type {
  SqlRow,
  SqlTransaction,
  SqlValue,
  SqliteConnection,
  SqliteDatabase,
  SqliteDriver,
  TransactionOptions,
} from './types';

/**
 * One connection to a named database, opened at the first transaction; callers that arrive during the opening
 * wait for it. Transactions run one at a time, in the order issued.
 */
export class QueuedDatabase implements SqliteDatabase {
  private connection: Promise<SqliteConnection> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;
  private markNeeded: () => void = () => undefined;
  private readonly needed = new Promise<void>(resolve => {
    this.markNeeded = resolve;
  });

  constructor(
    readonly name: string,
    private readonly driver: SqliteDriver,
  ) {}

  private connect(): Promise<SqliteConnection> {
    if (this.connection === null) {
      const opening = this.driver.open(this.name);
      this.connection = opening;
      // A failed opening is tried again by the next caller.
      opening.catch(() => {
        if (this.connection === opening) {
          this.connection = null;
        }
      });
    }
    return this.connection;
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
    const held = options.whenNeeded === true && this.driver.opensWhenNeeded === true;
    if (!held) {
      this.markNeeded();
    }
    const run = this.queue.then(async () => {
      if (held) {
        await this.needed;
      }
      if (this.closed) {
        throw new Error(`Database ${this.name} is closed`);
      }
      const connection = await this.connect();
      const tx: SqlTransaction = {
        executeSql: async (sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> =>
          connection.execute(sql, params),
      };
      await connection.execute('BEGIN', []);
      try {
        const result = await work(tx);
        await connection.execute('COMMIT', []);
        return result;
      } catch (error) {
        try {
          await connection.execute('ROLLBACK', []);
        } catch {
          // nothing to roll back
        }
        throw error;
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Closes the connection once the transactions issued so far have run; later ones reject. */
  async close(): Promise<void> {
    // held upkeep runs before the closing
    this.markNeeded();
    await this.queue;
    this.closed = true;
    const opening = this.connection;
    this.connection = null;
    if (opening) {
      await (await opening).close();
    }
  }
}
