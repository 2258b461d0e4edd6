/*
 * Reads audit entries and their count from the main back-end, adding no default paging or sorting.
 */
import { ApiResource } from '../ApiResource';
import { withQuery } from '../http';

/** Audit log of the main back-end. */
export class AuditsResource extends ApiResource {
  getAuditLogs(query?: string) {
    return this.get('main', withQuery('/audits', query));
  }

  getAuditLogsCount(query?: string) {
    return this.get('main', withQuery('/audits/count', query));
  }
}
