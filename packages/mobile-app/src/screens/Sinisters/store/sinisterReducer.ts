import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageRecord } from '../../../services/messageRecord';
import type { SinisterReportEntry } from '../../InsuranceClaim/model/sinisterReports';
import { initialSinisterState } from './initialStates';

export interface SinisterState {
  isLoading: boolean;
  /** the incident the user reports from a shared-lock error */
  sinisterReportType: SinisterReportEntry | null;
  /** an error of an incident declaration; a major one opens the error modal */
  sinisterError: MessageRecord | null;
  /** a claim was declared in this run of the app */
  hasOnGoingClaim: boolean;
}

export { initialSinisterState };

// Kept across sign-out.
export const sinisterSlice = createSlice({
  name: 'sinisterReducer',
  initialState: initialSinisterState,
  reducers: {
    SET_LOADING: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    SET_SINISTER: (state, { payload }: PayloadAction<SinisterReportEntry | null>) => {
      // The report tables are frozen; the slice keeps the row as given.
      state.sinisterReportType = (payload ?? null) as Draft<SinisterReportEntry> | null;
      state.isLoading = false;
    },
    SET_HAS_ONGOING_CLAIM: (state, { payload }: PayloadAction<boolean>) => {
      state.hasOnGoingClaim = payload;
    },
  },
});

export const { SET_LOADING, SET_SINISTER, SET_HAS_ONGOING_CLAIM } = sinisterSlice.actions;

export default sinisterSlice.reducer;
