import { createSlice } from '@reduxjs/toolkit';
import type { Station } from '@kordavin/api-client';

export interface StationsState {
  /** the stations near the visible region */
  stations: Station[];
  isLoading: boolean;
}

export const initialStationsState: StationsState = {
  stations: [],
  isLoading: false,
};

export const stationsSlice = createSlice({
  name: 'stationsReducer',
  initialState: initialStationsState,
  reducers: {},
});

export default stationsSlice.reducer;
