import { portSlot } from '../portSlot';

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

const slot = portSlot<CrashReporter>('crash reporter');

export function getCrashReporter(): CrashReporter {
  return slot.get();
}

export function setCrashReporter(reporter: CrashReporter): void {
  slot.set(reporter);
}
