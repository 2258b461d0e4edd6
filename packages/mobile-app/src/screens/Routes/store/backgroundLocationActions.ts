import { KordavinApi, RolesEnum, rolesClassChecker, type StatisticsRangeEnum } from '@kordavin/api-client';
import {
  DESIRED_ACCURACY,
  LOG_LEVEL,
  getBackgroundGeolocation,
  type ActivityType,
  type BackgroundGeolocationConfig,
  type BackgroundLocation,
  type BackgroundPermissionRationale,
} from '../../../platform/backgroundGeolocation';
import { timeLimits } from '../../../config';
import { getClock } from '../../../platform/clock';
import { getItemFromStorage, pushItemInStorage, setItemInStorage } from '../../../services/storage';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { SHOW_GEOLOCATION_MODAL } from '../../../store/modal/modalActions';
import type { AppDispatch, RootState } from '../../../store';
import { changeRoutesSliderState } from '../../Map/store/layerActions';
import {
  CLOSE_RIDE,
  PENDING_ROUTES_KEY,
  RESTORE_RIDES,
  RESUMED_ACTIVE_ROUTE,
  RIDE_ATTEMPT,
  RIDE_REFUSED,
  RIDE_UPLOADED,
  SET_RIDE_OWNER,
  SET_SENDING_LOCATION,
  parseStoredRides,
  rideKey,
  type AccountId,
  type QueuedRide,
  type StoredRides,
} from './rideQueue';
import { armTimer, cancelTimeout, isTimerSet } from './rideTimer';

export { cancelTimeout };

/** The storage key of the operators' ride-recording log. */
export const ROUTES_LOG_KEY = 'routes_log';

/** The service's settings at initialisation. */
export const initialServiceConfig: Readonly<Omit<BackgroundGeolocationConfig, 'backgroundPermissionRationale'>> =
  Object.freeze({
    desiredAccuracy: DESIRED_ACCURACY.HIGH,
    distanceFilter: 20,
    stopTimeout: 10,
    triggerActivities: 'on_bicycle',
    debug: false,
    logLevel: LOG_LEVEL.OFF,
    stopOnTerminate: false,
    startOnBoot: true,
    preventSuspend: true,
    heartbeatInterval: 60,
  });

const errorText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Appends one line to the ride log: "[<device time, UTC ISO>]:: <message>;\n". Only for a signed-in
 * user whose roles handle operators; storage failures are swallowed.
 */
export const addToLog = createAppAsyncThunk<void, string, never>(
  'backgroundLocation/addToLog',
  async message => {
    const now = new Date(getClock().now()).toISOString();
    await pushItemInStorage(ROUTES_LOG_KEY, `[${now}]:: ${message};\n`);
  },
  {
    condition: (_, { getState }) => {
      const { user } = getState().authReducer;
      return Boolean(user) && rolesClassChecker(user?.roles, RolesEnum.Ops);
    },
  },
);

const log = (dispatch: AppDispatch, message: string) => dispatch(addToLog(message));

const nowIso = () => new Date(getClock().now()).toISOString();

/** One recorded position, in the order the back-end stores its fields. */
export interface LocationPoint {
  latitude: number;
  longitude: number;
  accuracy: number;
  speed: number;
  heading: number;
  altitude: number;
  ellipsoidal_altitude: number;
  activity_type: ActivityType;
  activity_confidence: number;
  timestamp: string;
  event?: string;
  odometer: number;
  is_moving: 'true' | 'false';
}

/** A location of the service as a recorded point. */
export function parsedLocation(loc: BackgroundLocation): LocationPoint {
  return {
    latitude: loc.coords.latitude,
    longitude: loc.coords.longitude,
    accuracy: loc.coords.accuracy,
    speed: loc.coords.speed,
    heading: loc.coords.heading,
    altitude: loc.coords.altitude,
    ellipsoidal_altitude: loc.coords.ellipsoidal_altitude,
    activity_type: loc.activity.type,
    activity_confidence: loc.activity.confidence,
    timestamp: isoTime(loc.timestamp) ?? String(loc.timestamp),
    event: loc.event,
    odometer: loc.odometer,
    is_moving: loc.is_moving ? 'true' : 'false',
  };
}

