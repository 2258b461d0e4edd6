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
import { getClock } from '../../../platform/clock';
import { pushItemInStorage } from '../../../services/storage';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { SHOW_GEOLOCATION_MODAL } from '../../../store/modal/modalActions';
import type { AppDispatch, RootState } from '../../../store';
import { changeRoutesSliderState } from '../../Map/store/layerActions';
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
    timestamp: loc.timestamp,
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

/**
 * What a handling sees of the ride: while an upload runs, the points it sends belong to the closed
 * ride, so only the later ones (the next ride) count.
 */
function rideInProgress(getState: () => RootState) {
  const recorder = getState().backgroundLocationReducer;
  const points = recorder.isSendingLocation
    ? recorder.backgroundLocation.slice(recorder.sendingCount)
    : recorder.backgroundLocation;
  return {
    points,
    startDate: points.length > 0 || !recorder.isSendingLocation ? recorder.startDate : null,
    nonBikeTimer: recorder.nonBikeTimer,
    heldBack: recorder.tempNonBikeBackgroundLocation,
  };
}

/**
 * Closes the open ride: uploads its points once and yields the created ride. Skipped while an
 * upload runs; with no point it fails with "No location data" and sends nothing.
 */
export const sendLocation = createAppAsyncThunk<BackgroundRoute | undefined, void>(
  'backgroundLocation/sendLocation',
  async (_, { dispatch, getState }) => {
    // Read at once: the pending outcome counted these points as the ones being sent.
    const { backgroundLocation: points, startDate } = getState().backgroundLocationReducer;
    if (isTimerSet()) {
      await log(dispatch, '[sendLocation] :: cancelTimeout');
      dispatch(cancelTimeout());
    }
    if (points.length === 0) {
      throw new Error(NO_LOCATION_DATA);
    }
    try {
      const route = await KordavinApi.backgroundLocation.createBackgroundLocation(
        points,
        startDate ?? '',
        points.at(-1)?.timestamp ?? '',
      );
      return (route || undefined) as BackgroundRoute | undefined;
    } catch (failure) {
      // Points that came during the upload join the kept ride, which keeps its own start.
      if (getState().backgroundLocationReducer.startDate !== startDate) {
        await dispatch(setStartDate(startDate));
      }
      throw failure;
    }
  },
  { condition: (_, { getState }) => !getState().backgroundLocationReducer.isSendingLocation },
);

/** Applies the automatic-recording rules to one location. */
export const onBackgroundLocation = createAppAsyncThunk<void, { loc: BackgroundLocation }, never>(
  'backgroundLocation/onBackgroundLocation',
  async ({ loc }, { dispatch, getState }) => {
    const { points, startDate, nonBikeTimer, heldBack } = rideInProgress(getState);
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
    const { points, startDate } = rideInProgress(getState);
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
        await dispatch(sendLocation());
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
      await dispatch(sendLocation());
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
 * Routes one location of the service: automatic rules while automatic detection runs or the user
 * records every ride, else manual rules during a manual ride, else dropped.
 */
export const dispatchLocation = createAppAsyncThunk<void, BackgroundLocation>(
  'backgroundLocation/dispatchLocation',
  async (loc, { dispatch, getState }) => {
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
    service.onLocation(location => {
      try {
        dispatch(dispatchLocation(location)).unwrap().catch(reportFailure);
      } catch (failure) {
        reportFailure(failure);
      }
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
