// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { LockingSessionState } from './lockingSessionReducer';
import type { LocksState } from './locksReducer';

export const initialLockingSessionState: LockingSessionState = {
  lockingSession: null,
  isLoading: false,
  lockingSessionStep: 'None',
  lockingSessionProcess: null,
  lockingSessionLoadingStep: null,
  lockingError: null,
  lockState: null,
  reservationDuration: null,
  itinerary: null,
  isLockingSessionFetched: false,
  abortedNotificationID: null,
};

export const initialLocksState: LocksState = {
  lock: null,
  nearestLock: null,
  isLoading: false,
  lockNumber: null,
};