/** A stored ride as the main back-end returns it. */
export interface BackgroundRoute {
  id: number | string;
  start_date?: string;
  end_date?: string;
  /** seconds */
  duration?: number;
  /** metres */
  distance?: number;
  /** metres per second */
  average_speed?: number;
  background_locations?: Partial<LocationPoint>[];
  is_on_bicycle?: boolean | null;
  created_at?: string;
  [field: string]: unknown;
}

/** The silence after which an automatic ride is closed. */
export const SILENCE_MS = 5 * 60_000;
/** A point this long after the last one closes the ride. */
export const GAP_MS = 5 * 60_000;
/** A run of non-bike points this long closes the ride. */
export const NON_BIKE_MS = 4 * 60_000;
/** A manual ride with no point for this long stops by itself. */
export const AUTO_STOP_MS = 15 * 60_000;

const isoPlus = (iso: string, ms: number) => new Date(Date.parse(iso) + ms).toISOString();

/** Adds points to the ride being recorded (held-back points first). */
export const addLocation = createAppAsyncThunk<LocationPoint[], LocationPoint[], never>(
  'backgroundLocation/addLocation',
  async (points, { dispatch }) => {
    await log(dispatch, '[addLocation]');
    const last = points.at(-1);
    if (last) {
      await log(dispatch, `[addLocation] :: location: ${last.latitude}, ${last.longitude}`);
    }
    return points;
  },
);

/** Holds a non-bike point back during an automatic ride. */
export const addTempNonBikeBackgroundLocation = createValueAction<LocationPoint>(
  'backgroundLocation/addTempNonBikeBackgroundLocation',
);
export const setStartDate = createValueAction<string | null>('backgroundLocation/setStartDate');
export const setNonBikeTimer = createValueAction<string | null>('backgroundLocation/setNonBikeTimer');
export const setIsActiveStart = createValueAction<boolean>('backgroundLocation/setIsActiveStart');

/** The failure of closing a ride that holds no point. */
export const NO_LOCATION_DATA = 'No location data';
/** The failure of an upload that got no answer within its time limit. */
export const UPLOAD_TIMED_OUT = 'Ride upload timed out';

