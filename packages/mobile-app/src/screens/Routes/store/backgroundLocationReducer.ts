import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import {
  addLocation,
  addTempNonBikeBackgroundLocation,
  setIsActiveStart,
  setNonBikeTimer,
  setStartDate,
  startActiveRoute,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
} from './rideRecorder';
import { initBackgroundGeolocation } from './rideService';
import {
  findMyRoute,
  findMyRoutes,
  getMyCharts,
  getMyStats,
  resetMyRoutes,
  updateBackgroundRoute,
} from './rideStatistics';
import type { BackgroundRoute, LocationPoint } from './rideTypes';
import { sendLocation } from './rideUploads';
import {
  CLOSE_RIDE,
  RESTORE_RIDES,
  RESUMED_ACTIVE_ROUTE,
  RIDE_ATTEMPT,
  RIDE_REFUSED,
  RIDE_UPLOADED,
  SET_RIDE_OWNER,
  SET_SENDING_LOCATION,
  rideKey,
  type AccountId,
  type QueuedRide,
} from './rideQueue';
import { initialBackgroundLocationState } from './initialStates';

export interface BackgroundLocationState {
  /** the points of the ride in progress; a ride is open while it is non-empty */
  backgroundLocation: LocationPoint[];
  /** non-bike points held back during an automatic ride */
  tempNonBikeBackgroundLocation: LocationPoint[];
  /** device time (ISO) of the first held-back point of the current non-bike run */
  nonBikeTimer: string | null;
  /** device time (ISO) at which the open ride began */
  startDate: string | null;
  /** the ride last created by an upload, or shown in detail */
  backgroundRoute?: BackgroundRoute;
  /** automatic recording started */
  isBackgroundStart: boolean;
  /** a ride recorded on demand runs */
  isActiveStart: boolean;
  /** the service's initialisation is under way */
  isInitializing: boolean;
  /** the set-up succeeded */
  hasInit: boolean;
  /** an upload is in flight */
  isSendingLocation: boolean;
  /** the account that records the open ride */
  rideOwner: AccountId | null;
  /** finished rides waiting for the back-end, oldest first */
  rideQueue: QueuedRide[];
  /** a manual ride brought back from an earlier run waits for the service to take it up again */
  resumeActiveRoute: boolean;
  /** the rides of the history list */
  backgroundRoutes: BackgroundRoute[];
  /** metres */
  distance: number;
  duration: number;
  routes_count: number;
  pls_count: number;
  /** the calories chart of the last period asked for, as the back-end sends it */
  caloriesChartData?: unknown;
  isLoading: boolean;
  /** the latest statistics and chart requests: an answer that a newer request overtook is dropped */
  statsRequestId?: string;
  chartRequestId?: string;
}

export { initialBackgroundLocationState };

type Draft = BackgroundLocationState;

/** The open ride goes into the queue under its account; no ride is open afterwards. */
function closeOpenRide(state: Draft, fallbackOwner?: AccountId | null): void {
  const points = state.backgroundLocation;
  const owner = state.rideOwner ?? fallbackOwner;
  if (points.length > 0 && owner != null) {
    const startDate = state.startDate ?? '';
    state.rideQueue.push({
      key: rideKey(owner, startDate, points),
      owner,
      startDate,
      endDate: points.at(-1)?.timestamp ?? '',
      points,
    });
  }
  state.backgroundLocation = [];
  state.tempNonBikeBackgroundLocation = [];
  state.nonBikeTimer = null;
  state.startDate = null;
  state.rideOwner = null;
}

const isSessionEnd = (action: UnknownAction) => isLogOutFulfilled(action) || action.type === 'auth/LOG_OUT/fulfilled';

