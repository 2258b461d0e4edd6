/*
 * Table of reservation operations, each pairing a client call with the HTTP request it must
 * produce on the lock back-end. Where an entry has `answer`, that is the reply handed to the
 * client, and `resolves` is the value the call must unwrap from it.
 */
import { describeOperations } from '../../testing';

describeOperations('reservations', [
  {
    name: 'createReservation with a known position',
    call: api =>
      api.reservations.createReservation({
        device_id: 12,
        reservation_location_lat: 45.76,
        reservation_location_long: 4.83,
      }),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/reservations',
    body: { device_id: 12, reservation_location_lat: 45.76, reservation_location_long: 4.83 },
    answer: { json: { id: 40, status: 'reserved' } },
  },
  {
    name: 'createReservation without a position sends the lock only',
    // The absent coordinates are undefined in the client's body and drop out of the JSON, leaving
    // `device_id` alone.
    call: api => api.reservations.createReservation({ device_id: 12 }),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/reservations',
    body: { device_id: 12 },
  },
  {
    name: 'deleteReservation',
    call: api => api.reservations.deleteReservation(40),
    backend: 'lock',
    method: 'DELETE',
    path: '/locking-sessions/reservations/40',
    answer: { json: { id: 40, status: 'cancelled', lock_object: { id: 12 } } },
  },
  {
    name: 'getReservationDuration resolves with the default length',
    // The reply is a record, yet the caller gets the bare number: 900000 ms, which is 15 minutes.
    call: api => api.reservations.getReservationDuration(),
    backend: 'lock',
    method: 'GET',
    path: '/reservation-duration',
    answer: { json: { default: 900000, id: 1 } },
    resolves: 900000,
  },
  {
    name: 'updateReservationDuration resolves with the new default',
    // The request key is `defaultDuration` while the reply key is `default`, so the two must not
    // be merged into one shape.
    call: api => api.reservations.updateReservationDuration(600000),
    backend: 'lock',
    method: 'PUT',
    path: '/reservation-duration',
    body: { defaultDuration: 600000 },
    answer: { json: { default: 600000 } },
    resolves: 600000,
  },
  {
    name: 'updateReservationToLockingSession sends the lock token as token',
    // The path has the singular `reservation` here, unlike create and delete.
    call: api => api.reservations.updateReservationToLockingSession(40, { lock_token: 'c0ffee' }),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/reservation/40/promote',
    body: { token: 'c0ffee' },
    answer: { json: { id: 40, status: 'in_progress' } },
  },
]);
