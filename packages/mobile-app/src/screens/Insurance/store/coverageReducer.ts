/*
 * Keeps the insurance coverages and their count in step with the getCoverages request. Its three
 * outcomes are the only things that change the slice, which has no actions of its own.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Coverage } from '../model/tunnelRecords';
import { getCoverages } from './packageActions';
import { initialCoverageState } from './initialStates';

export interface CoverageState {
  isLoading: boolean;
  /** absent until loaded, and after a failed load */
  coverages?: Coverage[];
  nbCoverages?: number;
}

export { initialCoverageState };

export const coverageSlice = createSlice({
  name: 'coverages',
  initialState: initialCoverageState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getCoverages.pending, state => {
        // Earlier coverages stay in place during a reload, so they remain readable until the new
        // answer.
        state.isLoading = true;
      })
      .addCase(getCoverages.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.coverages = payload.coverages;
        state.nbCoverages = payload.nbCoverages;
      })
      .addCase(getCoverages.rejected, state => {
        state.isLoading = false;
        // The keys are removed, not emptied, so that a failed load looks like one never made and
        // cannot be taken for an empty list.
        delete state.coverages;
        delete state.nbCoverages;
      });
  },
});

export default coverageSlice.reducer;
