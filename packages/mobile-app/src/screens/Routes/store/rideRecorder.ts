import {
  getBackgroundGeolocation,
  type BackgroundGeolocationConfig,
  type BackgroundLocation,
} from '../../../platform/backgroundGeolocation';
import { getClock } from '../../../platform/clock';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { SHOW_GEOLOCATION_MODAL } from '../../../store/modal/modalActions';
import type { AppDispatch, RootState } from '../../../store';
import { changeRoutesSliderState } from '../../Map/store/layerActions';
import { parsedLocation, unusableLocation } from './pointFilter';
import { log } from './rideLog';
import { CLOSE_RIDE, RESUMED_ACTIVE_ROUTE, SET_RIDE_OWNER, type AccountId } from './rideQueue';
import { armTimer, cancelTimeout, isTimerSet } from './rideTimer';
import type { LocationPoint } from './rideTypes';
import { sameAccount, sendLocation, sendLocationIfQueued, uploadsOf } from './rideUploads';

const nowIso = () => new Date(getClock().now()).toISOString();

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
