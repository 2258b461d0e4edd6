require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Every port starts with its stand-in; a test installs its own where it drives one.
require('./src/platform/simulatedPorts').installSimulatedPorts();

// SQLite here is better-sqlite3, with database files in a folder of this test process.
{
  const { mkdtempSync } = require('fs');
  const os = require('os');
  const path = require('path');
  const { BetterSqliteDriver } = require('./src/platform/sqlite/betterSqliteDriver');
  const { setSqliteDriver } = require('./src/platform/sqlite');
  setSqliteDriver(new BetterSqliteDriver(mkdtempSync(path.join(os.tmpdir(), 'kordavin-sqlite-'))));
}

// The screen tests' waits (waitFor, findBy…) are bounds for a hang, not guesses of a render's speed: a busy machine
// takes far longer than the library's default second.
if (expect.getState().testPath?.endsWith('.tsx')) {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}
