import { KordavinApi } from '@kordavin/api-client';
import { timeLimits } from '../../../config';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '../../../store';
import { errorText, log } from './rideLog';
import {
  CLOSE_RIDE,
  RIDE_ATTEMPT,
  RIDE_REFUSED,
  RIDE_UPLOADED,
  SET_SENDING_LOCATION,
  rideKey,
  type AccountId,
  type QueuedRide,
} from './rideQueue';
import { cancelTimeout, isTimerSet } from './rideTimer';
import type { BackgroundRoute } from './rideTypes';

/** The failure of closing a ride that holds no point. */
export const NO_LOCATION_DATA = 'No location data';
/** The failure of an upload that got no answer within its time limit. */
export const UPLOAD_TIMED_OUT = 'Ride upload timed out';

/** Whether two account ids name the same account (neither missing). */
export const sameAccount = (a: AccountId | null | undefined, b: AccountId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** What the uploads of one store keep between calls. */
interface Uploads {
  /** the flush in flight */
  running: Promise<FlushOutcome> | null;
  /** failed attempts in a row, for the retry delay */
  failures: number;
  retry: ReturnType<typeof setTimeout> | null;
  /** set between the end of a sign-out's uploads and the end of the session */
  held: boolean;
  /** the reading of the kept rides, when one was started */
  restoring: Promise<unknown> | null;
}

interface FlushOutcome {
  /** the rides accepted by this flush, by key */
  routes: Map<string, BackgroundRoute | undefined>;
  failure?: unknown;
}

const uploadsByStore = new WeakMap<() => RootState, Uploads>();

export function uploadsOf(getState: () => RootState): Uploads {
  let uploads = uploadsByStore.get(getState);
  if (!uploads) {
    uploads = { running: null, failures: 0, retry: null, held: false, restoring: null };
    uploadsByStore.set(getState, uploads);
  }
  return uploads;
}

/** The oldest queued ride of the signed-in account. */
function nextRide(state: RootState, uploads: Uploads): QueuedRide | undefined {
  const userId = state.authReducer.user?.id;
  if (uploads.held || userId == null) {
    return undefined;
  }
  return state.backgroundLocationReducer.rideQueue.find(ride => sameAccount(ride.owner, userId));
}

/** A refusal of the ride's content itself: sending it again can never succeed. */
function refusedForGood(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === 400 || code === 413 || code === 422;
}

/** Runs one request of the ride queue, failing with "Ride upload timed out" once the upload time limit has passed. */
async function withinUploadLimit<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(UPLOAD_TIMED_OUT));
    }, timeLimits.rideUploadMs);
  });
  try {
    return await Promise.race([send(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one ride, cancelled once the upload time limit has passed. */
async function uploadOne(ride: QueuedRide): Promise<BackgroundRoute | undefined> {
  const route = await withinUploadLimit(signal =>
    KordavinApi.backgroundLocation.createBackgroundLocation(ride.points, ride.startDate, ride.endDate, { signal }),
  );
  return (route || undefined) as BackgroundRoute | undefined;
}

/** The code of an `ApiError` whose request got no answer (connection dropped, cancelled, timed out). */
const NO_ANSWER_CODE = 418;

/** Whether a failed request was answered by the back-end (with an error status), so that it stored nothing. */
function answeredFailure(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'number' && code !== NO_ANSWER_CODE;
}

/** The account's latest rides, newest first: where a ride sent without an answer would be. */
const LATEST_RIDES_QUERY = '_limit=10&_sort=created_at:DESC';

/** A time as milliseconds since the epoch, whatever its text form; null when unreadable. */
function instant(value: unknown): number | null {
  if ((typeof value !== 'string' || value.trim() === '') && typeof value !== 'number') {
    return null;
  }
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
}

const sameInstant = (a: unknown, b: unknown) => {
  const time = instant(a);
  return time !== null && time === instant(b);
};

/**
 * The ride as the back-end already holds it (same start and end, as instants), or null when its latest rides do
 * not hold it. Fails when the list cannot be read within the upload time limit.
 */
async function storedCopy(ride: QueuedRide): Promise<BackgroundRoute | null> {
  const list: unknown = await withinUploadLimit(signal =>
    KordavinApi.backgroundLocation.getMyBackgroundLocations(LATEST_RIDES_QUERY, { signal }),
  );
  if (!Array.isArray(list)) {
    throw new Error('The ride list was answered without a list');
  }
  const found = list.find(
    (stored: unknown) =>
      typeof stored === 'object' &&
      stored !== null &&
      sameInstant((stored as BackgroundRoute).start_date, ride.startDate) &&
      sameInstant((stored as BackgroundRoute).end_date, ride.endDate),
  ) as BackgroundRoute | undefined;
  return found ?? null;
}

export function clearRetry(uploads: Uploads): void {
  if (uploads.retry !== null) {
    clearTimeout(uploads.retry);
    uploads.retry = null;
  }
}

/** After a failure, tries again later: the wait doubles with each failure in a row, up to its ceiling. */
function scheduleRetry(dispatch: AppDispatch, uploads: Uploads): void {
  clearRetry(uploads);
  const delay = Math.min(
    timeLimits.rideRetryFirstMs * 2 ** Math.max(0, uploads.failures - 1),
    timeLimits.rideRetryMaxMs,
  );
  uploads.retry = setTimeout(() => {
    uploads.retry = null;
    dispatch(uploadPendingRides());
  }, delay);
}

/**
 * Sends the signed-in account's queued rides, oldest first, one at a time; each leaves the queue only once
 * the back-end accepted it, or listed it among the account's rides after an attempt without an answer. One flush runs at a time: a call during one joins it, and rides queued meanwhile
 * are sent by it. A failure stops the flush and arms a retry.
 */
export function flush(dispatch: AppDispatch, getState: () => RootState): Promise<FlushOutcome> {
  const uploads = uploadsOf(getState);
  if (uploads.running) {
    return uploads.running;
  }
  const run = async (): Promise<FlushOutcome> => {
    const routes = new Map<string, BackgroundRoute | undefined>();
    for (let ride = nextRide(getState(), uploads); ride; ride = nextRide(getState(), uploads)) {
      // A ride sent before without an answer may be stored already: it is sent again only once the account's
      // rides show it is not, and never while they cannot be read.
      let stored: BackgroundRoute | null = null;
      if (ride.unanswered) {
        try {
          stored = await storedCopy(ride);
        } catch (failure) {
          uploads.failures += 1;
          await log(dispatch, `[sendLocation] :: stored rides unreadable, ride kept: ${errorText(failure)}`);
          return { routes, failure };
        }
      }
      if (stored) {
        await log(dispatch, `[sendLocation] :: ride already stored as ${String(stored.id)}, not sent again`);
        routes.set(ride.key, stored);
        uploads.failures = 0;
        dispatch(RIDE_UPLOADED({ key: ride.key, route: stored }));
        continue;
      }
      try {
        dispatch(RIDE_ATTEMPT({ key: ride.key, unanswered: true }));
        const route = await uploadOne(ride);
        routes.set(ride.key, route);
        uploads.failures = 0;
        dispatch(RIDE_UPLOADED({ key: ride.key, route }));
      } catch (failure) {
        if (answeredFailure(failure)) {
          dispatch(RIDE_ATTEMPT({ key: ride.key, unanswered: false }));
        }
        if (!refusedForGood(failure)) {
          uploads.failures += 1;
          return { routes, failure };
        }
        dispatch(RIDE_REFUSED({ key: ride.key }));
        await log(dispatch, `[sendLocation] :: ride refused by the server, dropped: ${errorText(failure)}`);
      }
    }
    return { routes };
  };
  dispatch(SET_SENDING_LOCATION(true));
  uploads.running = run().then(outcome => {
    uploads.running = null;
    dispatch(SET_SENDING_LOCATION(false));
    if (outcome.failure !== undefined && nextRide(getState(), uploads)) {
      scheduleRetry(dispatch, uploads);
    } else if (outcome.failure === undefined) {
      clearRetry(uploads);
    }
    return outcome;
  });
  return uploads.running;
}

/**
 * Closes the open ride: it joins the queue of finished rides at once (later points begin the next ride),
 * then the queue is sent. Yields the ride the back-end created for it; fails with the upload's failure
 * (the ride stays queued and is retried) or, with no ride open and none queued, with "No location data".
 */
export const sendLocation = createAppAsyncThunk<BackgroundRoute | undefined, void>(
  'backgroundLocation/sendLocation',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const { backgroundLocation: points, rideOwner, startDate } = state.backgroundLocationReducer;
    const owner = rideOwner ?? state.authReducer.user?.id ?? null;
    const key = points.length > 0 && owner !== null ? rideKey(owner, startDate ?? '', points) : null;
    dispatch(CLOSE_RIDE(owner));
    const hadTimer = isTimerSet();
    dispatch(cancelTimeout());
    if (hadTimer) {
      await log(dispatch, '[sendLocation] :: cancelTimeout');
    }
    if (key === null && !nextRide(getState(), uploadsOf(getState))) {
      throw new Error(NO_LOCATION_DATA);
    }
    const outcome = await flush(dispatch, getState);
    if (key !== null && outcome.routes.has(key)) {
      return outcome.routes.get(key);
    }
    if (outcome.failure !== undefined) {
      throw outcome.failure;
    }
    return [...outcome.routes.values()].at(-1);
  },
);

/** Sends the queued rides of the signed-in account; skipped when it has none or a flush runs. */
export const uploadPendingRides = createAppAsyncThunk<number, void>(
  'backgroundLocation/uploadPendingRides',
  async (_, { dispatch, getState }) => {
    const outcome = await flush(dispatch, getState);
    if (outcome.failure !== undefined) {
      throw outcome.failure;
    }
    return outcome.routes.size;
  },
  {
    condition: (_, { getState }) => {
      const uploads = uploadsOf(getState);
      return uploads.running === null && nextRide(getState(), uploads) !== undefined;
    },
  },
);

/** Starts the queue's upload without waiting, when rides wait for the signed-in account. */
export const sendLocationIfQueued = () => (dispatch: AppDispatch) => {
  dispatch(uploadPendingRides());
};
