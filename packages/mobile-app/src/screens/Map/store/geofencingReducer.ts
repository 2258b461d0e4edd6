import { createSlice } from '@reduxjs/toolkit';
import { LogOrlentaActivityGAEvent } from '../../../store/analyticsActions';
import { geofence, getClosestStreet, getReferenceStreet, ZONES_WITHOUT_STREETS } from './geofencingActions';
import type { Street } from './geofencingTypes';
import { initialGeofencingState } from './initialStates';

export interface GeofencingState {
  /** the street-safety zones of the visible region */
  geofencingData: Street[];
  /** the last closest-street answer */
  closeStreet: Street | null | undefined;
  /** the reference street: null (absent) until answered, '' after an empty answer */
  referenceStreet: Street | '' | null;
  /** when the street-safety usage event was last logged (ms) */
  lastGaEventDate: number | null;
  /** zones answered without streets in this run of the app, by key */
  zonesWithoutStreets: Record<string, true>;
}

export { initialGeofencingState };

export const geofencingSlice = createSlice({
  name: 'geofencingReducer',
  initialState: initialGeofencingState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(geofence.fulfilled, (state, { payload }) => {
      state.geofencingData = payload;
    });
    // An aborted or failed request leaves the streets drawn until the next answer.
    builder.addCase(ZONES_WITHOUT_STREETS, (state, { payload }) => {
      for (const key of payload) {
        state.zonesWithoutStreets[key] = true;
      }
    });
    builder.addCase(getClosestStreet.fulfilled, (state, { payload }) => {
      state.closeStreet = payload;
    });
    builder.addCase(getClosestStreet.rejected, state => {
      state.closeStreet = null;
    });
    builder.addCase(getReferenceStreet.fulfilled, (state, { payload }) => {
      state.referenceStreet = payload || '';
    });
    builder.addCase(LogOrlentaActivityGAEvent.fulfilled, (state, { payload }) => {
      if (payload !== null) {
        state.lastGaEventDate = payload;
      }
    });
  },
});

export default geofencingSlice.reducer;