/** A readable time as the recorder's one text format (UTC ISO with milliseconds), else null. */
function isoTime(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const time = new Date(value).getTime();
  return Number.isFinite(time) && (typeof value === 'number' || value.trim() !== '')
    ? new Date(time).toISOString()
    : null;
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Why the service's location cannot be recorded (a position or a time that cannot be read), or null. */
export function unusableLocation(loc: BackgroundLocation | null | undefined): string | null {
  const coords = loc?.coords;
  if (!inRange(coords?.latitude, 90)) {
    return `latitude ${String(coords?.latitude)}`;
  }
  if (!inRange(coords?.longitude, 180)) {
    return `longitude ${String(coords?.longitude)}`;
  }
  if (isoTime(loc?.timestamp) === null) {
    return `timestamp ${String(loc?.timestamp)}`;
  }
  return null;
}

const sameAccount = (a: AccountId | null | undefined, b: AccountId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/**
 * The account a location is recorded for, or null when none (no one signed in and no ride open). A ride
 * still open for another account is closed first, so that it keeps its own account.
 */
function accountFor(dispatch: AppDispatch, getState: () => RootState): AccountId | null {
  const state = getState();
  const userId = state.authReducer.user?.id ?? null;
  const { rideOwner, backgroundLocation } = state.backgroundLocationReducer;
  if (userId !== null && rideOwner !== null && backgroundLocation.length > 0 && !sameAccount(userId, rideOwner)) {
    dispatch(CLOSE_RIDE(null));
    dispatch(sendLocationIfQueued());
    return userId;
  }
  return userId ?? (backgroundLocation.length > 0 ? rideOwner : null);
}

/**
 * The recorder's door: a location that cannot be read, or that no account can own, is dropped with a log
 * line and never reaches a ride.
 */
async function admit(
  tag: string,
  loc: BackgroundLocation,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<AccountId | null> {
  const problem = unusableLocation(loc);
  if (problem !== null) {
    await log(dispatch, `[${tag}] :: Dropped location with unreadable ${problem}`);
    return null;
  }
  const account = accountFor(dispatch, getState);
  if (account === null) {
    await log(dispatch, `[${tag}] :: Dropped location: no account signed in`);
  }
  return account;
}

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

function uploadsOf(getState: () => RootState): Uploads {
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

function clearRetry(uploads: Uploads): void {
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
function flush(dispatch: AppDispatch, getState: () => RootState): Promise<FlushOutcome> {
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
const sendLocationIfQueued = () => (dispatch: AppDispatch) => {
  dispatch(uploadPendingRides());
};

/**
 * Brings back the open ride and the queue kept on the phone by an earlier run (a restart or a kill loses
 * nothing). Locations wait for it before they are recorded.
 */
export const restoreRides = createAppAsyncThunk<void, void, never>(
  'backgroundLocation/restoreRides',
  async (_, { dispatch, getState }) => {
    const uploads = uploadsOf(getState);
    const reading = getItemFromStorage(PENDING_ROUTES_KEY).then(parseStoredRides);
    uploads.restoring = reading;
    const stored = await reading;
    dispatch(RESTORE_RIDES(stored));
    if (stored.openRide || stored.queue.length > 0) {
      await log(
        dispatch,
        `[restoreRides] :: ${stored.openRide?.points.length ?? 0} open points, ${stored.queue.length} rides queued`,
      );
    }
  },
);

/** What the phone keeps of the recorder's state. */
function storedRides(recorder: RootState['backgroundLocationReducer']): StoredRides {
  return {
    openRide:
      recorder.backgroundLocation.length > 0 && recorder.rideOwner !== null
        ? {
            owner: recorder.rideOwner,
            startDate: recorder.startDate,
            nonBikeTimer: recorder.nonBikeTimer,
            points: recorder.backgroundLocation,
            heldBack: recorder.tempNonBikeBackgroundLocation,
            manual: recorder.isActiveStart,
          }
        : null,
    queue: recorder.rideQueue,
  };
}

/**
 * Keeps the open ride and the queue in the key-value store, written again at each change of either. Start it
 * once the kept rides are restored; it returns its stop.
 */
export function watchRideStorage(store: {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}) {
  let last: unknown[] | null = null;
  const write = () => {
    const recorder = store.getState().backgroundLocationReducer;
    const parts = [
      recorder.backgroundLocation,
      recorder.tempNonBikeBackgroundLocation,
      recorder.startDate,
      recorder.nonBikeTimer,
      recorder.rideOwner,
      recorder.rideQueue,
      recorder.isActiveStart,
    ];
    if (last !== null && parts.every((part, index) => part === last![index])) {
      return;
    }
    last = parts;
    setItemInStorage(PENDING_ROUTES_KEY, JSON.stringify(storedRides(recorder)));
  };
  write();
  return store.subscribe(write);
}

/** Waits for the call's outcome (either one), but no longer than `ms`. */
function awaitAtMost(call: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([call.then(() => undefined), bound]).finally(() => clearTimeout(timer));
}

/**
 * Before a sign-out removes the token: ends a manual ride, closes the open ride under its account and sends
 * the account's queue (for at most the upload time limit). What is not sent stays queued for that account
 * until its next sign-in; no upload starts again before the session has ended.
 */
export const settleRidesAtSignOut = createAppAsyncThunk<void, void, never>(
  'backgroundLocation/settleRidesAtSignOut',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const uploads = uploadsOf(getState);
    const { isActiveStart } = state.backgroundLocationReducer;
    dispatch(cancelTimeout());
    dispatch(CLOSE_RIDE(state.authReducer.user?.id ?? null));
    if (isActiveStart) {
      await dispatch(setIsActiveStart(false));
      try {
        await getBackgroundGeolocation().setConfig({ ...inactiveRouteConfig });
        if (!state.authReducer.userSettings?.always_geolocation_tracking) {
          await dispatch(stopBackgroundGeolocation());
        }
      } catch (failure) {
        await log(dispatch, `[stopRoute] :: ERROR :: setConfig inactive ${String(failure)}`);
      }
    }
    await awaitAtMost(flush(dispatch, getState), timeLimits.rideUploadMs);
    uploads.held = true;
    clearRetry(uploads);
  },
);

/** The session has ended: the next signed-in account's rides may be sent. Dispatched as a function. */
export const releaseRideUploads = () => (_: AppDispatch, getState: () => RootState) => {
  uploadsOf(getState).held = false;
};

/** Applies the automatic-recording rules to one location. */
export const onBackgroundLocation = createAppAsyncThunk<void, { loc: BackgroundLocation }, never>(
  'backgroundLocation/onBackgroundLocation',
  async ({ loc }, { dispatch, getState }) => {
    const account = await admit('onBackgroundLocation', loc, dispatch, getState);
    if (account === null) {
      return;
    }
    const {
      backgroundLocation: points,
      startDate,
      nonBikeTimer,
      tempNonBikeBackgroundLocation: heldBack,
    } = getState().backgroundLocationReducer;
    const point = parsedLocation(loc);
    if (isTimerSet()) {
      await log(dispatch, '[cancelTimeout] :: clear');
      dispatch(cancelTimeout());
    }
    await log(
      dispatch,
      `[onBackgroundLocation] :: Got Background Location ${point.latitude}, ${point.longitude}, ${point.accuracy}. Already ${points.length} locations in reducer`,
    );
    const last = points.at(-1);
    if (last && point.timestamp > isoPlus(last.timestamp, GAP_MS)) {
      await log(dispatch, '[onBackgroundLocation] :: last location.timestamp > 5mn: Stop the trip');
      dispatch(sendLocation());
      return;
    }
    if (point.activity_type === 'on_bicycle') {
      await log(dispatch, '[onBackgroundLocation] :: Bike Location');
      if (startDate === null) {
        dispatch(SET_RIDE_OWNER(account));
        await getBackgroundGeolocation().resetOdometer();
        await log(dispatch, '[onBackgroundLocation] resetOdometer() - New Trip');
        await dispatch(setStartDate(nowIso()));
        point.odometer = 0;
      }
      if (nonBikeTimer !== null) {
        await dispatch(setNonBikeTimer(null));
      }
      await dispatch(addLocation([...heldBack, point]));
    } else if (points.length > 0) {
      await log(dispatch, `[onBackgroundLocation] NOT on_bicycle :: nonBikeTimer: ${nonBikeTimer ?? 'null'}`);
      await dispatch(addTempNonBikeBackgroundLocation(point));
      if (nonBikeTimer === null) {
        await dispatch(setNonBikeTimer(nowIso()));
      } else if (nonBikeTimer < isoPlus(nowIso(), -NON_BIKE_MS)) {
        await log(dispatch, '[onBackgroundLocation] :: Last BIKE location > 4mn: Stop the trip');
        dispatch(sendLocation());
      }
    }
    await log(dispatch, '[onBackgroundLocation] :: setTimeout');
    const length = points.length;
    armTimer(() => {
      log(dispatch, `[onBackgroundLocation] :: setTimeout :: RUN reducerLocations.length: ${length}`);
      if (length > 0) {
        dispatch(sendLocation());
      }
    }, SILENCE_MS);
  },
);

/** Applies the manual-ride rules to one location: every point is recorded. */
export const onActiveLocation = createAppAsyncThunk<void, { loc: BackgroundLocation }, never>(
  'backgroundLocation/onActiveLocation',
  async ({ loc }, { dispatch, getState }) => {
    const account = await admit('onActiveLocation', loc, dispatch, getState);
    if (account === null) {
      return;
    }
    const { backgroundLocation: points, startDate } = getState().backgroundLocationReducer;
    const point = parsedLocation(loc);
    // Every point re-arms the auto-stop, so a manual ride always ends by itself.
    if (isTimerSet()) {
      await log(dispatch, '[onActiveLocation] :: cancelTimeout');
      dispatch(cancelTimeout());
    }
    const length = points.length;
    armTimer(() => {
      log(dispatch, `[onActiveLocation] :: setTimeout :: reducerLocations.length: ${length}`);
      dispatch(stopActiveRoute());
    }, AUTO_STOP_MS);
    await log(dispatch, `[onActiveLocation] :: RECEIVED reducerLocations.length: ${length}`);
    if (startDate === null) {
      dispatch(SET_RIDE_OWNER(account));
      getBackgroundGeolocation()
        .resetOdometer()
        .then(() => log(dispatch, '[onActiveLocation] :: BackgroundGeolocation.resetOdometer()'))
        .catch(() => undefined);
      await dispatch(setStartDate(nowIso()));
      point.odometer = 0;
    }
    await dispatch(addLocation([point]));
  },
);

/** The service's settings while a manual ride runs. */
export const activeRouteConfig: Readonly<BackgroundGeolocationConfig> = Object.freeze({
  distanceFilter: 5,
  stopTimeout: 15,
  triggerActivities: '',
});

/** The service's settings once a manual ride ends. */
export const inactiveRouteConfig: Readonly<BackgroundGeolocationConfig> = Object.freeze({
  distanceFilter: 20,
  stopTimeout: 5,
  triggerActivities: 'on_bicycle',
});

/** The failure of a manual start without location permission. */
export const GEOLOCATION_NOT_GRANTED = 'Geolocation permission not granted';

/**
 * Starts a ride on demand: an open ride is closed first, then the service records every point.
 * Without location permission the ride slider closes and the permission modal is queued.
 */
export const startActiveRoute = createAppAsyncThunk<void>(
  'backgroundLocation/toggleActiveRoutes',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const { isActiveStart, backgroundLocation } = state.backgroundLocationReducer;
    await log(dispatch, `[startActiveRoute] :: isActiveStart: ${isActiveStart}`);
    if (!state.permissionsReducer.geolocationPermission) {
      dispatch(changeRoutesSliderState(false));
      dispatch(SHOW_GEOLOCATION_MODAL());
      throw new Error(GEOLOCATION_NOT_GRANTED);
    }
    const service = getBackgroundGeolocation();
    try {
      await service.setConfig({ ...activeRouteConfig });
      await log(dispatch, `[startActiveRoute] :: setConfig 1 reducerLocations.length: ${backgroundLocation.length}`);
      if (backgroundLocation.length > 0) {
        // the open ride joins the queue at once; its upload goes on beside the manual ride
        dispatch(sendLocation());
      }
      try {
        await service.start();
      } catch (failure) {
        await log(dispatch, `[startActiveRoute] :: ERROR: start ${String(failure)}`);
        throw failure;
      }
    } catch (failure) {
      await log(dispatch, `[startActiveRoute] :: ERROR: setConfig active ${String(failure)}`);
      throw failure;
    }
  },
  { condition: (_, { getState }) => !getState().backgroundLocationReducer.isActiveStart },
);

/**
 * Ends the ride recorded on demand: uploads it, restores the automatic settings, then runs
 * automatic detection or stops the service, by the user's setting.
 */
export const stopActiveRoute = createAppAsyncThunk<void>(
  'backgroundLocation/stopActiveRoute',
  async (_, { dispatch, getState }) => {
    const { backgroundLocation } = getState().backgroundLocationReducer;
    if (backgroundLocation.length > 0) {
      // queued at once; a slow or failed upload does not hold the stop
      dispatch(sendLocation());
    }
    try {
      await getBackgroundGeolocation().setConfig({ ...inactiveRouteConfig });
    } catch (failure) {
      await log(dispatch, `[stopRoute] :: ERROR :: setConfig inactive ${String(failure)}`);
      throw failure;
    }
    await log(dispatch, `[stopRoute] :: setConfig 2 reducerLocations.length: ${backgroundLocation.length}`);
    await dispatch(setIsActiveStart(false));
    if (getState().authReducer.userSettings?.always_geolocation_tracking) {
      await dispatch(startBackgroundGeolocation());
    } else {
      await dispatch(stopBackgroundGeolocation());
    }
  },
  { condition: (_, { getState }) => getState().backgroundLocationReducer.isActiveStart },
);

/**
 * Takes up again a manual ride brought back from an earlier run: the service records every point again.
 * Dispatched once the service is initialised.
 */
export const resumeActiveRoute = createAppAsyncThunk<void>(
  'backgroundLocation/resumeActiveRoute',
  async (_, { dispatch }) => {
    dispatch(RESUMED_ACTIVE_ROUTE());
    const service = getBackgroundGeolocation();
    try {
      await service.setConfig({ ...activeRouteConfig });
      await service.start();
    } catch (failure) {
      await log(dispatch, `[resumeActiveRoute] :: ERROR: ${String(failure)}`);
      throw failure;
    }
    await log(dispatch, '[resumeActiveRoute] :: started');
  },
  { condition: (_, { getState }) => getState().backgroundLocationReducer.resumeActiveRoute },
);

/**
 * Routes one location of the service: automatic rules while automatic detection runs or the user
 * records every ride, else manual rules during a manual ride, else dropped.
 */
export const dispatchLocation = createAppAsyncThunk<void, BackgroundLocation>(
  'backgroundLocation/dispatchLocation',
  async (loc, { dispatch, getState }) => {
    // a ride kept from the last run is back before this location joins one
    await uploadsOf(getState).restoring;
    const state = getState();
    const { isBackgroundStart, isActiveStart } = state.backgroundLocationReducer;
    if (isBackgroundStart || state.authReducer.userSettings?.always_geolocation_tracking) {
      await dispatch(onBackgroundLocation({ loc })).unwrap();
    } else if (isActiveStart) {
      await dispatch(onActiveLocation({ loc })).unwrap();
    } else {
      await log(dispatch, '[onLocation] :: No matching route state');
    }
  },
);

/**
 * Initialises the background location service with the caller's permission texts and registers
 * the location listener. Skipped while an initialisation runs or after one succeeded.
 */
export const initBackgroundGeolocation = createAppAsyncThunk<void, BackgroundPermissionRationale>(
  'backgroundLocation/initBackgroundGeolocation',
  async (rationale, { dispatch }) => {
    const service = getBackgroundGeolocation();
    try {
      await service.ready({ ...initialServiceConfig, backgroundPermissionRationale: { ...rationale } });
    } catch (failure) {
      await log(
        dispatch,
        `[initBackgroundGeolocation] :: ERROR :: Failed to initialize BackgroundGeolocation:: ${errorText(failure)}`,
      );
      throw failure;
    }
    await log(dispatch, '[initBackgroundGeolocation] :: INITIALIZED');
    const reportFailure = (failure: unknown) =>
      log(dispatch, `[initBackgroundGeolocation] :: ERROR :: location update:: ${errorText(failure)}`);
    const record = (location: BackgroundLocation) => {
      try {
        return dispatch(dispatchLocation(location)).unwrap().catch(reportFailure);
      } catch (failure) {
        return reportFailure(failure);
      }
    };
    // The points the service recorded while the app was closed come first, in order; new ones wait for them.
    const stored = service.takeStoredLocations().then(async locations => {
      if (locations.length > 0) {
        await log(dispatch, `[initBackgroundGeolocation] :: stored locations: ${locations.length}`);
      }
      for (const location of locations) {
        await record(location);
      }
    }, reportFailure);
    service.onLocation(location => {
      stored.then(() => record(location));
    });
  },
  {
    condition: (_, { getState }) => {
      const { isInitializing, hasInit } = getState().backgroundLocationReducer;
      return !isInitializing && !hasInit;
    },
  },
);

/** Starts automatic ride detection: true once started, false (nothing started) during a manual ride. */
export const startBackgroundGeolocation = createAppAsyncThunk<boolean>(
  'backgroundLocation/startBackgroundGeolocation',
  async (_, { dispatch, getState }) => {
    if (getState().backgroundLocationReducer.isActiveStart) {
      await log(dispatch, '[startBackgroundGeolocation] :: Not Starting as in Active Start');
      return false;
    }
    try {
      await getBackgroundGeolocation().start();
    } catch (failure) {
      await log(dispatch, `[startBackgroundGeolocation] :: ERROR on start:: ${String(failure)}`);
      throw failure;
    }
    await log(dispatch, '[startBackgroundGeolocation] :: BackgroundGeolocation.started');
    return true;
  },
);

/** Stops the service ("stopped"), unless a manual ride is in progress (nothing stopped, no value). */
export const stopBackgroundGeolocation = createAppAsyncThunk<'stopped' | undefined>(
  'backgroundLocation/stopBackgroundGeolocation',
  async (_, { dispatch, getState }) => {
    if (getState().backgroundLocationReducer.isActiveStart) {
      await log(dispatch, '[stopBackgroundGeolocation] :: Not Stopping as in Active Start');
      return undefined;
    }
    await log(dispatch, '[stopBackgroundGeolocation] :: BackgroundGeolocation.stop()');
    await getBackgroundGeolocation().stop();
    return 'stopped';
  },
);

/** The ride figures of one period, as the main back-end gives them. */
export interface RideStatistics {
  /** metres */
  distance: number;
  duration: number;
  routes_count: number;
  pls_count: number;
}

/** One period: its range and how many such periods back from the current one (0 now, -1 the one before). */
export interface StatisticsPeriod {
  range: StatisticsRangeEnum | string;
  offset: number;
}

/** The user's ride figures of a period; a failure is the API error itself, with no message shown. */
export const getMyStats = createAppAsyncThunk<RideStatistics, StatisticsPeriod>(
  'backgroundLocation/getMyStats',
  async ({ range, offset }) => (await KordavinApi.backgroundLocation.getMyStats(range, offset)) as RideStatistics,
);

// Ride history: none of these catches its error; a failure is the API error itself, with no message shown.

/** A page of the user's rides; an empty filter asks for the newest first. */
export const findMyRoutes = createAppAsyncThunk<BackgroundRoute[], { filter?: string }>(
  'backgroundLocation/findMyRoutes',
  async ({ filter }) => (await KordavinApi.backgroundLocation.getMyBackgroundLocations(filter || undefined)) ?? [],
);

/** One ride with its points. */
export const findMyRoute = createAppAsyncThunk<BackgroundRoute, { routeId: number | string; filter?: string }>(
  'backgroundLocation/findMyRoute',
  ({ routeId, filter }) => KordavinApi.backgroundLocation.getOneBackgroundLocation(routeId, filter || undefined),
);

/** Empties the history list; no request. */
export const resetMyRoutes = createValueAction('backgroundLocation/resetMyRoutes');

/** Records whether a ride was ridden on a bike. */
export const updateBackgroundRoute = createAppAsyncThunk<
  BackgroundRoute,
  { routeId: number | string; is_on_bicycle: boolean }
>('backgroundLocation/updateBackgroundRoute', ({ routeId, is_on_bicycle }) =>
  KordavinApi.backgroundLocation.updateBackgroundRoute(routeId, is_on_bicycle),
);

/** The calories chart of a period, as the back-end sends it. */
export const getMyCharts = createAppAsyncThunk<unknown, StatisticsPeriod>(
  'backgroundLocation/getMyCharts',
  ({ range, offset }) => KordavinApi.backgroundLocation.getMyCharts(range, offset),
);
