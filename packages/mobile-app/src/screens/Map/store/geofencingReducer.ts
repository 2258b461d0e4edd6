import { createSlice } from '@reduxjs/toolkit';
import { LogOrlentaActivityGAEvent } from '../../../services/analytics';
import { geofence, getClosestStreet, getReferenceStreet } from './geofencingActions';
import type { Street } from './geofencingTypes';

export interface GeofencingState {
  /** the street-safety zones of the visible region */
  geofencingData: Street[];
  /** the last closest-street answer */
  closeStreet: Street | null | undefined;
  /** the reference street: null (absent) until answered, '' after an empty answer */
  referenceStreet: Street | '' | null;
  /** when the street-safety usage event was last logged (ms) */
  lastGaEventDate: number | null;
}

export const initialGeofencingState: GeofencingState = {
  geofencingData: [],
  closeStreet: null,
  referenceStreet: null,
  lastGaEventDate: null,
};

export const geofencingSlice = createSlice({
  name: 'geofencingReducer',
  initialState: initialGeofencingState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(geofence.fulfilled, (state, { payload }) => {
      state.geofencingData = payload;
    });
    builder.addCase(geofence.rejected, state => {
      state.geofencingData = [];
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
