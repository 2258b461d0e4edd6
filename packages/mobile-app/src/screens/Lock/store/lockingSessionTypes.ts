// The values the shared-lock session state holds.

/** The lock screen's step. */
export type LockingSessionStep = 'None' | 'prepare' | 'initialize' | 'waiting_photo' | 'feedback';

/** The stage of a running operation; the lock screen shows its splash screen with the stage's text. */
export type LockingSessionLoadingStep =
  | 'RETRIEVE_TOKEN_FROM_DEVICE'
  | 'CREATING_LOCKING_SESSION'
  | 'SENDING_UNLOCK_ORDER_TO_DEVICE'
  | 'CLOSING_LOCKING_SESSION'
  | 'UPLOADING_PHOTO';

/** Opening to start a session ("lock") or to finish it ("unlock"). */
export type LockingSessionProcess = 'lock' | 'unlock';

/** The handle of the abort timer (whatever the timer that runs it gives). */
export type AbortTimerHandle = unknown;

/** A point of a proposed route; `cycleway` is true on bike-path stretches. */
export interface ItineraryCoordinate {
  lat: number;
  long: number;
  cycleway: boolean;
}

/** One proposed bike route of the lock back-end's itinerary request. */
export interface ItineraryPath {
  /** "cycleway": the route with the most bike paths; any other value: the fastest */
  trajectType: string;
  /** km */
  distance: number;
  /** minutes, as a number or numeric text */
  duration: number | string;
  cyclewayPercentage: number | string;
  coordinates: ItineraryCoordinate[];
}