// Kept at sign-out, except the open ride, which joins the queue under its own account: no ride goes out
// with another account, and no start date outlives the session.
export const backgroundLocationSlice = createSlice({
  name: 'backgroundLocationReducer',
  initialState: initialBackgroundLocationState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(addLocation.fulfilled, (state, { payload }) => {
        state.backgroundLocation.push(...payload);
        state.nonBikeTimer = null;
        state.tempNonBikeBackgroundLocation = [];
        state.isLoading = false;
      })
      .addCase(addTempNonBikeBackgroundLocation.fulfilled, (state, { payload }) => {
        state.tempNonBikeBackgroundLocation.push(payload);
        state.isLoading = false;
      })
      .addCase(setStartDate.fulfilled, (state, { payload }) => {
        state.startDate = payload;
        state.isLoading = false;
      })
      .addCase(setNonBikeTimer.fulfilled, (state, { payload }) => {
        state.nonBikeTimer = payload;
        state.isLoading = false;
      })
      .addCase(setIsActiveStart.fulfilled, (state, { payload }) => {
        state.isActiveStart = payload;
      })
      .addCase(sendLocation.fulfilled, (state, { payload }) => {
        if (payload) {
          state.backgroundRoute = payload;
        }
      })
      .addCase(CLOSE_RIDE, (state, { payload }) => closeOpenRide(state, payload))
      .addCase(SET_RIDE_OWNER, (state, { payload }) => {
        state.rideOwner = payload;
      })
      .addCase(SET_SENDING_LOCATION, (state, { payload }) => {
        state.isSendingLocation = payload;
        state.isLoading = payload;
      })
      .addCase(RIDE_UPLOADED, (state, { payload }) => {
        state.rideQueue = state.rideQueue.filter(ride => ride.key !== payload.key);
        state.backgroundRoute = payload.route || undefined;
      })
      .addCase(RIDE_ATTEMPT, (state, { payload }) => {
        const ride = state.rideQueue.find(queued => queued.key === payload.key);
        if (ride && payload.unanswered) {
          ride.unanswered = true;
        } else if (ride) {
          delete ride.unanswered;
        }
      })
      .addCase(RIDE_REFUSED, (state, { payload }) => {
        state.rideQueue = state.rideQueue.filter(ride => ride.key !== payload.key);
      })
      .addCase(RESTORE_RIDES, (state, { payload }) => {
        // Rides kept from before come first; a ride already held (same key) is not added twice.
        const held = new Set(state.rideQueue.map(ride => ride.key));
        const kept = payload.queue.filter(ride => !held.has(ride.key));
        const open = payload.openRide;
        if (open && state.backgroundLocation.length === 0) {
          state.backgroundLocation = open.points;
          state.tempNonBikeBackgroundLocation = open.heldBack;
          state.startDate = open.startDate;
          state.nonBikeTimer = open.nonBikeTimer;
          state.rideOwner = open.owner;
          if (open.manual) {
            state.isActiveStart = true;
            state.resumeActiveRoute = true;
          }
        } else if (open) {
          const startDate = open.startDate ?? '';
          const key = rideKey(open.owner, startDate, open.points);
          if (!held.has(key)) {
            kept.push({
              key,
              owner: open.owner,
              startDate,
              endDate: open.points.at(-1)?.timestamp ?? '',
              points: open.points,
            });
          }
        }
        state.rideQueue = [...kept, ...state.rideQueue];
      })
      .addCase(RESUMED_ACTIVE_ROUTE, state => {
        state.resumeActiveRoute = false;
      })
      .addCase(initBackgroundGeolocation.pending, state => {
        state.isInitializing = true;
      })
      .addCase(initBackgroundGeolocation.fulfilled, state => {
        state.isInitializing = false;
        state.hasInit = true;
      })
      .addCase(initBackgroundGeolocation.rejected, state => {
        state.isInitializing = false;
      })
      .addCase(startBackgroundGeolocation.fulfilled, (state, { payload }) => {
        state.isBackgroundStart = payload;
      })
      .addCase(stopBackgroundGeolocation.fulfilled, (state, { payload }) => {
        if (payload === 'stopped') {
          state.isBackgroundStart = false;
        }
      })
      .addCase(startActiveRoute.fulfilled, state => {
        state.isActiveStart = true;
        state.isBackgroundStart = false;
      })
      .addCase(findMyRoutes.pending, state => {
        state.isLoading = true;
      })
      .addCase(findMyRoutes.fulfilled, (state, { payload }) => {
        // One copy of each ride: the answer's rides move to the end, in the answer's order.
        const answer = Array.isArray(payload) ? payload : [];
        const answered = new Set(answer.map(route => route.id));
        state.backgroundRoutes = [...state.backgroundRoutes.filter(route => !answered.has(route.id)), ...answer];
        state.isLoading = false;
      })
      .addCase(findMyRoutes.rejected, state => {
        state.isLoading = false;
        state.backgroundRoutes = [];
      })
      .addCase(findMyRoute.pending, state => {
        state.isLoading = true;
      })
      .addCase(findMyRoute.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.backgroundRoute = payload;
      })
      .addCase(findMyRoute.rejected, state => {
        state.isLoading = false;
        state.backgroundRoutes = [];
      })
      .addCase(resetMyRoutes.fulfilled, state => {
        state.isLoading = false;
        state.backgroundRoutes = [];
      })
      .addCase(updateBackgroundRoute.pending, state => {
        state.isLoading = true;
      })
      .addCase(updateBackgroundRoute.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.backgroundRoute = payload;
        // A ride that was not ridden on a bike leaves the history list.
        state.backgroundRoutes = state.backgroundRoutes
          .map(route => (route.id === payload?.id ? { ...route, is_on_bicycle: payload.is_on_bicycle } : route))
          .filter(route => !(route.id === payload?.id && payload.is_on_bicycle === false));
      })
      .addCase(updateBackgroundRoute.rejected, state => {
        state.isLoading = false;
      })
      .addCase(getMyCharts.pending, (state, { meta }) => {
        state.isLoading = true;
        state.chartRequestId = meta.requestId;
      })
      .addCase(getMyCharts.fulfilled, (state, { payload, meta }) => {
        state.isLoading = false;
        if (meta.requestId === state.chartRequestId) {
          state.caloriesChartData = payload;
        }
      })
      .addCase(getMyCharts.rejected, state => {
        state.isLoading = false;
      })
      .addCase(getMyStats.pending, (state, { meta }) => {
        state.isLoading = true;
        state.statsRequestId = meta.requestId;
      })
      .addCase(getMyStats.fulfilled, (state, { payload, meta }) => {
        state.isLoading = false;
        if (meta.requestId !== state.statsRequestId) {
          return;
        }
        state.distance = payload?.distance ?? 0;
        state.duration = payload?.duration ?? 0;
        state.routes_count = payload?.routes_count ?? 0;
        state.pls_count = payload?.pls_count ?? 0;
      })
      .addCase(getMyStats.rejected, state => {
        state.isLoading = false;
      });
    builder.addMatcher(isSessionEnd, state => {
      closeOpenRide(state, null);
      state.isActiveStart = false;
      state.resumeActiveRoute = false;
    });
  },
});

export default backgroundLocationSlice.reducer;
