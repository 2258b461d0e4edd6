export type BreadcrumbLevel = 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

/** The user a later crash report is attached to. */
export interface CrashReportUser {
  id: string;
  username?: string;
  confirmed?: boolean;
  blocked?: boolean;
  roles?: string[];
  subscribed?: string | null;
}

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  enableAutoSessionTracking: boolean;
}

/** The crash-report service. The app only leaves breadcrumbs and sets the user. */
export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** null clears the user. */
  setUser(user: CrashReportUser | null): void;
}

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

let current: CrashReporter = new RecordingCrashReporter();

export function getCrashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
