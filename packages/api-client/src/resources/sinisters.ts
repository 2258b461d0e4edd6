/*
 * Posts an incident report to the main back-end, passing the record through as it stands.
 */
import { ApiResource } from '../ApiResource';

/** Incident report on a shared lock. */
export interface IncidentReportBody {
  description: string;
  coverageCode: string;
  source: string;
  lockingSessionId?: number | string;
  personalLockingSessionId?: number | string;
  lockId?: number | string;
  /**
   * Extra fields are accepted by the type and sent along, since nothing filters the record.
   */
  [field: string]: unknown;
}

export class SinistersResource extends ApiResource {
  createSinister(record: IncidentReportBody) {
    return this.post('main', '/sinisters', record);
  }
}
