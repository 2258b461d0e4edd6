/*
 * Keeps the partner marking points of the last region asked for, driven by the three outcomes of
 * getNearParavolStations. A request in progress leaves the earlier points in place, while a
 * failure empties them, so an empty list can mean either no points or a failed request.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getNearParavolStations, type ParavolStation } from './mapDataActions';
import { initialParavolStationsState } from './initialStates';

export interface ParavolStationsState {
  /** the partner marking points of the last request; null before the first */
  paravolStations: ParavolStation[] | null;
  isLoading: boolean;
  /** the message of the last failed request */
  error: string | null;
}

export { initialParavolStationsState };

// Kept at sign-out.
export const paravolStationsSlice = createSlice({
  name: 'paravolStationsReducer',
  initialState: initialParavolStationsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getNearParavolStations.pending, state => {
        // Neither the points nor the last error is touched here; a message stays until a request
        // succeeds or another failure replaces it.
        state.isLoading = true;
      })
      .addCase(getNearParavolStations.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.paravolStations = Array.isArray(payload) ? payload : [];
        state.error = null;
      })
      .addCase(getNearParavolStations.rejected, (state, { error }) => {
        state.isLoading = false;
        state.paravolStations = [];
        if (error?.message) {
          state.error = error.message;
        }
      });
  },
});

export default paravolStationsSlice.reducer;
