/*
 * Reads alerts from the lock back-end. The per-lock and per-session methods build a filter, append
 * it to the caller's query and delegate to the two general methods.
 */
import { ApiResource } from '../ApiResource';
import { enc, withQuery } from '../http';

type Id = string | number;

// The alert filters follow the caller's query: "<query>&lock_serial_number=<serial>".
const after = (query: string | undefined, filter: string) => `${query ?? ''}&${filter}`;

export class AlertsResource extends ApiResource {
  getAlerts(query?: string) {
    return this.get('lock', withQuery('/alerts', query, '?_limit=10&_sort=created_at:DESC'));
  }

  getAlertsCount(query?: string): Promise<number> {
    return this.get('lock', withQuery('/alerts/count', query));
  }

  /**
   * Without a query the result is "&lock_serial_number=SN1", which is not empty, so the default
   * limit and sort of getAlerts do not apply here.
   */
  getLockAlerts(serialNumber: string, query?: string) {
    return this.getAlerts(after(query, `lock_serial_number=${enc(serialNumber)}`));
  }

  getLockAlertsCount(serialNumber: string, query?: string) {
    return this.getAlertsCount(after(query, `lock_serial_number=${enc(serialNumber)}`));
  }

  getSessionAlerts(sessionId: Id, query?: string) {
    return this.getAlerts(after(query, `locking_session=${enc(sessionId)}`));
  }

  getSessionAlertsCount(sessionId: Id, query?: string) {
    return this.getAlertsCount(after(query, `locking_session=${enc(sessionId)}`));
  }
}
