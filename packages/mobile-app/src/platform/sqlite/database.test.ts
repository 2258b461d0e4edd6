/*
 * Checks how the queued database treats upkeep marked whenNeeded: when it is held back, what
 * releases it and where it runs in the order. A recording driver around real SQLite counts the
 * openings and lists the statements.
 */
import { BetterSqliteDriver } from './betterSqliteDriver';
import { QueuedDatabase } from './database';
import type { SqliteDriver } from './types';
import { RecordingSqliteDriver } from '../../testing/recordingSqliteDriver';
import { sqliteFolder } from '../../testing/sqliteFolders';

/**
 * Ten milliseconds give the queued promise callbacks time to run, so an opening that was going to
 * happen has happened.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 10));

/** A binding over a fresh folder that says whether it opens only when needed. */
function driver(opensWhenNeeded: boolean) {
  const inner = new BetterSqliteDriver(sqliteFolder());
  return new RecordingSqliteDriver({ open: name => inner.open(name), opensWhenNeeded } satisfies SqliteDriver);
}

test.each([
  [true, 0],
  [false, 1],
])('with opening when needed %s, held upkeep alone opens %i connection', async (opensWhenNeeded, opened) => {
  const recording = driver(opensWhenNeeded);
  const db = new QueuedDatabase('streets.db', recording);
  // Not awaited here: with a driver that opens when needed, this promise stays pending until a
  // later transaction or close() releases it.
  const upkeep = db.transaction(tx => tx.executeSql('CREATE TABLE t (x INTEGER)'), { whenNeeded: true });
  await tick();
  // A held transaction has opened nothing (0); a driver without the flag ran it at once (1).
  expect(recording.opened).toBe(opened);

  // The first use opens it; the held upkeep runs first, in its place in the queue.
  const rows = await db.transaction(async tx => {
    await tx.executeSql('INSERT INTO t (x) VALUES (?)', [7]);
    return tx.executeSql('SELECT x FROM t');
  });
  await upkeep;
  expect(rows).toEqual([{ x: 7 }]);
  // Still one opening in both cases: the second transaction reuses the connection of the first.
  expect(recording.opened).toBe(1);
  expect(recording.statements.map(statement => statement.sql)).toEqual([
    'BEGIN',
    'CREATE TABLE t (x INTEGER)',
    'COMMIT',
    'BEGIN',
    'INSERT INTO t (x) VALUES (?)',
    'SELECT x FROM t',
    'COMMIT',
  ]);
  await db.close();
});

test('closing runs the held upkeep first', async () => {
  const recording = driver(true);
  const db = new QueuedDatabase('streets.db', recording);
  const upkeep = db.transaction(tx => tx.executeSql('CREATE TABLE t (x INTEGER)'), { whenNeeded: true });
  // No other transaction follows, so close() alone has to release the upkeep; otherwise both would
  // wait forever.
  await db.close();
  await expect(upkeep).resolves.toEqual([]);
});
