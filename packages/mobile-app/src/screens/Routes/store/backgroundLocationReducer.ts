import { createSlice } from '@reduxjs/toolkit';
import {
  getMyStats,
  initBackgroundGeolocation,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
} from './backgroundLocationActions';

export interface BackgroundLocationState {
  /** the points of the ride in progress */
  backgroundLocation: Record<string, unknown>[];
  /** automatic recording started */
  isBackgroundStart: boolean;
  /** a ride recorded on demand runs */
  isActiveStart: boolean;
  /** the service's initialisation is under way */
  isInitializing: boolean;
  /** the set-up succeeded */
  hasInit: boolean;
  /** start of the ride being recorded (ISO) */
  startDate: string | null;
  /** metres */
  distance: number;
  duration: number;
  routes_count: number;
  pls_count: number;
  isLoading: boolean;
}

export const initialBackgroundLocationState: BackgroundLocationState = {
  backgroundLocation: [],
  isBackgroundStart: false,
  isActiveStart: false,
  isInitializing: false,
  hasInit: false,
  startDate: null,
  distance: 0,
  duration: 0,
  routes_count: 0,
  pls_count: 0,
  isLoading: false,
};

export const backgroundLocationSlice = createSlice({
  name: 'backgroundLocationReducer',
  initialState: initialBackgroundLocationState,
  reducers: {},
  extraReducers: builder => {
    builder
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
      .addCase(getMyStats.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyStats.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.distance = payload?.distance ?? 0;
        state.duration = payload?.duration ?? 0;
        state.routes_count = payload?.routes_count ?? 0;
        state.pls_count = payload?.pls_count ?? 0;
      })
      .addCase(getMyStats.rejected, state => {
        state.isLoading = false;
      });
  },
});

export default backgroundLocationSlice.reducer;
