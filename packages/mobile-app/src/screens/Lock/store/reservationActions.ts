/*
 * Books and cancels a reservation at the back-end, then brings the session, the lock in its
 * station and the favourites in line with the answer. Both thunks raise the session loading flag
 * first. On success the flag is ended by storing or cleaning the session, so only the other paths
 * lower it themselves.
 */
import { KordavinApi, type LockingSession, type ReservationRequest } from '@kordavin/api-client';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { lockingSessionError, message } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import { getFavoriteLock } from '../../Map/store/favoritesLockActions';
import { updateLockInStation } from '../../Map/store/stationActions';
import {
  CLEAN_LOCKING_SESSION,
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION,
  SET_SESSION_LOADING,
} from './lockingSessionValues';

/** Books a lock for the user; a failure stores its record. Never rejects. */
export const createReservation = createAppAsyncThunk<void, ReservationRequest, never>(
  'reservations/create',
  async (body, { dispatch, getState }) => {
    dispatch(SET_SESSION_LOADING(true));
    try {
      const answer = await KordavinApi.reservations.createReservation(body);
      Analytics.logEvent(AnalyticsEvents.RESERVATION_START, { user: getState().authReducer.user?.id });
      dispatch(SET_LOCKING_SESSION(answer));
      if (answer?.lock_object) {
        dispatch(updateLockInStation(answer.lock_object));
      }
    } catch {
      dispatch(SET_LOCKING_ERROR(lockingSessionError.CREATE_RESERVATION_ERROR));
      dispatch(SET_SESSION_LOADING(false));
    }
    // Stands after the try block, so the favourites are asked for again after a refused booking as
    // well as after a successful one.
    dispatch(getFavoriteLock());
  },
);

/** Cancels the user's reservation; a failure stores its record. Never rejects. */
export const deleteReservation = createAppAsyncThunk<void, number | string, never>(
  'reservations/delete',
  async (id, { dispatch, getState }) => {
    dispatch(SET_SESSION_LOADING(true));
    let answer: LockingSession | null | undefined;
    try {
      answer = await KordavinApi.reservations.deleteReservation(id);
    } catch {
      // The held reservation stays in the state on this path, because only an answered
      // cancellation reaches CLEAN_LOCKING_SESSION further down.
      dispatch(SET_LOCKING_ERROR(lockingSessionError.DELETE_RESERVATION_ERROR));
      dispatch(SET_SESSION_LOADING(false));
      return;
    }
    if (!answer) {
      // Nothing to show for an empty answer, but the spinner must not stay up.
      dispatch(SET_SESSION_LOADING(false));
      return;
    }
    dispatch(TRIGGER_SUCCESS_TOAST(message.REMOVE_RESERVATION));
    Analytics.logEvent(AnalyticsEvents.RESERVATION_CANCELED, { user: getState().authReducer.user?.id });
    dispatch(CLEAN_LOCKING_SESSION());
    dispatch(getFavoriteLock());
    // The lock is taken from the back-end's answer and not from the state, whose session has just
    // been told to empty.
    if (answer.lock_object) {
      dispatch(updateLockInStation(answer.lock_object));
    }
  },
);
