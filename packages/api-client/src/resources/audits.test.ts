/*
 * Checks that the audit list passes its query on unchanged and that the count without one sends no
 * query string.
 */
import { describeOperations } from '../../testing';

describeOperations('audits', [
  {
    name: 'getAuditLogs',
    call: api => api.audits.getAuditLogs('_sort=created_at:DESC'),
    backend: 'main',
    method: 'GET',
    path: '/audits',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'getAuditLogsCount',
    call: api => api.audits.getAuditLogsCount(),
    backend: 'main',
    method: 'GET',
    path: '/audits/count',
  },
]);
