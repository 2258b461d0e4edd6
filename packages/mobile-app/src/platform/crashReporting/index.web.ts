// The browser build sends no crash reports.
import {
  setCrashReporter,
  type Breadcrumb,
  type CrashReporter,
  type CrashReportingOptions,
  type CrashReportUser,
} from './index.ts';

export * from './index.ts';

/**
 * The empty methods let shared code call the reporter in the browser without asking which platform
 * it runs on.
 */
export class NoCrashReporter implements CrashReporter {
  init(_options: CrashReportingOptions): void {}

  addBreadcrumb(_breadcrumb: Breadcrumb): void {}

  setUser(_user: CrashReportUser | null): void {}
}

// Runs on import, so no install call is needed.
setCrashReporter(new NoCrashReporter());
