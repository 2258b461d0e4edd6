import { ApiResource } from '../ApiResource';
import { enc, path, withQuery } from '../http';
import type { Lock } from './locks';

type Id = string | number;

/** A shared-lock session; a reservation is one in status "reserved". */
export interface LockingSession {
  id: number;
  lock?: number;
  lock_object?: Lock;
  status: string;
  unlock_token?: string;
  created_at?: string;
  start_date?: string | null;
  end_date?: string | null;
  reservation_date?: string | null;
  start_feedback?: unknown;
  end_feedback?: unknown;
  transaction?: unknown;
  [field: string]: unknown;
}

export interface LockingSessionCreation {
  /** The lock's id. */
  device_id: Id;
  status: string;
  /** Challenge read from the lock. */
  token: string;
}

export interface ItineraryPoint {
  lat: number;
  long: number;
}

const byFilter = (filter: string, query?: string) => (query ? `${filter}&${query}` : `${filter}&_sort=created_at:DESC`);

export class LockSessionsResource extends ApiResource {
  getCitySessions(city: string) {
    return this.getLockingSessions(`city=${enc(city)}&_sort=created_at:DESC`);
  }

  getLockSessions(lockId: Id, query?: string) {
    return this.getLockingSessions(byFilter(`lock=${enc(lockId)}`, query));
  }

  getLockSessionsCount(lockId: Id, query?: string) {
    return this.getLockingSessionsCount(byFilter(`lock=${enc(lockId)}`, query));
  }

  getUserSessions(userId: Id, query?: string) {
    return this.getLockingSessions(byFilter(`user=${enc(userId)}`, query));
  }

  getUserSessionsCount(userId: Id, query?: string) {
    return this.getLockingSessionsCount(byFilter(`user=${enc(userId)}`, query));
  }

  getLockingSessions(query?: string): Promise<LockingSession[]> {
    return this.get('lock', withQuery('/locking-sessions', query));
  }

  getLockingSessionsCount(query?: string): Promise<number> {
    return this.get('lock', withQuery('/locking-sessions/count', query));
  }

  getSessionsKpis(query?: string) {
    return this.get('lock', withQuery('/locking-sessions/kpis', query));
  }

  getSession(id: Id, query?: string): Promise<LockingSession> {
    return this.get('lock', withQuery(path`/locking-sessions/${id}`, query));
  }

  setLockingSessionStatusToError(id: Id, record: { lock_status?: string }): Promise<LockingSession> {
    return this.put('lock', path`/locking-sessions/${id}/error`, { lock_status: record.lock_status });
  }

  getMySession(query?: string): Promise<LockingSession[]> {
    return this.get('lock', withQuery('/locking-sessions/me', query));
  }

  getAllMySession(query?: string): Promise<LockingSession[]> {
    return this.get('lock', withQuery('/locking-sessions/all', query));
  }

  resumeInitializedSession(id: Id, token: string): Promise<LockingSession> {
    return this.put('lock', path`/locking-sessions/${id}/resume`, { token });
  }

  createLockingSession(record: LockingSessionCreation): Promise<LockingSession> {
    const { device_id, status, token } = record;
    return this.post('lock', 'locking-sessions/create', { device_id, status, token });
  }

  uploadSessionPhoto(form: FormData, id: Id): Promise<LockingSession> {
    return this.postForm('lock', path`locking-sessions/${id}/uploadPhoto`, form);
  }

  updateSensors(sensors: string, id: Id): Promise<LockingSession> {
    return this.post('lock', 'locking-sessions/updateSensors', { sensors, id });
  }

  abortInitializedSession(id: Id) {
    return this.put('lock', path`locking-sessions/${id}/abort`);
  }

  updateStartFeedback(id: Id, record: { start_feedback?: unknown }, query?: string): Promise<LockingSession> {
    return this.put('lock', withQuery(path`/locking-sessions/${id}/start-feedback`, query), {
      start_feedback: record.start_feedback,
    });
  }

  updateEndFeedback(id: Id, record: { end_feedback?: unknown }, query?: string): Promise<LockingSession> {
    return this.put('lock', withQuery(path`/locking-sessions/${id}/end-feedback`, query), {
      end_feedback: record.end_feedback,
    });
  }

  terminateSession(id: Id, record: { token: string }): Promise<LockingSession> {
    return this.put('lock', path`/locking-sessions/${id}/terminate`, { token: record.token });
  }

  setStatusToInProgress(id: Id) {
    return this.put('lock', path`/locking-sessions/${id}/in_progress`);
  }

  setStatusToInTerminated(id: Id) {
    return this.put('lock', path`/locking-sessions/${id}/opsterminate`);
  }

  getNetRevenues(startDate: string | number, endDate: string | number) {
    return this.get('main', path`/data/locking-sessions/net-revenues?start_date=${startDate}&end_date=${endDate}`);
  }

  updateObservation(id: Id, observation: string) {
    return this.put('lock', path`/locking-sessions/${id}/update-observation`, { observation });
  }

  getItinerary(origin: ItineraryPoint, destination: ItineraryPoint) {
    return this.post('lock', '/locking-sessions/itineraries', { origin, destination });
  }
}
