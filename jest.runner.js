// Runs every project's test files at once, each project named in `OWN_POOLS` in a pool of workers of its own and the
// others in the rest of the run's workers: the browser tests (each drives a Chromium) never take more than their
// share of a busy machine, and the other files do not wait for them.
const path = require('path');

// Jest's own default runner, the copy this Jest would load.
const jestRunnerPath = require.resolve('jest-runner', { paths: [path.dirname(require.resolve('@jest/core'))] });
const { default: TestRunner } = require(jestRunnerPath);

/**
 * Display name → most workers of that project's own pool. Four browsers at once keep a quiet run as short as when
 * they shared every worker; on a busy machine the browser tests then slow down rather than each getting too little.
 */
const OWN_POOLS = { e2e: 4 };

class ProjectWorkersRunner {
  supportsEventEmitters = true;
  isSerial = false;
  #listeners = new Set();

  constructor(globalConfig, context) {
    this.globalConfig = globalConfig;
    this.context = context;
  }

  /** The run's files in pools: each own pool takes its share first, the rest keep at least one worker. */
  pools(tests) {
    const projectOf = test => test.context.config.displayName?.name;
    const rest = tests.filter(test => !(projectOf(test) in OWN_POOLS));
    let left = this.globalConfig.maxWorkers;
    const pools = Object.entries(OWN_POOLS).map(([name, most]) => {
      const files = tests.filter(test => projectOf(test) === name);
      const size = Math.max(1, Math.min(most, rest.length > 0 ? left - 1 : left));
      left = Math.max(1, left - size);
      return { files, size };
    });
    return [...pools, { files: rest, size: left }].filter(pool => pool.files.length > 0);
  }

  async runTests(tests, watcher, options) {
    const runs = this.pools(tests).map(({ files, size }) => {
      const runner = new TestRunner({ ...this.globalConfig, maxWorkers: size }, this.context);
      for (const [eventName, listener] of this.#listeners) {
        runner.on(eventName, listener);
      }
      return () => runner.runTests(files, watcher, options);
    });
    if (options.serial) {
      for (const run of runs) {
        await run();
      }
      return;
    }
    await Promise.all(runs.map(run => run()));
  }

  on(eventName, listener) {
    const entry = [eventName, listener];
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }
}

module.exports = ProjectWorkersRunner;

/** What every project's config takes: one runner for the whole run. */
module.exports.projectOptions = { runner: __filename };
