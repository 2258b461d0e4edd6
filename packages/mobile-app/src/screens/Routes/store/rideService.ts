import {
  DESIRED_ACCURACY,
  LOG_LEVEL,
  getBackgroundGeolocation,
  type BackgroundGeolocationConfig,
  type BackgroundLocation,
  type BackgroundPermissionRationale,
} from '../../../platform/backgroundGeolocation';
import { timeLimits } from '../../../config';
import { getItemFromStorage, setItemInStorage } from '../../../services/storage';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { changeRoutesSliderState } from '../../Map/store/layerActions';
import type { AppDispatch, RootState } from '../../../store';
import { errorText, log } from './rideLog';
import { CLOSE_RIDE, PENDING_ROUTES_KEY, RESTORE_RIDES, parseStoredRides, type StoredRides } from './rideQueue';
import { dispatchLocation, inactiveRouteConfig, setIsActiveStart, stopBackgroundGeolocation } from './rideRecorder';
import { cancelTimeout } from './rideTimer';
import { clearRetry, flush, uploadsOf } from './rideUploads';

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

/**
 * Brings back the open ride and the queue kept on the phone by an earlier run (a restart or a kill loses
 * nothing); a ride recorded on demand opens the map's ride panel again. Locations wait for it before they are
 * recorded.
 */
export const restoreRides = createAppAsyncThunk<void, void, never>(
  'backgroundLocation/restoreRides',
  async (_, { dispatch, getState }) => {
    const uploads = uploadsOf(getState);
    const reading = getItemFromStorage(PENDING_ROUTES_KEY).then(parseStoredRides);
    uploads.restoring = reading;
    const stored = await reading;
    dispatch(RESTORE_RIDES(stored));
    if (stored.openRide?.manual && getState().backgroundLocationReducer.isActiveStart) {
      // the ride goes on where the user sees it: the map's ride panel
      dispatch(changeRoutesSliderState(true));
    }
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
