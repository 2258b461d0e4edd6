import { createSlice } from '@reduxjs/toolkit';
import type { Station } from '@kordavin/api-client';
import { getNearestStations, updateLockInStation } from './stationActions';

export interface StationsState {
  /** the stations near the visible region */
  stations: Station[];
  isLoading: boolean;
}

export const initialStationsState: StationsState = {
  stations: [],
  isLoading: false,
};

// Kept at sign-out.
export const stationsSlice = createSlice({
  name: 'stationsReducer',
  initialState: initialStationsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getNearestStations.pending, state => {
        state.isLoading = true;
      })
      .addCase(getNearestStations.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.stations = Array.isArray(payload) ? payload : [];
      })
      .addCase(getNearestStations.rejected, state => {
        state.isLoading = false;
        state.stations = [];
      })
      .addCase(updateLockInStation.fulfilled, (state, { payload }) => {
        if (payload) {
          state.stations = payload;
        }
      });
  },
});

export default stationsSlice.reducer;
