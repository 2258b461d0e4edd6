import { createAction } from '@reduxjs/toolkit';
import type { BackgroundRoute, LocationPoint } from './rideTypes';

/** The id of the account that recorded a ride. */
export type AccountId = number | string;

/** A finished ride waiting for the main back-end to accept it. */
export interface QueuedRide {
  /** names the ride in the queue */
  key: string;
  owner: AccountId;
  startDate: string;
  endDate: string;
  points: LocationPoint[];
  /**
   * an upload of it was sent and no answer came back (the connection dropped, the time limit passed, the app
   * stopped): the back-end may hold it already
   */
  unanswered?: boolean;
}

/** The ride being recorded, as it is kept on the phone. */
export interface StoredOpenRide {
  owner: AccountId;
  startDate: string | null;
  nonBikeTimer: string | null;
  points: LocationPoint[];
  heldBack: LocationPoint[];
  /** recorded on demand */
  manual: boolean;
}

/** What the key-value store keeps of the recorder: the open ride and the queue of finished rides. */
export interface StoredRides {
  openRide: StoredOpenRide | null;
  queue: QueuedRide[];
}

/** The storage key of the open ride and the queue of finished rides. */
export const PENDING_ROUTES_KEY = 'pending_routes';

/** A name for a ride from what makes it: its account, its start and its first point. */
export function rideKey(owner: AccountId, startDate: string, points: readonly LocationPoint[]): string {
  return `${owner}|${startDate}|${points[0]?.timestamp ?? ''}|${points.length}`;
}

/**
 * Moves the open ride, if it has points, into the queue under its account (the given one when the ride names
 * none); the recorder then holds no ride.
 */
export const CLOSE_RIDE = createAction<AccountId | null | undefined>('backgroundLocationReducer/CLOSE_RIDE');
/** The account of the ride that begins. */
export const SET_RIDE_OWNER = createAction<AccountId>('backgroundLocationReducer/SET_RIDE_OWNER');
/** The back-end accepted the queued ride. */
export const RIDE_UPLOADED = createAction<{ key: string; route?: BackgroundRoute }>(
  'backgroundLocationReducer/RIDE_UPLOADED',
);
/** An upload of the queued ride goes out (`unanswered` true), or was answered with a failure (false). */
export const RIDE_ATTEMPT = createAction<{ key: string; unanswered: boolean }>(
  'backgroundLocationReducer/RIDE_ATTEMPT',
);
/** The back-end refused the queued ride for good (its content); it leaves the queue. */
export const RIDE_REFUSED = createAction<{ key: string }>('backgroundLocationReducer/RIDE_REFUSED');
/** An upload of the queue is in flight, or no longer. */
export const SET_SENDING_LOCATION = createAction<boolean>('backgroundLocationReducer/SET_SENDING_LOCATION');
/** Brings back what the phone kept from an earlier run. */
export const RESTORE_RIDES = createAction<StoredRides>('backgroundLocationReducer/RESTORE_RIDES');
/** A restored manual ride was taken up again by the service. */
export const RESUMED_ACTIVE_ROUTE = createAction('backgroundLocationReducer/RESUMED_ACTIVE_ROUTE');

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isId = (value: unknown): value is AccountId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const pointList = (value: unknown): LocationPoint[] =>
  Array.isArray(value) ? (value.filter(isObject) as unknown as LocationPoint[]) : [];

/** Reads what was stored; anything unreadable counts as nothing kept. */
export function parseStoredRides(text: string | null): StoredRides {
  const empty: StoredRides = { openRide: null, queue: [] };
  if (!text) {
    return empty;
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return empty;
  }
  if (!isObject(stored)) {
    return empty;
  }
  const queue = (Array.isArray(stored.queue) ? stored.queue : []).flatMap((ride: unknown): QueuedRide[] => {
    if (!isObject(ride) || !isId(ride.owner) || typeof ride.key !== 'string') {
      return [];
    }
    const points = pointList(ride.points);
    return points.length === 0
      ? []
      : [
          {
            key: ride.key,
            owner: ride.owner,
            startDate: textOrNull(ride.startDate) ?? '',
            endDate: textOrNull(ride.endDate) ?? '',
            points,
            ...(ride.unanswered === true ? { unanswered: true } : {}),
          },
        ];
  });
  const open = stored.openRide;
  const openRide: StoredOpenRide | null =
    isObject(open) && isId(open.owner) && pointList(open.points).length > 0
      ? {
          owner: open.owner,
          startDate: textOrNull(open.startDate),
          nonBikeTimer: textOrNull(open.nonBikeTimer),
          points: pointList(open.points),
          heldBack: pointList(open.heldBack),
          manual: open.manual === true,
        }
      : null;
  return { openRide, queue };
}
