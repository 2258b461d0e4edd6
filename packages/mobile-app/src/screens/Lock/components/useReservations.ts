/*
 * Gives a component two guarded handlers built from the session, position and reservation length
 * held in the store. Each handler returns silently when its preconditions fail, and otherwise
 * dispatches a request without handing its outcome to the caller.
 */
import { useCallback, useEffect } from 'react';
import type { Lock, ReservationRequest } from '@kordavin/api-client';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getReservationDuration } from '../store/lockingSessionActions';
import { createReservation, deleteReservation } from '../store/reservationActions';

/** Booking and cancelling one lock; asks for the reservation length while it is unknown. */
export function useReservations(lock: Lock, handleCloseModal: (() => void) | undefined, isMyLockingSession: boolean) {
  const dispatch = useAppDispatch();
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const reservationDuration = useAppSelector(state => state.lockingSessionReducer.reservationDuration);
  const coords = useAppSelector(state => state.geolocationReducer.geolocation?.coords);

  useEffect(() => {
    // A length of 0 counts as unknown too. The effect runs again only when the value changes, so a
    // request that leaves it unchanged is not repeated.
    if (!reservationDuration) {
      dispatch(getReservationDuration());
    }
  }, [reservationDuration, dispatch]);

  const handleSetReservation = useCallback(() => {
    // A session on another lock does not stop a booking here, because isMyLockingSession is then
    // false.
    if (lock?.status !== 'available' || (isMyLockingSession && lockingSession)) {
      return;
    }
    const body: ReservationRequest = { device_id: lock.id };
    // The position is optional: without it the booking is sent with the lock id alone.
    if (coords) {
      body.reservation_location_lat = coords.latitude;
      body.reservation_location_long = coords.longitude;
    }
    dispatch(createReservation(body));
  }, [lock, isMyLockingSession, lockingSession, coords, dispatch]);

  const handleCleanReservation = useCallback(() => {
    const id = lockingSession?.id;
    // Only a missing id stops the cancellation; an id of 0 would still go through.
    if (id === undefined || id === null) {
      return;
    }
    handleCloseModal?.();
    dispatch(deleteReservation(id));
  }, [lockingSession, handleCloseModal, dispatch]);

  return { handleSetReservation, handleCleanReservation, reservationDuration };
}
