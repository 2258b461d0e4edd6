import { KordavinApi, RolesEnum, rolesClassChecker, type StatisticsRangeEnum } from '@kordavin/api-client';
import {
  DESIRED_ACCURACY,
  LOG_LEVEL,
  getBackgroundGeolocation,
  type BackgroundGeolocationConfig,
  type BackgroundLocation,
  type BackgroundPermissionRationale,
} from '../../../platform/backgroundGeolocation';
import { getClock } from '../../../platform/clock';
import { pushItemInStorage } from '../../../services/storage';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { AppDispatch } from '../../../store';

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

/** Applies the automatic-recording rules to one location. */
export const onBackgroundLocation = createAppAsyncThunk<void, { loc: BackgroundLocation }, never>(
  'backgroundLocation/onBackgroundLocation',
  () => undefined,
);

/** Applies the manual-ride rules to one location. */
export const onActiveLocation = createAppAsyncThunk<void, { loc: BackgroundLocation }, never>(
  'backgroundLocation/onActiveLocation',
  () => undefined,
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
