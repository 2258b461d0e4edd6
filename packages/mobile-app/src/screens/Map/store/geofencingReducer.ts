import { createSlice } from '@reduxjs/toolkit';
import { LogOrlentaActivityGAEvent } from '../../../services/analytics';

export interface GeofencingState {
  /** the street-safety zones of the visible region */
  geofencingData: unknown[];
  /** the closest street */
  closeStreet: unknown;
  /** the reference street */
  referenceStreet: unknown;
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
    builder.addCase(LogOrlentaActivityGAEvent.fulfilled, (state, { payload }) => {
      if (payload !== null) {
        state.lastGaEventDate = payload;
      }
    });
  },
});

export default geofencingSlice.reducer;
