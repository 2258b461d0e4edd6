import { getClock } from '../platform/clock';
import type { AnalyticsParams } from '../platform/analytics';
import { Analytics, AnalyticsEvents } from '../services/analytics';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './rootReducer';

/** The signed-in user's id, or undefined. */
function signedInUserId(state: RootState): number | undefined {
  const id = state.authReducer.user?.id;
  return id == null ? undefined : id;
}

/** `extra` with `user` added when a user is signed in. */
function withUser(state: RootState, extra: AnalyticsParams = {}): AnalyticsParams {
  const user = signedInUserId(state);
  return user === undefined ? extra : { ...extra, user };
}

export const LogCreatePlsGAEvent = createAppAsyncThunk(
  'gaEvent/CreatePlsGAEvent',
  ({ plsId, danger_level }: { plsId: number | string; danger_level: unknown }, { getState }) => {
    const state = getState();
    const user = signedInUserId(state);
    Analytics.logEvent(
      AnalyticsEvents.PERSONAL_LOCKING_SESSION_START,
      user === undefined
        ? { personal_locking_session: plsId, danger_level }
        : { personal_locking_session: plsId, user, danger_level },
    );
  },
);

export const LogFinishPlsGAEvent = createAppAsyncThunk(
  'gaEvent/FinishPlsGAEvent',
  ({ plsId }: { plsId: number | string }, { getState }) => {
    Analytics.logEvent(
      AnalyticsEvents.PERSONAL_LOCKING_SESSION_END,
      withUser(getState(), { personal_locking_session: plsId }),
    );
  },
);

/** The street-safety usage event is logged again only after more than this many whole minutes. */
export const ORLENTA_EVENT_SILENCE_MINUTES = 10;

/**
 * Logs the street-safety usage, at most once per silence; resolves with the time logged (ms),
 * or null when still silenced.
 */
export const LogOrlentaActivityGAEvent = createAppAsyncThunk(
  'gaEvent/LogOrlentaActivityGAEvent',
  (_: void, { getState }): number | null => {
    const state = getState();
    const last = state.geofencingReducer.lastGaEventDate;
    const now = getClock().now();
    if (last != null && Math.floor((now - last) / 60_000) <= ORLENTA_EVENT_SILENCE_MINUTES) {
      return null;
    }
    const user = signedInUserId(state);
    if (user === undefined) {
      Analytics.logEvent(AnalyticsEvents.NON_LOGGED_MAP_ORLENTA_USE);
    } else {
      Analytics.logEvent(AnalyticsEvents.MAP_ORLENTA_USE, { user });
    }
    return now;
  },
);

export const logPlsBatteryDetectedFeedbackGaEvent = createAppAsyncThunk(
  'gaEvent/plsBatteryDetectedFeedbackGsEvent',
  (feedback: boolean, { getState }) => {
    Analytics.logEvent(
      feedback ? AnalyticsEvents.PLS_BATTERY_DETECTED_CONFIRMED : AnalyticsEvents.PLS_BATTERY_DETECTED_REJECTED,
      withUser(getState()),
    );
  },
);
