import { createSlice } from '@reduxjs/toolkit';

export interface BackgroundLocationState {
  /** the points of the ride in progress */
  backgroundLocation: Record<string, unknown>[];
  /** automatic recording started */
  isBackgroundStart: boolean;
  /** a ride recorded on demand runs */
  isActiveStart: boolean;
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
});

export default backgroundLocationSlice.reducer;
