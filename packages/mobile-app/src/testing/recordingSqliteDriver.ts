import type { SqlValue, SqliteConnection, SqliteDriver } from '../platform/sqlite/types';

/** A statement as it reached the binding. */
export interface RecordedStatement {
  database: string;
  sql: string;
  params: readonly SqlValue[];
}

/** Wraps a binding and records every statement sent through it (tests, debugging). */
export class RecordingSqliteDriver implements SqliteDriver {
  readonly statements: RecordedStatement[] = [];
  opened = 0;

  constructor(private readonly inner: SqliteDriver) {}

  get opensWhenNeeded(): boolean | undefined {
    return this.inner.opensWhenNeeded;
  }

  async open(name: string): Promise<SqliteConnection> {
    this.opened += 1;
    const connection = await this.inner.open(name);
    return {
      execute: (sql, params) => {
        this.statements.push({ database: name, sql, params: [...params] });
        return connection.execute(sql, params);
      },
      close: () => connection.close(),
    };
  }
}
