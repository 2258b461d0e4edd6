import type { Breadcrumb, CrashReporter, CrashReportingOptions, CrashReportUser } from './index';

/** Runs here: keeps the breadcrumbs and the user for tests and debugging. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReportingOptions | null = null;
  readonly breadcrumbs: Breadcrumb[] = [];
  user: CrashReportUser | null = null;

  init(options: CrashReportingOptions): void {
    this.options = options;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push({ ...breadcrumb });
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user ? { ...user } : null;
  }
}
