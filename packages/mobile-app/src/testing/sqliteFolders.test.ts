/*
 * Checks the clean-up by running it inside the test: folders are made and used first, because
 * removal is permanent for the module and later openings must fail.
 */
import { existsSync, readdirSync } from 'fs';
import { getDatabase } from '../platform/sqlite';
import { madeSqliteFolders, removeSqliteFolders, sqliteFolder } from './sqliteFolders';

test("the end of a file's tests closes its databases and removes their folders", async () => {
  // Makes the first folder directly; opening `notes.db` makes the second, hence the 2 expected
  // below.
  sqliteFolder();
  await getDatabase('notes.db').transaction(tx => tx.executeSql('CREATE TABLE notes (x INTEGER)'));
  const made = madeSqliteFolders();
  expect(made).toHaveLength(2);
  expect(made.flatMap(folder => readdirSync(folder))).toContain('notes.db');

  await removeSqliteFolders();
  expect(made.filter(folder => existsSync(folder))).toEqual([]);
  await expect(getDatabase('notes.db').transaction(tx => tx.executeSql('SELECT 1'))).rejects.toThrow(
    "notes.db: the test file's databases are closed",
  );
  expect(() => sqliteFolder()).toThrow('already removed');
});
