// Runs every project's test files at once, each project named in `runnerOptions.workers` in a pool of workers of its
// own and the others in the rest of the run's workers: the browser tests (each drives a Chromium) never take more
// than their share of a busy machine, and the other files do not wait for them.
const path = require('path');

// Jest's own default runner, the copy this Jest would load.
const jestRunnerPath = require.resolve('jest-runner', { paths: [path.dirname(require.resolve('@jest/core'))] });
const { default: TestRunner } = require(jestRunnerPath);

class ProjectWorkersRunner {
  supportsEventEmitters = true;
  isSerial = false;

  /** `options.workers`: display name → most workers of that project's own pool. */
  constructor(globalConfig, context, options = {}) {
    const asked = Object.entries(options.workers ?? {});
    let left = globalConfig.maxWorkers;
    this.pools = asked.map(([name, workers]) => {
      // every pool keeps at least one worker, and the other projects keep one
      const size = Math.max(1, Math.min(workers, left - 1));
      left = Math.max(1, left - size);
      return { name, runner: new TestRunner({ ...globalConfig, maxWorkers: size }, context) };
    });
    this.rest = new TestRunner({ ...globalConfig, maxWorkers: left }, context);
  }

  poolOf(test) {
    const name = test.context.config.displayName?.name;
    return this.pools.find(pool => pool.name === name)?.runner ?? this.rest;
  }

  async runTests(tests, watcher, options) {
    const runners = [...this.pools.map(pool => pool.runner), this.rest];
    const runs = runners.map(runner => ({ runner, tests: tests.filter(test => this.poolOf(test) === runner) }));
    const started = runs.filter(run => run.tests.length > 0);
    if (options.serial) {
      for (const run of started) {
        await run.runner.runTests(run.tests, watcher, options);
      }
      return;
    }
    await Promise.all(started.map(run => run.runner.runTests(run.tests, watcher, options)));
  }

  on(eventName, listener) {
    const unsubscribes = [...this.pools.map(pool => pool.runner), this.rest].map(runner =>
      runner.on(eventName, listener),
    );
    return () => unsubscribes.forEach(unsubscribe => unsubscribe());
  }
}

module.exports = ProjectWorkersRunner;

/**
 * What every project's config takes (one runner for the whole run): the browser tests get four workers of their own,
 * at most; a run beside other work then slows down rather than giving each browser less than it needs.
 */
module.exports.projectOptions = { runner: __filename, runnerOptions: { workers: { e2e: 4 } } };
