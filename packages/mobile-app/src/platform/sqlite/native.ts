// SQLite on the phone: op-sqlite's databases, opened by name at the library's default location.
import { open } from '@op-engineering/op-sqlite';
import { setSqliteDriver, type SqlRow, type SqlValue, type SqliteConnection, type SqliteDriver } from './index';

export class OpSqliteDriver implements SqliteDriver {
  /** `location`: a folder other than the default one (tests). */
  constructor(private readonly location?: string) {}

  async open(name: string): Promise<SqliteConnection> {
    const db = open(this.location ? { name, location: this.location } : { name });
    return {
      async execute(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
        const result = await db.execute(sql, [...params]);
        return (result.rows ?? []) as SqlRow[];
      },
      close() {
        db.close();
      },
    };
  }
}

export function install(): void {
  setSqliteDriver(new OpSqliteDriver()).catch(() => undefined);
}
