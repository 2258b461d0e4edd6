// Until the phone's crash-report library is wired in, the phone build sends no crash reports.
import { setCrashReporter, type CrashReporter } from './index';

const dropped: CrashReporter = {
  init: () => undefined,
  addBreadcrumb: () => undefined,
  setUser: () => undefined,
};

export function install(): void {
  setCrashReporter(dropped);
}
