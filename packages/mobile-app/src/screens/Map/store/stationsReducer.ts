import { createSlice } from '@reduxjs/toolkit';
import type { Station } from '@kordavin/api-client';
import { getNearestStations, updateLockInStation } from './stationActions';
import { initialStationsState } from './initialStates';

export interface StationsState {
  /** the stations near the visible region */
  stations: Station[];
  isLoading: boolean;
}

export { initialStationsState };

/**
 * The station list as held: frozen at its top only, so the store neither walks nor freezes its thousands of
 * records at each write. The records are never changed in place (a lock update copies its station).
 */
function held(stations: Station[]): Station[] {
  return Object.isFrozen(stations) ? stations : (Object.freeze(stations) as Station[]);
}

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
        state.stations = Array.isArray(payload) ? held(payload) : [];
      })
      .addCase(getNearestStations.rejected, state => {
        state.isLoading = false;
        state.stations = [];
      })
      .addCase(updateLockInStation.fulfilled, (state, { payload }) => {
        if (payload) {
          state.stations = held(payload);
        }
      });
  },
});

export default stationsSlice.reducer;
