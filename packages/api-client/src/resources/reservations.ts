/*
 * Creates, cancels and promotes lock reservations, and reads or changes the default reservation
 * length. Create, delete and promote resolve with the locking session, while the two duration
 * calls unwrap the answer to a plain number of milliseconds.
 */
import { ApiResource } from '../ApiResource';
import { path } from '../http';
import type { LockingSession } from './lockSessions';

type Id = string | number;

export interface ReservationRequest {
  /** The lock's id. */
  device_id: Id;
  /** The user's position, when known. */
  reservation_location_lat?: number;
  reservation_location_long?: number;
}

/** Reservation length, in milliseconds. */
export interface ReservationDuration {
  default: number;
}

export class ReservationsResource extends ApiResource {
  createReservation(record: ReservationRequest): Promise<LockingSession> {
    const { device_id, reservation_location_lat, reservation_location_long } = record;
    // Copies the three known fields, so extra properties on the record are not sent.
    return this.post('lock', '/locking-sessions/reservations', {
      device_id,
      reservation_location_lat,
      reservation_location_long,
    });
  }

  deleteReservation(id: Id): Promise<LockingSession> {
    return this.delete('lock', path`/locking-sessions/reservations/${id}`);
  }

  async getReservationDuration(): Promise<number> {
    const answer = await this.get<ReservationDuration | null>('lock', '/reservation-duration');
    // A null answer gives undefined at run time, which the cast hides from the type.
    return answer?.default as number;
  }

  async updateReservationDuration(defaultDuration: number): Promise<number> {
    const answer = await this.put<ReservationDuration | null>('lock', '/reservation-duration', { defaultDuration });
    return answer?.default as number;
  }

  updateReservationToLockingSession(id: Id, record: { lock_token: string }): Promise<LockingSession> {
    // The caller's `lock_token` travels as `token`, and the id is that of the reservation being
    // turned into a running session.
    return this.put('lock', path`/locking-sessions/reservation/${id}/promote`, { token: record.lock_token });
  }
}
