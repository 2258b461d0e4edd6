require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Every port starts with its stand-in; a test installs its own where it drives one.
require('./src/platform/simulatedPorts').installSimulatedPorts();

// SQLite here is better-sqlite3, with database files in temporary folders of this test file, removed when its tests
// end.
{
  const { setSqliteDriver } = require('./src/platform/sqlite');
  const { removeSqliteFolders, testSqliteDriver } = require('./src/testing/sqliteFolders');
  setSqliteDriver(testSqliteDriver());
  afterAll(() => removeSqliteFolders());
}

// The screen tests' waits (waitFor, findBy…) are bounds for a hang, not guesses of a render's speed: a busy machine
// takes far longer than the library's default second.
if (expect.getState().testPath?.endsWith('.tsx')) {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}
